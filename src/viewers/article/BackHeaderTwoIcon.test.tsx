/*
 * Renders the article header in a navigation container and checks what its taps send, show and
 * report. Each test gets a new fetch double, and the alert, analytics and share helpers expose
 * what reached the platform. A reader has to be stored before a bookmark tap, because the header
 * reads the token at that moment and opens the sign-in sheet without one. Tests that look at
 * bookmark requests settle first, so that replies have arrived. A last group covers
 * AnalyticsService on its own.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBuildType } from '../../core/config';
import { installFetchDouble, settle, type FetchDouble } from '../../home/testing/fetchDouble';
import { signOutForTest, storeSignedInReader } from '../../home/testing/readerSession';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { shareTesting } from '../../platform/share';
import { AnalyticsService } from '../../shell/webPages/AnalyticsService';
import { BackHeaderTwoIcon, type BackHeaderTwoIconProps } from './BackHeaderTwoIcon';

// Jest lifts this call above the imports, so the factory loads the scripted pages through
// requireActual instead of using an imported name.
jest.mock('../../shell/loginSheet/loginPages', () =>
  jest.requireActual('../../shell/loginSheet/testing/scriptedLoginPages'),
);

const web = getBuildType().webViewUri;
/**
 * Compares the whole address, so reads of the bookmark list, whose address ends in "bookmarks",
 * are not counted.
 */
const bookmarkRequests = (fetchDouble: FetchDouble) =>
  fetchDouble.requests.filter(r => r.address === `${getBuildType().bookmarkApi}bookmark`);

/** The header with a page address that a test can move, as the reader does when the page navigates. */
function Harness(props: Partial<BackHeaderTwoIconProps> & { pages?: string[] }) {
  // A test that presses next-page must pass a page for every press: the index only grows, and past
  // the end the header would get an undefined slug.
  const pages = props.pages ?? [`${web}news/desh/story-1`];
  const [index, setIndex] = useState(0);
  return (
    <NavigationContainer>
      <BackHeaderTwoIcon
        handleTTSPlaying={jest.fn()}
        isPlaying={jest.fn()}
        {...props}
        slug={pages[index]}
      />
      <Pressable testID="next-page" onPress={() => setIndex(i => i + 1)}>
        <Text>next</Text>
      </Pressable>
    </NavigationContainer>
  );
}

