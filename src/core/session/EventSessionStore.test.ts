/*
 * Checks that the feed session id and the reported ids come back from the shared JSON store as
 * written, and that both getters fall back to the empty text when nothing usable is stored.
 * EventSessionStore keeps no values of its own, so one instance serves the whole suite and
 * resetting storage separates the cases.
 */
import { storageTesting } from '../../platform/storage';
import { sharedStore } from '../stores/jsonStore';
import { USER_EVENT_SESSION } from '../stores/storageKeys';
import { EventSessionStore } from './EventSessionStore';

const events = EventSessionStore.getInstance();

beforeEach(() => storageTesting.reset());
afterEach(() => jest.restoreAllMocks());

describe('EventSessionStore', () => {
  it('reads the empty text until something is stored', () => {
    expect(events.getUserEventSessionId()).toBe('');
    expect(events.getUserEventSessionKeys()).toBe('');
  });

  it('keeps the feed session id and the reported ids per feed key', async () => {
    await events.setUserEventSessionId('session-17');
    await events.setUserEventSessionKeys({ 'feed-1': ['a', 'b'], 'feed-1_isListing': [] });
    expect(events.getUserEventSessionId()).toBe('session-17');
    expect(events.getUserEventSessionKeys()).toEqual({
      'feed-1': ['a', 'b'],
      'feed-1_isListing': [],
    });
  });

  it('reads unreadable keys as none', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Raw text cut off inside an array, which setUserEventSessionKeys could not have written.
    sharedStore().set(USER_EVENT_SESSION, '{"feed-1":[');
    expect(events.getUserEventSessionKeys()).toBe('');
  });
});
