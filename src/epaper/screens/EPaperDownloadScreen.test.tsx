/*
 * Runs the download screen in both of its modes, with a paper in the route's params and as a
 * viewer of the kept paper, and reads the results from the screen, the local store and the
 * platform fakes. open waits for the download run to settle before it lays out the pager, and keep
 * puts a paper in storage before any screen exists. The counter, the bars' animated styles and the
 * top route show what swipes, turns of the device and the back button did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backHandlerTesting } from '../../platform/backHandler';
import { orientationTesting } from '../../platform/orientation';
import { shareTesting } from '../../platform/share';
import { downloadImages, downloadRunTesting } from '../download/downloadRun';
import { paperFromParams } from '../download/downloadParams';
import { sharedStore } from '../../core/stores/jsonStore';
import { LocalEPaperStore } from '../../core/stores/LocalEPaperStore';
import { animatedStyleOf } from '../../../test/motion';
import { tapPage } from '../testing/gestures';
import { layOutPager, renderEPaperStack, swipe } from '../testing/renderEPaperStack';
import { EPaperDownloadScreen } from './EPaperDownloadScreen';

const origin = () => process.env.ZORVANTA_SERVICE_ORIGIN ?? '';
/**
 * Builds page entries from short names, so a test can spell a paper as ['a', 'b', 'c'] and expect
 * files such as b.png_1 for the page at index 1.
 */
const images = (names: string[]) =>
  names.map(name => ({ url: `${origin()}/images/epaper/${name}.png?s=${name}.png` }));
const paper = (id = 'p1', pages = ['a', 'b', 'c']) => ({
  images: images(pages),
  id,
  city: 'Delhi',
  date: '2026-01-05',
  link: `https://web.test/${id}`,
});
/**
 * Reads the store at the time of the call, so it shows what the run has written so far.
 */
const record = () => LocalEPaperStore.getInstance().getLocalEPaper();

/**
 * The order is needed: the pager is not mounted while the loading indicator shows, so the run has
 * to settle and the indicator has to go before there is a pager to lay out.
 */
async function open(params: object) {
  const view = await renderEPaperStack('EPaperDownloadScreen', EPaperDownloadScreen, params);
  await act(() => downloadRunTesting.settle());
  await waitFor(() => expect(screen.queryByTestId('epaper-download-loading')).toBeNull());
  await layOutPager();
  return view;
}

/** A paper downloaded before the screen opens. */
const keep = (params: object) =>
  downloadImages(paperFromParams(params), {
    // No screen is listening at this point; what counts is the files and the record the run leaves
    // behind.
    onPages: () => undefined,
    onComplete: () => undefined,
  });

/**
 * The page number is a number and the page count is text, hence expectations such as [1, '3']. The
 * text becomes '2 / 3' when fewer pages are saved than the paper has.
 */
