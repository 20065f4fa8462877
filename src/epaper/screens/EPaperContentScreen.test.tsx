/*
 * Renders the reader and drives it with presses, swipes, pinches, rotations and hardware back,
 * then checks what is on show, what was stored or sent, and which route is on top. Every test
 * calls `openReader`, which fills the stores, mounts the screen and lays out the pager, so nothing
 * can be queried before it. Alerts, shares, analytics and the orientation lock are read back
 * through the testing handles. Page numbers in the expectations count from 1, while test ids,
 * thumbnails and paper indexes count from 0. Loading another edition or date replaces the fixture
 * day with one recognised by its 8 pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getBuildSettings } from '../../core/config';
import { getSyncStore } from '../../platform/storage';
import { analyticsTesting } from '../../platform/analytics';
import { alertTesting } from '../../platform/alert';
import { backHandlerTesting } from '../../platform/backHandler';
import { datePickerTesting } from '../../platform/datePicker';
import { orientationTesting } from '../../platform/orientation';
import { shareTesting } from '../../platform/share';
import { DEFAULT_EDITION, type EPaperEdition } from '../types';
import { ePaperToday } from '../ePaperDates';
import { animatedStyleOf } from '../../../test/motion';
import { pinch, tapPage } from '../testing/gestures';
import {
  dayOf,
  layOutPager,
  paperOf,
  renderEPaperStack,
  swipe,
} from '../testing/renderEPaperStack';
import { getISTDate, localDateText } from '../reader/readerRules';
import { EPaperContentScreen } from './EPaperContentScreen';

/**
 * The edition search types LUCK, which has to keep this row and drop Patna's.
 */
const LUCKNOW: EPaperEdition = {
  id: '5bf267f282544772ee019fd1',
  edition: 'Lucknow',
  slug: 'lucknow-city',
  zvweb_city_slug: 'lucknow',
  zvweb_city_full_slug: 'uttar-pradesh/lucknow',
};
const PATNA: EPaperEdition = {
  id: '5bf267f282544772ee019fd7',
  edition: 'Patna',
  slug: 'patna-city',
  zvweb_city_slug: 'patna',
  zvweb_city_full_slug: 'bihar/patna',
};
/**
 * Paper 0 has 3 pages and paper 1 has 2, so the third press of the right arrow crosses into the
 * second paper, and one press more reaches the very last page. The title `Epaper` is shown as
 * Main, while ids keep the raw title.
 */
const DAY = dayOf([paperOf('Epaper', 3), paperOf('युवा', 2, 'magazine')]);
const DATE = '2026-01-07';

/**
 * Mounts the screen on paper `ePaperIndex` of a day already marked as loaded, so the pages are
 * there without waiting for a request. The result is returned for tests that ask for `topRoute`.
 */
async function openReader(ePaperIndex = 0, day = DAY) {
  // Written before the render, because the screen reads its edition from this key as it draws. The
  // Delhi in the expected events comes from here.
  getSyncStore().set('city', JSON.stringify(DEFAULT_EDITION));
  const view = await renderEPaperStack(
    'EPaperContentScreen',
    EPaperContentScreen,
    { ePaperIndex },
    {
      ePaperDataSlice: {
        data: day,
        date: DATE,
        status: 'succeeded',
        error: null,
      },
      ePaperCityDataSlice: {
        data: [DEFAULT_EDITION, LUCKNOW, PATNA],
        status: 'succeeded',
        error: null,
      },
    },
  );
  // No native layout runs under the test renderer, so the pager is laid out by hand before a test
  // swipes.
  await layOutPager();
  return view;
}

/**
 * Reads the raw `children` prop, so the type is kept: the page number is a number and the page
 * count a string, hence pairs such as [1, '2'].
 */
const pageNumber = () => screen.getByTestId('epaper-page-number').props.children;
const pageCount = () => screen.getByTestId('epaper-page-count').props.children;
const typeLabel = () => screen.getByTestId('epaper-type');

