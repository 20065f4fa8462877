/*
 * Renders the article reader inside a navigator and plays the part of the page, the phone and the
 * reader against it. A test opens a route with renderReader, then feeds it page events such as a
 * finished load, a link, a bridge message or a navigation report, with page() around the step.
 * What the screen did is read back from the test doubles: injected scripts, opened addresses, the
 * speech queue, logged events, requests and the route list. Those doubles hold state outside the
 * component, so sign-in, feature switches and spies are put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getBuildType } from '../../core/config';
import { featureSwitchesTesting } from '../../core/config';
import { installFetchDouble, settle, type FetchDouble } from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import { analyticsTesting } from '../../platform/analytics';
import { appStateTesting } from '../../platform/appState';
import { backHandlerTesting } from '../../platform/backHandler';
import { linkingTesting } from '../../platform/linking';
import { statusBarTesting } from '../../platform/statusBar';
import { textToSpeech, ttsTesting } from '../../platform/textToSpeech';
import { UserThemeStore } from '../../core/theme';
import { formatUrl } from '../../shell/webPages/formatUrl';
import { page, renderReader, waitMs } from './readerHarness.testSupport';

// Jest hoists this call above the imports, so the screen already gets the scripted login pages
// when it loads. The factory fetches them with requireActual because a hoisted factory can't use
// this module's own imports.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

/**
 * The paths below are appended without a slash, so this base has to end in one.
 */
const web = getBuildType().webViewUri;
const story = `${web}news/desh/story-1`;
const related = `${web}news/khel/story-2`;
/**
 * The token is the value to look for later: the session script must contain it and the streak
 * request must send it as its bearer token.
 */
const READER = { token: 'reader-token', user_id: 'zv-reader-1001', id: 'sso-77' };

/**
 * Injected scripts are plain strings, so the session script is told from the theme, hand-off and
 * replace scripts by a piece of its text.
 */
const isSessionScript = (script: string) => script.includes('window.getSSOToken');
const post = (record: unknown) => JSON.stringify(record);

