/*
 * Renders the word game landing above a home entry in the navigation stack and checks what it
 * requests, shows and opens. A fresh request double is installed before each test; it matches
 * requests by the end of their path and answers the campaign one through `campaignReply`. A test
 * that needs another answer must replace `campaignReply` before it opens the landing, because the
 * request goes out on render. After each test the double is restored and the reader signed out, so
 * neither leaks into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storeReader } from '../../state/signIn/testing/signedIn';
import { getBuildType } from '../../core/config';
import { jsonReply, recordFetch, type SentRequest } from '../../core/testing/recordFetch';
import { signOutForTest } from '../../home/testing/readerSession';
import { renderGames } from '../testing/gameHarness';
import { DEFAULT_REWARD_TEXT } from './campaignText';

let fetchDouble: ReturnType<typeof recordFetch>;
let campaignReply: () => Response;
beforeEach(() => {
  campaignReply = () =>
    jsonReply({
      status: true,
      campaigns: { offer_details: { long_description: '700 से अधिक स्कोर पर 15 कॉइन्स' } },
    });
  fetchDouble = recordFetch((request: SentRequest) => {
    // Calls `campaignReply` at request time instead of capturing its value, so a reassignment made
    // inside a test still takes effect.
    if (request.url.pathname.endsWith('loyalty/campaign-list')) return campaignReply();
    // The screens opened from the landing get empty boards.
    if (request.url.pathname.endsWith('top-players')) return jsonReply({ status: true });
    return undefined;
  });
});
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
});

const openLanding = () => renderGames([{ name: 'HomeScreen' }, { name: 'SabdZezoScreen' }]);

describe('the word game landing', () => {
  it('asks for the word game campaign in the guest form, even for a signed-in reader, and shows its rule', async () => {
    await storeReader({ token: 'reader-token', user_id: 'zv-reader-1001' });
    await openLanding();
    // The reply's 700 and 15 differ from the 675 and 10 of the default text, so a match proves the
    // fetched rule replaced the default.
    await waitFor(() => expect(screen.getByText('700 से अधिक स्कोर पर 15 कॉइन्स')).toBeTruthy());
    const [sent] = fetchDouble.to('loyalty/campaign-list');
    expect(sent.method).toBe('GET');
    expect(sent.url.pathname).toMatch(/\/sso\/v2\/loyalty\/campaign-list$/);
    expect(sent.url.search).toBe('?page=0&campaign_type=games&campaign_sub_type=shabdkhoj');
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      token: expect.any(String),
      appVersion: '2.0.0.11',
    });
    // A token was stored before rendering, so this would fail if the signed-in reader's
    // authorization were attached.
    expect(sent.headers.Authorization).toBeUndefined();
  });

  it.each([
    ['a refusal', () => jsonReply({ status: false, message: 'no campaign' })],
    ['a failed request', () => jsonReply({ message: 'down' }, 500)],
  ])('%s keeps the default rule', async (_label, reply) => {
    campaignReply = reply;
    await openLanding();
    // The default rule also shows while the query is pending, so the text check means something
    // only once the request has gone out.
    await waitFor(() => expect(fetchDouble.to('loyalty/campaign-list')).toHaveLength(1));
    expect(screen.getByText(DEFAULT_REWARD_TEXT)).toBeTruthy();
  });

  it('opens the game page 200 ms after the play tap', async () => {
    const { top } = await openLanding();
    await fireEvent.press(screen.getByText('खेलना शुरू करें'));
    // Still the landing right after the press: navigation is delayed, and an immediate `navigate`
    // would fail here.
    expect(top()?.name).toBe('SabdZezoScreen');
    await waitFor(() => expect(top()?.name).toBe('FullScreenWebView'));
    expect(top()?.params).toEqual({
      url: `${getBuildType().webViewUri}games/rovir-zezo?in_app=app&fullscreen=true`,
    });
  });

  it('opens the leaderboards, and goes back', async () => {
    const { top, stack } = await openLanding();
    await fireEvent.press(screen.getByText('टॉप प्लेयर्स'));
    await waitFor(() => expect(top()?.name).toBe('TopPlayers'));
    const backs = screen.getAllByLabelText('back');
    // The landing stays in the stack beneath and may contribute its own back button, so the last
    // match is pressed.
    await fireEvent.press(backs[backs.length - 1]);
    expect(stack()).toEqual(['HomeScreen', 'SabdZezoScreen']);
  });
});