// A fresh spy for each test, since `restoreAllMocks` takes it off again afterwards.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('reader paging', () => {
  it('opens the paper it was given at its first page', async () => {
    await openReader(1);
    expect(typeLabel()).toHaveTextContent('युवा');
    expect([pageNumber(), pageCount()]).toEqual([1, '2']);
  });

  it('steps through pages and on into the next paper, and stops at either end without a toast', async () => {
    await openReader(0);
    expect(typeLabel()).toHaveTextContent('Main');
    // Page 1 of the first paper has nothing before it, so the press changes nothing.
    await fireEvent.press(screen.getByTestId('epaper-previous'));
    expect(pageNumber()).toBe(1);
    // Two presses go from page 1 to 3, the last of this paper; the next one has to change the
    // paper instead of the page.
    for (let i = 0; i < 2; i++) await fireEvent.press(screen.getByTestId('epaper-next'));
    expect([pageNumber(), pageCount()]).toEqual([3, '3']);
    await fireEvent.press(screen.getByTestId('epaper-next'));
    expect(typeLabel()).toHaveTextContent('युवा');
    expect(pageNumber()).toBe(1);
    // The second paper has two pages: the first press reaches page 2, and the second finds neither
    // a page nor a paper after it.
    await fireEvent.press(screen.getByTestId('epaper-next'));
    await fireEvent.press(screen.getByTestId('epaper-next'));
    expect(pageNumber()).toBe(2);
    // Back on the first page of a later paper, the left arrow opens the paper before at its first page.
    await fireEvent.press(screen.getByTestId('epaper-previous'));
    // The press before this one went from page 2 to 1; this one leaves the paper, and lands on
    // page 1 of the first paper, not on its page 3.
    await fireEvent.press(screen.getByTestId('epaper-previous'));
    expect(typeLabel()).toHaveTextContent('Main');
    expect(pageNumber()).toBe(1);
    expect(screen.queryByTestId('epaper-toast')).toBeNull();
  });

  // A positive `dx` drags to the right, toward earlier pages, and a negative one toward later
  // pages. Each row starts where that direction has neither a page nor a paper left.
  it.each([
    ['earlier pages on the first page', 0, 120, 'यह पहला पृष्ठ है'],
    ['later pages on the last page of the last paper', 1, -120, 'यह आखिरी पृष्ठ है'],
  ])('a swipe toward %s shows a toast that then goes', async (_n, index, dx, text) => {
    await openReader(index);
    // One press takes the two-page paper to its last page, where a swipe onward can only end in
    // the toast.
    if (index === 1) await fireEvent.press(screen.getByTestId('epaper-next'));
    await swipe(dx);
    expect(screen.getByTestId('epaper-toast')).toHaveTextContent(text);
    // The toast hides itself after a while, so the wait is longer than the default of one second.
    await waitFor(() => expect(screen.queryByTestId('epaper-toast')).toBeNull(), { timeout: 3000 });
  });

  it('a swipe past the last page of a paper opens the next one; back past its first page opens the one before', async () => {
    await openReader(0);
    // Pages 1 to 3; the swipe that follows starts on the last page and so leaves the paper.
    for (let i = 0; i < 2; i++) await fireEvent.press(screen.getByTestId('epaper-next'));
    await swipe(-120);
    expect(typeLabel()).toHaveTextContent('युवा');
    await swipe(120);
    expect(typeLabel()).toHaveTextContent('Main');
    expect(pageNumber()).toBe(1);
  });

  // Either speed or distance can turn the page: 60 at speed 1500 is enough, and so is 240 at speed
  // 100, but 120 at speed 100 falls back to page 1. However long and fast the drag, it turns one
  // page at most, so 1000 at speed 4000 still rests on page 2.
  it.each`
    swipe                             | dx       | speed    | page
    ${'a quick flick on'}             | ${-60}   | ${-1500} | ${2}
    ${'a slow drag past half a page'} | ${-240}  | ${-100}  | ${2}
    ${'a slow short drag'}            | ${-120}  | ${-100}  | ${1}
    ${'a long quick drag'}            | ${-1000} | ${-4000} | ${2}
  `(
    '$swipe on the first page, not yet loaded, rests on page $page',
    async ({ dx, speed, page }) => {
      await openReader(0);
      await swipe(dx, 'epaper-pager', speed);
      expect(pageNumber()).toBe(page);
      // None of these drags goes past an end of the paper, so even the one that falls back to page
      // 1 shows no toast.
      expect(screen.queryByTestId('epaper-toast')).toBeNull();
    },
  );

  it('stops paging while a page is zoomed in and pages again once it is pinched back to its fitted scale', async () => {
    await openReader(0);
    // This flick turns a page whenever paging is on, so a page number that stays the same means
    // that the pager is held.
    const flickOn = () => swipe(-100, 'epaper-pager', -1500);
    // No image loads by itself here, so the end of the load is reported by hand before the page is
    // pinched.
    await fireEvent(screen.getByTestId('epaper-page-0-image'), 'loadEnd');
    await pinch('epaper-page-0', 100, 250);
    // The zoomed page takes the finger; the pages do not turn.
    await flickOn();
    expect(pageNumber()).toBe(1);
    // The same pinch in reverse, 250 to 100, brings the page back to its fitted scale, and that
    // scale report lets the pager scroll again.
    await pinch('epaper-page-0', 250, 100);
    await flickOn();
    expect(pageNumber()).toBe(2);
    await fireEvent(screen.getByTestId('epaper-page-1-image'), 'loadEnd');
    await pinch('epaper-page-1', 100, 250);
    // The arrows still move on, the page left behind is shown whole again, and swiping is back.
    await fireEvent.press(screen.getByTestId('epaper-previous'));
    expect(pageNumber()).toBe(1);
    // The page just left is out of view, so the query has to include hidden elements to find it.
    const left = animatedStyleOf(
      screen.getByTestId('epaper-page-1-zoom', { includeHiddenElements: true }),
    );
    expect(left.transform).toEqual([{ translateX: 0 }, { translateY: 0 }, { scale: 1 }]);
    // Page 2 was never pinched back, so this flick works only because the turn itself switched
    // scrolling on.
    await flickOn();
    expect(pageNumber()).toBe(2);
  });

  it('shows the failure text for a page whose image fails', async () => {
    await openReader(0);
    await fireEvent(screen.getByTestId('epaper-page-0-image'), 'error');
    expect(screen.getByTestId('epaper-page-0-failed')).toHaveTextContent('ईपेपर लोड करने में असमर्थ');
  });
});

