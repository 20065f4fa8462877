/*
 * Runs `setCampaignStatus` against a recorded fetch and checks the request it sends and what
 * happens to the feature switches afterwards. The signed-in id travels through the shared store: a
 * test writes the user record there and the request's `user` parameter shows that it was read
 * back. Storage and switches are shared state, so each test starts with empty storage and the
 * switches set off, and the switches are reset at the end.
 */
import { storageTesting } from '../../platform/storage';
import { featureSwitchesTesting, getFeatureSwitches, useBuildType } from '../config';
import { sharedStore } from '../stores/jsonStore';
import { USER_DATA } from '../stores/storageKeys';
import { jsonReply, recordFetch } from '../testing/recordFetch';
import { setCampaignStatus } from './campaignStatus';
import { showLoggerConsole } from '../../../test/loggerConsole';

const ALL_OFF = { IS_LOYALTY_ENABLE: false, IS_ENABLE_QUIZ: false, IS_ENABLE_SHABHDKHOJ: false };
const ALL_ON = { IS_LOYALTY_ENABLE: true, IS_ENABLE_QUIZ: true, IS_ENABLE_SHABHDKHOJ: true };

let warn: jest.SpyInstance;

beforeEach(() => {
  storageTesting.reset();
  // Starting from off is what makes the later checks tell: `ALL_ON` can only come from the call
  // under test.
  featureSwitchesTesting.set(ALL_OFF);
  showLoggerConsole();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  featureSwitchesTesting.reset();
  jest.restoreAllMocks();
});

describe('setCampaignStatus', () => {
  // The `user` parameter stays in the address even when empty, and an id is percent-encoded, so
  // `x&user=y` arrives as one value and not as a second `user` parameter.
  it.each([
    ['a guest, with an empty user', undefined, '?user='],
    ['a signed-in reader', 'zv-reader-1001', '?user=zv-reader-1001'],
    ['an id that would add parameters, encoded', 'x&user=y', '?user=x%26user%3Dy'],
  ])(
    'asks for the games status for %s and turns the switches on',
    async (_label, userId, search) => {
      if (userId) sharedStore().set(USER_DATA, JSON.stringify({ token: 't', user_id: userId }));
      const fetches = recordFetch();
      await setCampaignStatus();
      const [request] = fetches.sent;
      expect(fetches.sent).toHaveLength(1);
      expect(`${request.url.origin}${request.url.pathname}`).toBe(
        `${useBuildType().zintraJsApiUri}api/gamification/status`,
      );
      expect(request.url.search).toBe(search);
      expect(request.headers).toEqual({
        Authorization: useBuildType().zintraJsApiAuthorization,
        'Content-Type': 'application/json',
      });
      expect(getFeatureSwitches()).toEqual(ALL_ON);
    },
  );

  it('counts a successful reply as success whatever its body', async () => {
    // `OK` is not JSON, so this reply reaches the `badData` branch of the `catch`, which turns the
    // switches on and returns before anything is reported.
    recordFetch(() => new Response('OK', { status: 200 }));
    await setCampaignStatus();
    expect(getFeatureSwitches()).toEqual(ALL_ON);
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves the switches alone when the request fails and logs only its message and status', async () => {
    recordFetch(() => jsonReply({ message: 'Service down' }, 503));
    await expect(setCampaignStatus()).resolves.toBeUndefined();
    expect(getFeatureSwitches()).toEqual(ALL_OFF);
    // The label must match the one in `setCampaignStatus` letter for letter; the error arrives as
    // one text, not as the error object.
    expect(warn).toHaveBeenCalledWith('---SET CAMPAING STATUS -----', 'Service down (status 503)');
  });
});
