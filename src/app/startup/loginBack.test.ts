/*
 * Tests the move of a login from the earlier native app into the current user stores. Each case
 * seeds the shared preferences with that login, fakes the token-login reply and runs loginBack().
 * What they guard together is the order: the old login may go only after the new record is stored,
 * since it is what lets the next start try again.
 */
import { getBuildType } from '../../core/config';
import { UserDataStore } from '../../core/stores';
import { jsonReply, recordFetch } from '../../core/testing/recordFetch';
import { hostTesting } from '../../platform/hostModules';
import { asyncStore } from '../../platform/storage';
import { loginBack } from './loginBack';

const EARLIER_APP = { IsLoggedIn: true, Token: 'earlier-token' };
const USER = { token: 'new-token', id: 5, user_id: 'u-5', first_name: 'राम' };

/**
 * Answers the token login alone and leaves other requests to recordFetch(). A function builds its
 * reply on request, which matters because a Response body can be read just once.
 */
function answerTokenLogin(reply: Response | (() => Response)) {
  return recordFetch(request =>
    request.url.pathname.endsWith('v2/auth/zuro/token/login')
      ? typeof reply === 'function'
        ? reply()
        : reply
      : undefined,
  );
}

beforeEach(() => {
  hostTesting.setSharedPrefs(EARLIER_APP);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loginBack', () => {
  it("signs in with the earlier app's token, stores the record and then clears the earlier login", async () => {
    const fetches = answerTokenLogin(jsonReply({ status_code: 200, message: 'ok', data: USER }));
    await loginBack();
    const [request] = fetches.to('token/login');
    expect(request.method).toBe('GET');
    expect(request.url.href).toBe(`${getBuildType().ssoMain}v2/auth/zuro/token/login`);
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Authorization: 'Bearer earlier-token',
    });
    expect(UserDataStore.getInstance().getSyncUserToken()).toBe('new-token');
    // An empty object shows that the whole earlier login was cleared, flag and token together.
    expect(hostTesting.sharedPrefs()).toEqual({});
    fetches.restore();
  });

  it('clears the earlier login once a record without a token is stored, so the next start does not migrate again', async () => {
    // Some accounts come back without a session token in the record; the record is still the login.
    const { token: _token, ...withoutToken } = USER;
    const fetches = answerTokenLogin(
      jsonReply({ status_code: 200, message: 'ok', data: withoutToken }),
    );
    await loginBack();
    // Read back through the store, as loginBack() itself compares whole records and not tokens.
    expect(await UserDataStore.getInstance().getUserData()).toEqual(withoutToken);
    expect(hostTesting.sharedPrefs()).toEqual({});
    fetches.restore();
  });

  it.each([
    ['a refusal', () => jsonReply({ status_code: 401, message: 'expired' })],
    ['a success without a record', () => jsonReply({ status_code: 200, message: 'ok' })],
  ])(
    'after %s stores nothing and keeps the earlier login for the next start',
    async (_case, reply) => {
      // Both replies carry their outcome in the body's `status_code` or missing `data`, so
      // loginBack() returns early instead of throwing.
      const fetches = answerTokenLogin(reply);
      await loginBack();
      expect(UserDataStore.getInstance().getSyncUserToken()).toBe('');
      expect(hostTesting.sharedPrefs()).toEqual(EARLIER_APP);
      fetches.restore();
    },
  );

  it('lets a failed request reach the caller and keeps the earlier login', async () => {
    const fetches = answerTokenLogin(() => jsonReply({ message: 'down' }, 503));
    // Here the HTTP status itself is 503, so requestJson() rejects and the error passes through
    // loginBack() uncaught.
    await expect(loginBack()).rejects.toThrow();
    expect(hostTesting.sharedPrefs()).toEqual(EARLIER_APP);
    fetches.restore();
  });

  it('keeps the earlier login when the new record could not be stored', async () => {
    // With the write failing, loginBack() still resolves; its comparison of the stored record is
    // what holds back the clearing.
    jest.spyOn(asyncStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const fetches = answerTokenLogin(jsonReply({ status_code: 200, message: 'ok', data: USER }));
    await loginBack();
    expect(hostTesting.sharedPrefs()).toEqual(EARLIER_APP);
    expect(hostTesting.callsTo('SharedPreferencesModule.clearSharedPref')).toEqual([]);
    fetches.restore();
  });
});