describe('orientation and back', () => {
  it('in landscape turns to portrait on back, and leaves on a second back', async () => {
    const { topRoute } = await openReader(0);
    await act(async () => orientationTesting.rotate('LANDSCAPE-LEFT'));
    // True means that the press was handled. In landscape it only locks portrait, so the reader
    // stays the top route.
    expect(await act(async () => backHandlerTesting.pressBack())).toBe(true);
    expect(orientationTesting.isPortraitLocked()).toBe(true);
    expect(topRoute()?.name).toBe('EPaperContentScreen');
    // Still held sideways the lock stays; turned upright, rotation is free again.
    await act(async () => orientationTesting.rotate('LANDSCAPE-RIGHT'));
    expect(orientationTesting.isPortraitLocked()).toBe(true);
    await act(async () => orientationTesting.rotate('PORTRAIT'));
    expect(orientationTesting.isPortraitLocked()).toBe(false);
    // The screen is upright by now, so the same handler goes back instead, and again reports the
    // press as handled.
    expect(await act(async () => backHandlerTesting.pressBack())).toBe(true);
    await waitFor(() => expect(topRoute()?.name).toBe('Before'));
  });

  it('hides the bars in landscape, where a tap on a page shows and hides them; in portrait a tap leaves them', async () => {
    await openReader(0);
    // The opacity and transform of the header and then the footer, in one value that can be
    // compared with `shown` and `hidden`.
    const bars = () =>
      ['epaper-header-bar', 'epaper-footer-bar'].map(id => {
        const { opacity, transform } = animatedStyleOf(screen.getByTestId(id));
        return [opacity, transform];
      });
    const shown = [
      [1, [{ translateY: 0 }]],
      [1, [{ translateY: 0 }]],
    ];
    // Hidden, the header drops by the top inset (24 in the test frame) and the footer by 50.
    const hidden = [
      [0, [{ translateY: 24 }]],
      [0, [{ translateY: 50 }]],
    ];
    await act(async () => orientationTesting.rotate('LANDSCAPE-LEFT'));
    await waitFor(() => expect(bars()).toEqual(hidden));
    await tapPage('epaper-page-0', 1);
    await waitFor(() => expect(bars()).toEqual(shown));
    await tapPage('epaper-page-0', 1);
    await waitFor(() => expect(bars()).toEqual(hidden));
    await act(async () => orientationTesting.rotate('PORTRAIT'));
    await waitFor(() => expect(bars()).toEqual(shown));
    await tapPage('epaper-page-0', 1);
    // Nothing is expected to change, so there is no state to wait for; the pause gives a wrongly
    // started hide time to become visible.
    await act(async () => new Promise(resolve => setTimeout(resolve, 400)));
    expect(bars()).toEqual(shown);
  });

  it('closes the strip and the date picker at each rotation', async () => {
    await openReader(0);
    // Both are opened while still upright, so that one rotation has something to close in each.
    await fireEvent.press(screen.getByTestId('epaper-see-pages'));
    await fireEvent.press(screen.getByTestId('epaper-calendar'));
    expect(screen.getByTestId('epaper-strip')).toBeTruthy();
    expect(datePickerTesting.isOpen()).toBe(true);
    await act(async () => orientationTesting.rotate('LANDSCAPE-LEFT'));
    expect(screen.queryByTestId('epaper-strip')).toBeNull();
    expect(datePickerTesting.isOpen()).toBe(false);
  });

  it('unlocks all orientations once it has opened', async () => {
    orientationTesting.rotate('PORTRAIT');
    await openReader(0);
    // Waited for, because the screen frees rotation on focus and again 300 ms after mounting.
    await waitFor(() => expect(orientationTesting.isPortraitLocked()).toBe(false));
  });
});