let fetchDouble: FetchDouble;
beforeEach(() => {
  // The default reply is a success; a test that needs another calls respondWith before the request
  // is made.
  fetchDouble = installFetchDouble(() => ({ json: { status: true } }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fetchDouble.restore();
  // Without this a stored reader would carry over, and the guest test would bookmark at once
  // instead of opening the sign-in sheet.
  signOutForTest();
  jest.restoreAllMocks();
});

describe('the article header', () => {
  // Only an explicit false hides the bookmark. The other tests leave the prop out and still find
  // the icon.
  it('shows read-aloud only with a text and hides the bookmark when told', async () => {
    await renderWithProviders(<Harness showBookMarkIcon={false} />);
    expect(screen.queryByTestId('article-read-aloud')).toBeNull();
    expect(screen.queryByTestId('article-bookmark')).toBeNull();
    expect(screen.getByTestId('article-share')).toBeTruthy();
  });

  it('sends play, then pause, as the reader answers', async () => {
    const handleTTSPlaying = jest.fn();
    const view = await renderWithProviders(<Harness isTTS handleTTSPlaying={handleTTSPlaying} />);
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    expect(handleTTSPlaying).toHaveBeenLastCalledWith(true);
    // The tap alone does not change the icon; it follows issTTSPlaying. The rerender plays the
    // part of the reader's answer, and the next tap is then reported as a pause.
    await view.rerender(<Harness isTTS issTTSPlaying handleTTSPlaying={handleTTSPlaying} />);
    expect(screen.getByLabelText('PauseIconTTS')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-read-aloud'));
    expect(analyticsTesting.eventsNamed('TTS')).toEqual([
      { Audio: 'TTS_play' },
      { Audio: 'TTS_pause' },
    ]);
  });

  it('stops the speech and shares the shown address; with none, only the event goes', async () => {
    const isPlaying = jest.fn();
    const view = await renderWithProviders(<Harness isPlaying={isPlaying} shareUrl={`${web}a`} />);
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(isPlaying).toHaveBeenCalledWith(false);
    await view.rerender(<Harness isPlaying={isPlaying} shareUrl="" />);
    await fireEvent.press(screen.getByTestId('article-share'));
    // Two taps but one share: the empty address skips the share call, while the event is logged
    // before that check and so appears twice.
    expect(shareTesting.shared()).toEqual([{ title: '', message: '', url: `${web}a` }]);
    expect(analyticsTesting.eventsNamed('story_shared')).toEqual([
      { share: 'story_shared' },
      { share: 'story_shared' },
    ]);
  });
});

describe('the header bookmark', () => {
  // The header keeps the latest state in a ref, so the second tap flips what the first one left
  // even if no redraw came between.
  it('sends the state before each tap; two quick taps end where they started', async () => {
    await storeSignedInReader();
    await renderWithProviders(<Harness />);
    await fireEvent.press(screen.getByTestId('article-bookmark'));
    expect(screen.getByLabelText('bookmarked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-bookmark'));
    await settle();
    // The bodies carry the state after each tap: the header passes callBookmarkApi false for the
    // unmarked story and true goes out, then the reverse. The slug is the last segment of the page
    // address.
    expect(bookmarkRequests(fetchDouble).map(r => r.body)).toEqual([
      { slug: 'story-1', source: 'app_android', flag: true },
      { slug: 'story-1', source: 'app_android', flag: false },
    ]);
    expect(screen.getByLabelText('bookmark')).toBeTruthy();
  });

  it('flips back and tells the reader when the request fails', async () => {
    await storeSignedInReader();
    // The tap clears the mark at once; the 500 makes the call reject, and the header then restores
    // the earlier state and shows the toast.
    fetchDouble.respondWith(() => ({ status: 500, json: { message: 'down' } }));
    await renderWithProviders(<Harness bookmarkSet />);
    await fireEvent.press(screen.getByTestId('article-bookmark'));
    await settle();
    expect(screen.getByLabelText('bookmarked')).toBeTruthy();
    expect(alertTesting.toasts()).toEqual(['बुकमार्क नहीं हो सका, कृपया फिर से कोशिश करें']);
  });

  it("reads the next page's own state instead of toggling the first page's", async () => {
    await storeSignedInReader();
    // The list is read only for a page other than the first, whose state comes from the
    // bookmarkSet prop. The entry holds a full path, yet has to match the page's short slug,
    // story-2.
    fetchDouble.respondWith(request =>
      request.address.endsWith('api/user/bookmarks')
        ? { json: { bookmark_list: [{ full_slug: 'news/khel/story-2' }], bookmark_total_count: 1 } }
        : { json: { status: true } },
    );
    await renderWithProviders(
      <Harness pages={[`${web}news/desh/story-1`, `${web}news/khel/story-2?client=android`]} />,
    );
    expect(screen.getByLabelText('bookmark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('next-page'));
    // Waits for the list reply; until it arrives the new page counts as not bookmarked.
    expect(await screen.findByLabelText('bookmarked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('article-bookmark'));
    await settle();
    // A flag of false shows that the tap started from the state just read, and the slug that the
    // query string was dropped from the address.
    expect(bookmarkRequests(fetchDouble).map(r => r.body)).toEqual([
      { slug: 'story-2', source: 'app_android', flag: false },
    ]);
  });

  it('asks a guest to sign in, stops the speech, then bookmarks after onSuccess', async () => {
    const isPlaying = jest.fn();
    // Asynchronous because the header awaits onSuccess before it repeats the bookmark tap.
    const onSuccess = jest.fn(async () => undefined);
    await renderWithProviders(<Harness isPlaying={isPlaying} onSuccess={onSuccess} />);
    await fireEvent.press(screen.getByTestId('article-bookmark'));
    expect(isPlaying).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('send-code'));
    // The reader must be stored before verify is pressed: the repeated tap looks for the token
    // again and would only reopen the sheet without it.
    await storeSignedInReader();
    await fireEvent.press(screen.getByTestId('verify'));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // A single request: the guest's first tap sent nothing, and the repeated one bookmarked the
    // story.
    expect(bookmarkRequests(fetchDouble).map(r => r.body)).toEqual([
      { slug: 'story-1', source: 'app_android', flag: true },
    ]);
    expect(screen.getByLabelText('bookmarked')).toBeTruthy();
  });
});

describe('AnalyticsService', () => {
  it('is one instance, however it is reached', () => {
    expect(AnalyticsService.getInstance()).toBe(AnalyticsService.getInstance());
    // Even the constructor hands back the shared instance, so code that uses new does not end up
    // with a second one.
    expect(new AnalyticsService()).toBe(AnalyticsService.getInstance());
  });

  it('never fails towards its caller', async () => {
    // The promise resolves even for a name with a space and an exclamation mark, so a caller needs
    // no catch for it.
    await expect(AnalyticsService.getInstance().logEvent('bad name!')).resolves.toBeUndefined();
    await AnalyticsService.getInstance().logEvent('article_view', { article_slug: 'x' });
    expect(analyticsTesting.eventsNamed('article_view')).toEqual([{ article_slug: 'x' }]);
  });
});
