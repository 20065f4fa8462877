/*
 * Pins down the life of a user session: it is created on demand, stays valid for 30 minutes
 * counted from its start, and is replaced at the next foregrounding after that. The store holds
 * nothing in memory, so the cases steer it through storage and a fake system clock.
 */
import { storageTesting } from '../../platform/storage';
import { sharedStore } from '../stores/jsonStore';
import { USER_SESSION } from '../stores/storageKeys';
import { UserSessionStore } from './UserSessionStore';

const START = new Date(Date.UTC(2025, 2, 12, 8, 0, 0, 0));
const MINUTE = 60_000;
const sessions = UserSessionStore.getInstance();

/** What start-up does each time the app comes to the foreground. */
function comeToForeground(): void {
  if (!sessions.getIsUserSessionValid()) sessions.setValidUserSession();
}

beforeEach(() => {
  storageTesting.reset();
  // Fake timers have to be installed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserSessionStore', () => {
  it('starts a stored session when there is none', () => {
    expect(sessions.getUserSession()).toBeNull();
    expect(sessions.getIsUserSessionValid()).toBe(false);
    const session = sessions.setValidUserSession();
    expect(session.timeStamp).toBe('2025-03-12T08:00:00.000Z');
    expect(session.sessionID).toMatch(/^[0-9a-f]{4}(-[0-9a-f]{4}){3}$/);
    expect(sessions.getUserSession()).toEqual(session);
  });

  it.each([
    ['exactly 30 minutes', 30 * MINUTE, true],
    ['30 minutes and 1 ms', 30 * MINUTE + 1, false],
  ])('a session begun %s ago is valid: %p', (_label, age, isValid) => {
    // Age is compared with `<=`: 30 × 60,000 = 1,800,000 ms equals SESSION_LENGTH_MS and passes,
    // 1,800,001 does not.
    const first = sessions.setValidUserSession();
    jest.setSystemTime(START.getTime() + age);
    expect(sessions.getIsUserSessionValid()).toBe(isValid);
    comeToForeground();
    // getUserSession also returns an expired session, so only the id tells whether foregrounding
    // kept or replaced it.
    expect(sessions.getUserSession()?.sessionID === first.sessionID).toBe(isValid);
  });

  it('does not renew a session by use: 40 minutes of use replace it after its 30th minute', () => {
    comeToForeground();
    const first = sessions.getUserSession();
    for (const minute of [5, 15, 25, 30]) {
      jest.setSystemTime(START.getTime() + minute * MINUTE);
      comeToForeground();
      // Compares the time stamp as well as the id; a renewal that kept the id but moved the start
      // would fail here.
      expect(sessions.getUserSession()).toEqual(first);
    }
    jest.setSystemTime(START.getTime() + 31 * MINUTE);
    comeToForeground();
    const second = sessions.getUserSession();
    expect(second?.sessionID).not.toBe(first?.sessionID);
    expect(second?.timeStamp).toBe(new Date(START.getTime() + 31 * MINUTE).toISOString());
    jest.setSystemTime(START.getTime() + 40 * MINUTE);
    comeToForeground();
    // The second session counts from minute 31, so at minute 40 it is 9 minutes old and stays.
    expect(sessions.getUserSession()).toEqual(second);
  });

  it.each([
    ['an unreadable text', '{"timeStamp":'],
    ['a record without a time', '{"sessionID":"abcd-abcd-abcd-abcd"}'],
  ])('treats %s as no valid session', (_label, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sharedStore().set(USER_SESSION, text);
    // A record without a time still passes as a session object, but its missing time stamp is
    // parsed as '', giving NaN, which getIsUserSessionValid rejects.
    expect(sessions.getIsUserSessionValid()).toBe(false);
    expect(sessions.setValidUserSession().timeStamp).toBe(START.toISOString());
  });
});