describe('reader controls', () => {
  it('chooses an edition: stores it whole, names it at once and loads its day', async () => {
    await openReader(0);
    await fireEvent.press(screen.getByTestId('epaper-edition'));
    // Upper case on purpose: the match with Lucknow must ignore case.
    await fireEvent.changeText(screen.getByTestId('epaper-edition-search'), 'LUCK');
    expect(screen.queryByTestId(`epaper-edition-row-${PATNA.id}`)).toBeNull();
    await fireEvent.press(screen.getByTestId(`epaper-edition-row-${LUCKNOW.id}`));
    // The stored value is the entire edition object, not just its id or name, because the reader
    // later takes both from it.
    expect(JSON.parse(getSyncStore().getString('city') ?? '')).toEqual(LUCKNOW);
    expect(screen.getByTestId('epaper-edition')).toHaveTextContent('Lucknow');
    // The event names the date already on show, since choosing an edition keeps the date and loads
    // that day for the new city.
    await waitFor(() =>
      expect(analyticsTesting.eventsNamed('epaper_click')).toEqual([
        { epaper: `date_change_${DATE}` },
      ]),
    );
    // The load reports main in lower case, unlike the type sheet, which reports the label Main.
    expect(analyticsTesting.eventsNamed('editions')[0]).toEqual({
      edition: 'Lucknow',
      emagazines: 'main',
      date: DATE,
    });
    // Eight pages instead of the fixture's three show that the loaded day has replaced the first
    // one.
    expect(pageCount()).toBe('8');
  });

  it('shows the no-item line for a search that matches nothing', async () => {
    await openReader(0);
    await fireEvent.press(screen.getByTestId('epaper-edition'));
    await fireEvent.changeText(screen.getByTestId('epaper-edition-search'), 'zzz');
    expect(screen.getByText('कोई शहर नहीं मिला, कृपया पुनः प्रयास करें')).toBeTruthy();
  });

  it("a date without paper is announced and today's paper is shown instead", async () => {
    await openReader(0);
    await fireEvent.press(screen.getByTestId('epaper-calendar'));
    // It opens on today in India and offers nothing later.
    const { initialDate, maximumDate } = datePickerTesting.shownDates();
    // Compared as calendar days, because the two times were taken at different moments.
    expect(localDateText(maximumDate)).toBe(localDateText(getISTDate()));
    // Both dates come from a single reading of the clock in one draw, so they are equal to the
    // millisecond.
    expect(initialDate).toEqual(maximumDate);
    // Far enough back that the sample archive has nothing.
    await act(async () =>
      datePickerTesting.confirm(new Date(maximumDate.getFullYear() - 8, maximumDate.getMonth(), 1)),
    );
    await waitFor(() =>
      expect(alertTesting.lastAlert()).toMatchObject({
        title: 'ई पेपर उपलब्ध नहीं',
        message: 'आप जिस ई-पेपर को खोजना चाह रहे हैं वह उपलब्ध नहीं है',
      }),
    );
    // The count goes from 3 to 8 once today's paper has taken the place of the missing one.
    await waitFor(() => expect(pageCount()).toBe('8'));
    expect(screen.getByTestId('epaper-calendar')).toBeTruthy();
    // The fallback to today must not raise an alert of its own, nor count as a date change in the
    // analytics.
    expect(alertTesting.alerts()).toHaveLength(1);
    expect(analyticsTesting.eventsNamed('epaper_click')).toEqual([]);
  });

  it('chooses a paper in the type sheet and reports it by its label', async () => {
    // Starts on the magazine, so that choosing row 0 is a real change of paper.
    await openReader(1);
    await fireEvent.press(screen.getByTestId('epaper-type'));
    await fireEvent.press(screen.getByTestId('epaper-type-row-0'));
    expect(typeLabel()).toHaveTextContent('Main');
    // The paper's title is `Epaper`; the event carries the label a reader sees, Main.
    expect(analyticsTesting.eventsNamed('editions')).toEqual([
      { edition: 'Delhi', emagazines: 'Main', date: DATE },
    ]);
  });

  it('opens the download screen with the paper on show', async () => {
    const { topRoute } = await openReader(0);
    await fireEvent.press(screen.getByTestId('epaper-download'));
    expect(analyticsTesting.eventsNamed('download_epaper')).toEqual([
      { epaper: 'download_epaper_Delhi' },
    ]);
    await waitFor(() => expect(topRoute()?.name).toBe('EPaperDownloadScreen'));
    // Edition id, raw title and date joined without separators. The reader compares this same id
    // with the kept paper to tell whether it is downloaded.
    const id = `${DEFAULT_EDITION.id}Epaper${DATE}`;
    // All images of the paper are passed on, whichever page is in view.
    expect(topRoute()?.params).toEqual({
      images: DAY.data?.[0].image,
      id,
      city: 'Delhi',
      date: DATE,
      link: 'https://web.test/epaper/main',
    });
  });

  it("shares the paper's link with the install line", async () => {
    await openReader(0);
    await fireEvent.press(screen.getByTestId('epaper-share'));
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    // The link comes first, then an empty line, the install line and the app link from the build
    // settings.
    expect(shareTesting.shared()[0]).toMatchObject({
      message: `https://web.test/epaper/main \n\n देश और दुनिया की पल-पल की खबरों के लिए इंस्टॉल करें ज़ोरवंता एप -\n${getBuildSettings().appShareLink}`,
    });
  });

  it('opens the crop screen for the page in view', async () => {
    const { topRoute } = await openReader(0);
    // One press moves to page 2, so the crop has to receive the image at index 1.
    await fireEvent.press(screen.getByTestId('epaper-next'));
    await fireEvent.press(screen.getByTestId('epaper-crop'));
    await waitFor(() =>
      expect(topRoute()?.params).toEqual({ imageToCrop: DAY.data?.[0].image[1].url }),
    );
  });

  it('toggles the strip with two events and goes to a pressed thumbnail', async () => {
    await openReader(0);
    await fireEvent.press(screen.getByTestId('epaper-see-pages'));
    // Thumbnails count from 0, so number 2 is page 3.
    await fireEvent.press(screen.getByTestId('epaper-thumb-2'));
    expect(screen.queryByTestId('epaper-strip')).toBeNull();
    expect(pageNumber()).toBe(3);
    await fireEvent.press(screen.getByTestId('epaper-see-pages'));
    await fireEvent.press(screen.getByTestId('epaper-see-pages'));
    expect(screen.queryByTestId('epaper-strip')).toBeNull();
    // Three presses of the toggle make three events, for opening and closing alike; the thumbnail
    // press closed the strip without one.
    expect(analyticsTesting.eventsNamed('preview_epaper')).toHaveLength(3);
  });

  it('shows no pages and an empty count for a day without any', async () => {
    await openReader(0, dayOf([]));
    // Without papers the page index stays at 0, so the number still reads 1, while the count is
    // empty text instead of 0.
    expect([pageNumber(), pageCount()]).toEqual([1, '']);
    expect(ePaperToday()).toMatch(/^\d{4}-/);
  });
});