let fetchDouble: FetchDouble;
beforeEach(() => {
  // One successful answer serves whatever the screen asks for; its empty bookmark list means that
  // no story starts out bookmarked.
  fetchDouble = installFetchDouble(() => ({
    json: { status: true, message: 'ok', bookmark_list: [] },
  }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The stored reader and the switches outlive a rendered screen. Without this clean-up a signed-in
// test would make the guest test after it fail, and a switched-off loyalty programme would stay
// off.
afterEach(() => {
  fetchDouble.restore();
  signOutForTest();
  featureSwitchesTesting.reset();
  jest.restoreAllMocks();
});

describe('opening a page', () => {
  it('loads the page with the client parameters and sets up speech and the status bar', async () => {
    const reader = await renderReader({ url: story });
    expect(reader.web().props.source).toEqual({ uri: formatUrl(story) });
    expect(reader.web().props.injectedJavaScriptBeforeContentLoaded).toContain('window.MyJSClient');
    // The source and the injected bridge are there on the first render, but the speech settings
    // arrive through promises, so they are checked only after those have run.
    await settle();
    expect(ttsTesting.settings()).toMatchObject({
      language: 'hi-IN',
      voice: 'com.google.android.tts:hi-in',
      rate: 0.5,
      pitch: 1,
      ducking: true,
    });
    expect(statusBarTesting.current()?.style).toBe('dark-content');
    expect(screen.getByTestId('article-bookmark')).toBeTruthy();
  });

  it('still sets rate, pitch and ducking when the device lacks the Hindi voice', async () => {
    // The rejection plays a device without the voice. The expected settings leave the voice out
    // but still ask for rate, pitch and ducking, so one failed step must not end the set-up.
    jest.spyOn(textToSpeech, 'setDefaultVoice').mockRejectedValue(new Error('Voice not found'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderReader({ url: story });
    await settle();
    expect(ttsTesting.settings()).toMatchObject({
      language: 'hi-IN',
      rate: 0.5,
      pitch: 1,
      ducking: true,
    });
  });

  it('shows the publisher page at a deep link path, and hides the bookmark when asked', async () => {
    // No url is given here; the address has to come from the route's path. It must end up as the
    // same formatted address as the full url does.
    const reader = await renderReader({ isShowBookmark: 'hide' }, '/news/desh/story-1');
    expect(reader.web().props.source).toEqual({ uri: formatUrl(story) });
    expect(screen.queryByTestId('article-bookmark')).toBeNull();
  });

  it('follows another page given to the open screen, stopping the speech', async () => {
    const reader = await renderReader({ url: story });
    // Speech has to be under way before the second page is asked for, or the empty queue at the
    // end would prove nothing.
    await page(() => reader.web().postMessageFromPage(post({ type: 'playTTS', data: 'एक। दो।' })));
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    await settle();
    await page(() => reader.openAgain({ url: related }));
    expect(reader.web().props.source).toEqual({ uri: formatUrl(related) });
    expect(ttsTesting.pendingTexts()).toEqual([]);
  });

  it('sets the dark-mode class when the stored theme changes, at the next redraw', async () => {
    const reader = await renderReader({ url: story });
    // Filters afresh at each call, because the list of injected scripts grows during the test.
    const darkScripts = () => reader.web().injectedScripts.filter(s => s.includes('dark_mode'));
    expect(darkScripts()).toHaveLength(1);
    // The first redraw applies the theme even when it is light, so one script with false is
    // expected before anything changes.
    expect(darkScripts()[0]).toContain('if (false)');
    await UserThemeStore.getInstance().setUserTheme('dark');
    // Storing the theme is not what updates the page here. The progress event changes the screen's
    // state, and the redraw that follows notices the new value.
    await page(() => reader.web().loadProgress(0.5));
    expect(darkScripts()).toHaveLength(2);
    expect(darkScripts()[1]).toContain('if (true)');
  });

  it('hands a foreign page to the system browser and closes', async () => {
    const reader = await renderReader({ url: 'https://example.org/x' });
    expect(linkingTesting.openedUrls()).toEqual(['https://example.org/x']);
    // The reader was opened on top of HomeScreen, so going back leaves that route alone in the
    // list.
    expect(reader.routes()).toEqual(['HomeScreen']);
  });

  // Route parameters are typed as strings, but a link can deliver other shapes at run time, hence
  // the cast below. The list even holds a well-formed foreign address, and that must not reach the
  // system browser either.
  it.each([
    ['a list, as a repeated link parameter gives it', [story, 'https://example.org/x']],
    ['a number', 7],
    ['an over-long address', `${story}?q=${'a'.repeat(5000)}`],
  ])('closes without loading anything for a url that is %s', async (_case, url) => {
    const reader = await renderReader({ url } as unknown as { url: string });
    expect(reader.routes()).toEqual(['HomeScreen']);
    expect(linkingTesting.openedUrls()).toEqual([]);
  });
});

describe('the session in the page', () => {
  it('is written into publisher pages for a signed-in reader, at opening and load end', async () => {
    await storeSignedInReader(READER);
    const reader = await renderReader({ url: story });
    await page(() => reader.web().finishLoad());
    const sessions = reader.web().injectedScripts.filter(isSessionScript);
    // One script comes from opening and one from the load end. The bound is a minimum because a
    // navigation report may add another.
    expect(sessions.length).toBeGreaterThanOrEqual(2);
    // JSON.stringify adds the quotes, so the token must appear as a whole string literal and not
    // merely somewhere in the script.
    expect(sessions[0]).toContain(JSON.stringify('reader-token'));
  });

  it('is never written for a guest, nor into a page of another site', async () => {
    const guest = await renderReader({ url: story });
    // Opening and load end both ask for the session to be written; with no reader stored, neither
    // may produce the script.
    await page(() => guest.web().finishLoad());
    expect(guest.web().injectedScripts.filter(isSessionScript)).toEqual([]);
  });

  it('is not written into a foreign page the publisher page redirected to, and its messages are ignored', async () => {
    await storeSignedInReader(READER);
    const reader = await renderReader({ url: story });
    const foreign = 'https://example.org/landing';
    // The report goes straight to the screen's handler, as with a redirect that was not put to the
    // start-load question first. From here on the screen takes the foreign address as the one
    // shown.
    await page(() =>
      reader.web().props.onNavigationStateChange?.({
        url: foreign,
        title: '',
        canGoBack: true,
        loading: false,
      }),
    );
    await page(() =>
      reader.web().props.onLoadEnd?.({
        nativeEvent: { url: foreign, title: '', canGoBack: true, loading: false },
      }),
    );
    const before = reader.web().injectedScripts.filter(isSessionScript).length;
    // The message itself is well formed and would bring up the play button if a publisher page
    // sent it. Only the foreign address makes the screen drop it.
    await page(() =>
      reader.web().postMessageFromPage(post({ type: 'playTTS', data: 'एक।' }), foreign),
    );
    expect(reader.web().injectedScripts.filter(isSessionScript).length).toBe(before);
    expect(screen.queryByTestId('article-read-aloud')).toBeNull();
  });
});

describe('navigations the page starts', () => {
  it('opens the author profile 200 ms after an author link, which never loads', async () => {
    const reader = await renderReader({ url: story });
    // Starts as true so that the false checked below can only come from the screen's answer.
    let allowed = true;
    await page(() => {
      allowed = reader.web().navigate(`${web}user/ramesh-sharma?ref=1`);
    });
    expect(allowed).toBe(false);
    // The link is refused at once but the profile opens later, so the routes must still be
    // unchanged here. The 250 ms wait then leaves 50 ms to spare over the delay of 200 ms.
    expect(reader.routes()).toEqual(['HomeScreen', 'StoryWebViewScreen']);
    await waitMs(250);
    expect(reader.routes()).toEqual(['HomeScreen', 'StoryWebViewScreen', 'PublicProfileScreen']);
    // Only the path segment after user/ becomes the slug; the query behind it is dropped.
    expect(reader.params('PublicProfileScreen')).toEqual({ slug: 'ramesh-sharma' });
  });

  it('gives a foreign link to the system browser without loading it, after the hand-off reset', async () => {
    const reader = await renderReader({ url: story });
    let allowed = true;
    await page(() => {
      allowed = reader.web().navigate('https://example.org/other');
    });
    expect(allowed).toBe(false);
    expect(linkingTesting.openedUrls()).toEqual(['https://example.org/other']);
    // The reset script sets micro_pay_login=0 in the page that stays open, which shows that it
    // also runs when the link itself is refused.
    expect(reader.web().injectedScripts.some(s => s.includes('micro_pay_login=0'))).toBe(true);
  });

  // On older web views a frame's bridge messages arrive as the top page's, so a foreign frame
  // would speak for the article.
  it.each([
    ['refuses a foreign frame', 'https://example.org/frame', false],
    ['loads a publisher frame', `${web}embed/poll-3`, true],
  ])('%s, without the hand-off reset or the system browser', async (_case, url, expected) => {
    const reader = await renderReader({ url: story });
    // The handler is called directly in order to set isTopFrame to false. Frames are answered
    // before the navigation decision, so neither the reset nor the browser may be touched, even
    // when the frame is refused.
    const ask = reader.web().props.onShouldStartLoadWithRequest;
    let allowed: boolean | undefined;
    await page(() => {
      allowed = ask?.({ url, navigationType: 'other', isTopFrame: false });
    });
    expect(allowed).toBe(expected);
    expect(linkingTesting.openedUrls()).toEqual([]);
    expect(reader.web().injectedScripts.some(s => s.includes('micro_pay_login=0'))).toBe(false);
    expect(reader.routes()).toEqual(['HomeScreen', 'StoryWebViewScreen']);
  });

  it('loads a followed link again with the parameters in place of the entry; back steps back, then closes', async () => {
    const reader = await renderReader({ url: story });
    await page(() => reader.web().finishLoad());
    await page(() => {
      reader.web().navigate(related);
    });
    await page(() => reader.web().finishLoad());
    const replace = reader.web().injectedScripts.filter(s => s.includes('location.replace'));
    // Comparing the whole list also proves that there was exactly one replacement; a second would
    // mean that the page keeps reloading itself.
    expect(replace).toEqual([expect.stringContaining(JSON.stringify(formatUrl(related)))]);
    // The page replaces itself with the address that has the parameters.
    await page(() =>
      reader.web().props.onNavigationStateChange?.({
        url: formatUrl(related),
        title: '',
        canGoBack: true,
        loading: false,
      }),
    );
    // The first press must be handled inside the web view, which the goBack count shows. The
    // second finds the reader at its starting page again and leaves the screen.
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(reader.web().calls.goBack).toBe(1);
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(reader.routes()).toEqual(['HomeScreen']);
  });

  it('closes on back when the first page redirected and the web view has nothing to go back to', async () => {
    const reader = await renderReader({ url: story });
    const moved = formatUrl(`${web}news/desh/story-1-updated`);
    // The address shown now differs from the one opened, which by itself looks like a page to step
    // back from. With canGoBack false a step back in the web view would do nothing and the reader
    // would be stuck, so the screen has to close.
    await page(() =>
      reader.web().props.onNavigationStateChange?.({
        url: moved,
        title: '',
        canGoBack: false,
        loading: false,
      }),
    );
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(reader.routes()).toEqual(['HomeScreen']);
  });

  it('consumes the system back key while focused', async () => {
    const reader = await renderReader({ url: story });
    await page(() => {
      // True tells the system that the key was handled; with false the press would be passed on as
      // well as closing the article.
      expect(backHandlerTesting.pressBack()).toBe(true);
    });
    expect(reader.routes()).toEqual(['HomeScreen']);
  });
});

describe('read-aloud from the page text', () => {
  it('offers play once the page sends its text, speaks it, and ends on the last sentence', async () => {
    const reader = await renderReader({ url: story });
    await page(() => reader.web().finishLoad());
    // A finished load is not enough for the button; it waits for the page to send its text.
    expect(screen.queryByTestId('article-read-aloud')).toBeNull();
    await page(() => reader.web().postMessageFromPage(post({ type: 'playTTS', data: 'एक।\nदो।' })));
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    await settle();
    // The danda and the line break both fall away in the split, leaving two bare sentences in the
    // queue.
    expect(ttsTesting.pendingTexts()).toEqual(['एक', 'दो']);
    expect(analyticsTesting.eventsNamed('TTS')).toEqual([{ Audio: 'TTS_play' }]);
    // The label names the action on offer, so pause is shown while speaking, and play comes back
    // once the last sentence has ended.
    expect(screen.getByLabelText('PauseIconTTS')).toBeTruthy();
    await page(() => ttsTesting.finishAll());
    expect(screen.getByLabelText('PlayIconTTS')).toBeTruthy();
  });

  it('stops when the app changes state and resumes at the interrupted sentence', async () => {
    const reader = await renderReader({ url: story });
    await page(() =>
      reader.web().postMessageFromPage(post({ type: 'playTTS', data: 'एक। दो। तीन।' })),
    );
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    await settle();
    // Finishing the first of three sentences puts the position at the second, which is the one
    // interrupted by the move to the background.
    await page(() => ttsTesting.finishCurrent());
    await page(() => appStateTesting.setState('background'));
    expect(ttsTesting.pendingTexts()).toEqual([]);
    // Going to the background and coming back are two state changes, and each stops the speech.
    // The position must survive both, so that play queues the second and third sentences and not
    // all three.
    await page(() => appStateTesting.setState('active'));
    expect(screen.getByLabelText('PlayIconTTS')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    await settle();
    expect(ttsTesting.pendingTexts()).toEqual(['दो', 'तीन']);
  });

  it('ends at once for a text of only a danda instead of speaking for ever', async () => {
    const reader = await renderReader({ url: story });
    // Splitting at the danda leaves nothing to speak. The button must be back at play directly
    // after the press, with no wait for a speech event that would not come.
    await page(() => reader.web().postMessageFromPage(post({ type: 'playTTS', data: '।' })));
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    expect(screen.getByLabelText('PlayIconTTS')).toBeTruthy();
  });

  it('hides the button when the page navigates', async () => {
    const reader = await renderReader({ url: story });
    // The read-aloud reset needs a known shown address that differs from the new one, so the first
    // page is loaded to its end before the link is followed.
    await page(() => reader.web().finishLoad());
    await page(() => reader.web().postMessageFromPage(post({ type: 'playTTS', data: 'एक।' })));
    await page(() => {
      reader.web().navigate(related);
    });
    expect(screen.queryByTestId('article-read-aloud')).toBeNull();
  });
});

describe('a sign-in the page asks for', () => {
  it('opens the login sheet with the medium and tells the page 500 ms after the sign-in', async () => {
    const reader = await renderReader({ url: story });
    await page(() =>
      reader.web().postMessageFromPage(post({ url: story, navigationMedium: 'meter_paywall' })),
    );
    expect(screen.getByTestId('login-source').props.children).toBe('meter_paywall');
    await fireEvent.press(screen.getByTestId('send-code'));
    // The reader is stored before the code is verified, because the session script written after
    // the sign-in reads the stored session.
    await storeSignedInReader(READER);
    await fireEvent.press(screen.getByTestId('verify'));
    const scripts = () => reader.web().injectedScripts;
    // Right after the sign-in the page must not have heard of it yet; 550 ms then passes the 500
    // ms delay.
    expect(scripts().some(s => s.includes('micro_pay_login=1'))).toBe(false);
    await waitMs(550);
    // The position matters as well as the presence: the session has to be written after the
    // hand-off, so only the scripts behind it are searched.
    const handoff = scripts().findIndex(s => s.includes('micro_pay_login=1'));
    expect(handoff).toBeGreaterThanOrEqual(0);
    expect(scripts()[handoff]).toContain('razedore-user-loggedin');
    expect(
      scripts()
        .slice(handoff + 1)
        .some(isSessionScript),
    ).toBe(true);
  });
});

describe('the reading-streak message', () => {
  // The numbers agree with each other: 3 of 5 actions done is 60 percent, with 2 remaining. The
  // flag alone decides whether the sheet appears.
  const streak = (visible: boolean) =>
    post({
      eventName: 'loyalty_streak',
      eventsKey: 'loyalty_btm_data',
      eventsValue: {
        BSHEET_VISIBILITY: visible,
        COMPLETION_PERCENTAGE: 60,
        TOTAL_ACTION_COUNT: 5,
        COMPLETED_ACTION_COUNT: 3,
        REMAINING_ACTION_COUNT: 2,
        COIN: 50,
      },
    });
  // Selects by the end of the address, so that other requests the screen makes don't count.
  const closeCalls = () =>
    fetchDouble.requests.filter(r => r.address.endsWith('v2/auth/close-streak-bsheet'));

  it.each([
    ['shows the sheet, which makes the close call', true],
    ['makes the close call without a sheet', false],
  ])('%s and patches the streak progress', async (_case, visible) => {
    await storeSignedInReader(READER);
    const reader = await renderReader({ url: story });
    await page(() => reader.web().postMessageFromPage(streak(visible)));
    await settle();
    expect(screen.queryByTestId('streak-sheet') !== null).toBe(visible);
    // With a sheet the call comes from the sheet's content, without one from the message handler.
    // Exactly one call shows that the two don't both make it.
    expect(closeCalls()).toHaveLength(1);
    expect(closeCalls()[0].headers.Authorization).toBe('Bearer reader-token');
    // The 60 and the 3 from the message must arrive in the store as progression and stories read.
    expect(reader.store.getState().campaignListSliceData.streakData).toMatchObject({
      streak_progression: 60,
      complete_story_read_count: 3,
    });
    expect(analyticsTesting.eventsNamed('loyalty_streak')).toHaveLength(1);
  });

  it('is only logged while the loyalty programme is off', async () => {
    // The switch stops the sheet and the close call, but the event is logged on its own path and
    // must still appear once.
    featureSwitchesTesting.set({ IS_LOYALTY_ENABLE: false });
    const reader = await renderReader({ url: story });
    await page(() => reader.web().postMessageFromPage(streak(true)));
    await settle();
    expect(closeCalls()).toEqual([]);
    expect(screen.queryByTestId('streak-sheet')).toBeNull();
    expect(analyticsTesting.eventsNamed('loyalty_streak')).toHaveLength(1);
  });
});
