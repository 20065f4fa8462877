/*
 * Checks where a reader lands after signing in, by recording the states passed to `reset` instead
 * of running a real navigator. The table-driven cases feed stored records to the plain redirection
 * and compare the complete list of resets, so a second reset fails as surely as a wrong one. The
 * last group covers the variant that first looks for a stored token.
 */
import { storeReader } from '../../state/signIn/testing/signedIn';
import {
  redirectAfterLogin,
  redirectAfterLoginWhenSignedIn,
  touchPointNavigationkeys,
  type RedirectNavigation,
  type TouchPointRedirection,
} from './touchPointNavigation';

function recordingNavigation() {
  const resets: Array<Parameters<RedirectNavigation['reset']>[0]> = [];
  return { navigation: { reset: (state: (typeof resets)[number]) => resets.push(state) }, resets };
}

/**
 * The fallback state expected whenever a record gives no usable place.
 */
const HOME = { index: 0, routes: [{ name: 'HomeScreen' }] };

describe('redirectAfterLogin', () => {
  // Tab labels are written out as translated texts, not looked up, so a changed translation of
  // either tab fails here. The `constructor` row guards the own-key check: without it the lookup
  // would find the function every object inherits, call it, and no reset would be recorded.
  it.each<[string, TouchPointRedirection | null | undefined, object]>([
    ['no record', undefined, HOME],
    ['the empty record', {}, HOME],
    ['an empty screen', { screen: '', data: {} }, HOME],
    ['a place the table lacks', { screen: 'SettingScreen', data: {} }, HOME],
    ['an inherited name', { screen: 'constructor' }, HOME],
    [
      'bookmarks',
      { screen: 'BookMarkScreen', data: {} },
      {
        index: 1,
        routes: [
          { name: 'HomeScreen', state: { routes: [{ name: 'मेन्यू' }] } },
          { name: 'ProfileScreen', params: { bookmark: true } },
        ],
      },
    ],
    [
      'premium stories',
      { screen: 'PremiumScreen', data: {} },
      {
        index: 1,
        routes: [
          { name: 'HomeScreen', state: { routes: [{ name: 'मेन्यू' }] } },
          { name: 'PremiumScreen' },
        ],
      },
    ],
    [
      'the e-paper',
      { screen: 'EPaperListScreen' },
      { index: 0, routes: [{ name: 'HomeScreen', state: { routes: [{ name: 'ई-पेपर' }] } }] },
    ],
  ])('%s: one reset of the whole stack', (_name, record, expected) => {
    const { navigation, resets } = recordingNavigation();
    redirectAfterLogin(navigation, record);
    expect(resets).toEqual([expected]);
  });

  it('the table holds exactly the three places', () => {
    expect(Object.keys(touchPointNavigationkeys)).toEqual([
      'PremiumScreen',
      'EPaperListScreen',
      'BookMarkScreen',
    ]);
  });
});

describe('the "not now" variant', () => {
  it('sends a guest home even when a place is stored', () => {
    // No reader is stored in this case, so it depends on starting without a token.
    const { navigation, resets } = recordingNavigation();
    redirectAfterLoginWhenSignedIn(navigation, { screen: 'PremiumScreen', data: {} });
    expect(resets).toEqual([HOME]);
  });

  it('sends a signed-in reader to the place', async () => {
    await storeReader({ token: 'reader-token' });
    const { navigation, resets } = recordingNavigation();
    redirectAfterLoginWhenSignedIn(navigation, { screen: 'PremiumScreen', data: {} });
    // Only the second route is compared; the home route beneath it is covered by the table above.
    expect(resets[0]?.routes[1]).toEqual({ name: 'PremiumScreen' });
  });
});