const counter = () => [
  screen.getByTestId('epaper-page-number').props.children,
  screen.getByTestId('epaper-page-count').props.children,
];

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('download mode', () => {
  it('downloads the paper, shows its pages, turns the icon green and hides the progress', async () => {
    await open(paper());
    // totalDownloadPages is counted from zero, so 2 means that all three pages are saved.
    expect(record()).toMatchObject({ id: 'p1', totalPages: 3, totalDownloadPages: 2 });
    expect(screen.getByTestId('epaper-download-done')).toBeTruthy();
    expect(screen.queryByTestId('epaper-download-progress')).toBeNull();
    expect(counter()).toEqual([1, '3']);
    expect(screen.getByTestId('epaper-download-edition')).toHaveTextContent('Delhi');
  });

  it('reopens a complete paper from its files without fetching', async () => {
    await keep(paper());
    // Placed after keep, whose own downloads must not be counted. From here on a single request
    // would mean the saved files were not used.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await open(paper());
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('epaper-download-done')).toBeTruthy();
    expect(counter()).toEqual([1, '3']);
  });

  it('counts saved pages against the paper when a page is missing', async () => {
    // The middle page cannot be fetched while its neighbours can, so a failure in the middle must
    // not stop the pages after it.
    const broken = {
      ...paper(),
      images: [
        ...images(['a']),
        { url: `${origin()}/epaper/no-such-page?s=b.png` },
        ...images(['c']),
      ],
    };
    await open(broken);
    // The pager holds a and c, two files against the record's three pages.
    expect(counter()).toEqual([1, '2 / 3']);
    expect(screen.getByTestId('epaper-download-state')).toBeTruthy();
    expect(screen.getByTestId('epaper-download-progress')).toBeTruthy();
  });

  it('turns its saved pages by swipe, and a swipe past either end moves nothing', async () => {
    await open(paper());
    // A swipe to the right on the first page has no earlier page to turn to.
    await swipe(80);
    expect(counter()).toEqual([1, '3']);
    // Two swipes to the left lead from page 1 to page 3, the last one; the swipe after them must
    // leave the counter where it is.
    await swipe(-300);
    await swipe(-300);
    expect(counter()).toEqual([3, '3']);
    await swipe(-300, 'epaper-pager', -2000);
    expect(counter()).toEqual([3, '3']);
    expect(screen.queryByTestId('epaper-toast')).toBeNull();
  });

  it('goes to the crop screen with the saved file of the page in view', async () => {
    const { topRoute } = await open(paper());
    await fireEvent.press(screen.getByTestId('epaper-next'));
    await fireEvent.press(screen.getByTestId('epaper-crop'));
    await waitFor(() => expect(topRoute()?.name).toBe('EPaperCropScreen'));
    expect(topRoute()?.params).toEqual({ imageToCrop: 'file:///documents/epaper/p1/b.png_1' });
  });

  it('in landscape lifts the header 50 up and drops the footer 50 down, and a tap on a page brings them back', async () => {
    await open(paper());
    // A function, so that each poll of waitFor reads the animated styles anew instead of comparing
    // one early snapshot.
    const bars = () =>
      ['epaper-header-bar', 'epaper-footer-bar'].map(id => {
        const { opacity, transform } = animatedStyleOf(screen.getByTestId(id));
        return [opacity, transform];
      });
    // Turning away from portrait hides both bars without a tap. They slide in opposite directions,
    // each towards its own edge of the screen.
    await act(async () => orientationTesting.rotate('LANDSCAPE-RIGHT'));
    await waitFor(() =>
      expect(bars()).toEqual([
        [0, [{ translateY: -50 }]],
        [0, [{ translateY: 50 }]],
      ]),
    );
    // A single tap switches the bars only out of portrait, which is why the device is turned
    // first.
    await tapPage('epaper-page-0', 1);
    await waitFor(() =>
      expect(bars()).toEqual([
        [1, [{ translateY: 0 }]],
        [1, [{ translateY: 0 }]],
      ]),
    );
  });

  it('leaves at once on back in landscape', async () => {
    const { topRoute } = await open(paper());
    await act(async () => orientationTesting.rotate('LANDSCAPE-RIGHT'));
    // true means the press was handled by the screen, so the system's own back action does not
    // follow. With a paper in the params there is no stop in portrait on the way out.
    expect(await act(async () => backHandlerTesting.pressBack())).toBe(true);
    await waitFor(() => expect(topRoute()?.name).toBe('Before'));
  });
});

describe('offline viewer', () => {
  it.each<[string, unknown]>([
    ['no paper is kept', undefined],
    ['the kept paper id is not text', 12345],
  ])('shows an empty viewer when %s', async (_case, keptId) => {
    // Writes the raw record under the store's key, because a numeric id is not something a normal
    // download would leave there. In the first case nothing is written at all.
    if (keptId !== undefined)
      sharedStore().set(
        'E_PAPER_STORE_KEY',
        JSON.stringify({ id: keptId, city: 'Delhi', totalPages: 3, totalDownloadPages: 2 }),
      );
    await open({ showSeeEpaper: true });
    // A plain '0' means no record was read. Had the planted totalPages of 3 come through, the text
    // would be '0 / 3'.
    expect(counter()).toEqual([1, '0']);
    expect(screen.queryByTestId('epaper-page-0')).toBeNull();
  });

  it('shows the kept paper, shares its link, and turns to portrait before leaving from landscape', async () => {
    // Downloaded beforehand, since the viewer's params name no paper and it can only show what is
    // already kept.
    await keep(paper());
    const { topRoute } = await open({ showSeeEpaper: true });
    expect(counter()).toEqual([1, '3']);
    expect(screen.getByTestId('epaper-download-done')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('epaper-share'));
    // The pattern fixes the start of the message: the paper's link, a space, two line breaks and a
    // space. What follows is left open.
    await waitFor(() =>
      expect(shareTesting.shared()[0]).toMatchObject({
        message: expect.stringMatching(/^https:\/\/web\.test\/p1 \n\n /),
      }),
    );
    await act(async () => orientationTesting.rotate('LANDSCAPE-LEFT'));
    expect(await act(async () => backHandlerTesting.pressBack())).toBe(true);
    // The first back press in landscape only locks portrait and is still reported as handled; the
    // route checked next has not changed.
    expect(orientationTesting.isPortraitLocked()).toBe(true);
    expect(topRoute()?.name).toBe('EPaperDownloadScreen');
    // Upright and then turned away from upright, the viewer follows the device again.
    await act(async () => orientationTesting.rotate('PORTRAIT'));
    expect(orientationTesting.isPortraitLocked()).toBe(true);
    await act(async () => orientationTesting.rotate('LANDSCAPE-RIGHT'));
    expect(orientationTesting.isPortraitLocked()).toBe(false);
  });
});
