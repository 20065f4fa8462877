/*
 * Renders the crop screen on a real navigation stack, drives it by layout events, gestures and
 * presses, and then reads what the platform fakes recorded. openCrop brings the screen to a drawn
 * picture with a known size, drag moves or resizes the frame, and Done sends the crop on to the
 * gallery. Assertions compare crop rectangles in picture pixels, files in the documents folder,
 * toasts, analytics events and permission questions. Crop records are shared module state, so they
 * are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createGestureController,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { animatedStyleOf } from '../../../test/motion';
import { alertTesting } from '../../platform/alert';
import { analyticsTesting } from '../../platform/analytics';
import { deviceTesting } from '../../platform/device';
import { fileSystem } from '../../platform/fileSystem';
import { galleryTesting } from '../../platform/gallery';
import { permissionsTesting } from '../../platform/permissions';
import { cropImageTesting } from '../crop/cropImage';
import { renderEPaperStack } from '../testing/renderEPaperStack';
import { EPaperCropScreen } from './EPaperCropScreen';

const origin = () => process.env.ZORVANTA_SERVICE_ORIGIN ?? '';
const remotePage = () => `${origin()}/images/epaper/delhi-main-1.png?s=delhi-main-1.png`;

/**
 * Opens the screen and waits until a source is set, since the crop view is not mounted before
 * that. The wait is longer than the library's default because a remote page is downloaded first
 * and a local one is held back for 400 ms.
 */
async function openCrop(imageToCrop: string) {
  const view = await renderEPaperStack('EPaperCropScreen', EPaperCropScreen, { imageToCrop });
  await waitFor(() => expect(screen.getByTestId('epaper-crop-view')).toBeTruthy(), {
    timeout: 3000,
  });
  // No native layout happens under test, so the view's size has to be sent by hand. The 400 by 600
  // area is the base of the frame positions worked out in the tests below.
  await fireEvent(screen.getByTestId('epaper-crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  return view;
}

/** A finger pressed on one of the frame's drag areas and moved by dx, dy. */
async function drag(id: string, dx: number, dy: number) {
  const finger = createGestureController(getByGestureTestId(id));
  // The gesture goes through begin, activate, two updates and end. Translations count from the
  // start of the press, not from the previous update, so dx / 2 followed by dx moves the frame by
  // dx in total.
  await act(async () => {
    finger.begin({ translationX: 0, translationY: 0 });
    finger.activate({ translationX: 0, translationY: 0 });
    finger.update({ translationX: dx / 2, translationY: dy / 2 });
    finger.update({ translationX: dx, translationY: dy });
    finger.end({ translationX: dx, translationY: dy });
  });
}

/**
 * Names in the documents folder, read afresh on each call. The tests pick out the screen's own
 * copies by the "image_" prefix.
 */
const documents = async () =>
  (await fileSystem.readDir(fileSystem.documentDirectoryPath)).map(entry => entry.name);

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  // Without this the crops of one test would still be counted by the next, and checks on
  // crops()[0] or on the number of crops would read old entries.
  cropImageTesting.reset();
  jest.restoreAllMocks();
});

describe('page crop', () => {
  it('copies a remote page once, saves each crop to the gallery, and removes the copy on leaving', async () => {
    const { topRoute } = await openCrop(remotePage());
    // One copy exists as soon as the picture is drawn; it is counted before the first crop so that
    // the later removal has something to prove.
    expect((await documents()).filter(name => name.startsWith('image_'))).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('epaper-crop-done'));
    await waitFor(() => expect(galleryTesting.savedUris()).toHaveLength(1));
    // The page is 320 by 240 (the test image size), fitted into 400 by 600; the frame starts a tenth inside.
    expect(cropImageTesting.crops()[0].rect).toEqual({ x: 32, y: 24, width: 256, height: 192 });
    expect(alertTesting.toasts()).toEqual(['Cropped Image saved to Gallery']);
    expect(alertTesting.lastToastOptions()).toEqual({ duration: 'short', position: 'center' });
    expect(analyticsTesting.eventsNamed('epaper_crop')).toEqual([
      { epaper: 'epaper_crop_start' },
      { epaper: 'epaper_crop_successful' },
    ]);

    // A second Done must work on the same source, which it can only do while the copy still
    // exists. This guards the rule that the copy is removed on leaving and not after a save.
    await fireEvent.press(screen.getByTestId('epaper-crop-done'));
    await waitFor(() => expect(galleryTesting.savedUris()).toHaveLength(2));

    await fireEvent.press(screen.getByTestId('epaper-crop-cancel'));
    await waitFor(() => expect(topRoute()?.name).toBe('Before'));
    // The removal is started by the screen's cleanup and not awaited there, so the folder is
    // polled until the copy is gone.
    await waitFor(async () =>
      expect((await documents()).filter(name => name.startsWith('image_'))).toEqual([]),
    );
  });

  it('crops the frame as moved and sized by drags that run past the picture', async () => {
    await openCrop(remotePage());
    // The 320 by 240 page is drawn 400 by 300 from y 150; the frame starts at 40, 180, 320 by 240.
    await drag('epaper-crop-move', -100, 500);
    // Moving by -100 would put left at -60, held at the picture's edge 0. Moving by 500 would put
    // top at 680, held at 450 - 240 = 210 so that the frame's bottom stays on the picture. The
    // size does not change in a move.
    expect(animatedStyleOf(screen.getByTestId('epaper-crop-frame'))).toMatchObject({
      left: 0,
      top: 210,
      width: 320,
      height: 240,
    });
    // The width would grow to 820 but stops at the picture's 400. The height would shrink below
    // zero but stops at 40.
    await drag('epaper-crop-size', 500, -300);
    await fireEvent.press(screen.getByTestId('epaper-crop-done'));
    await waitFor(() => expect(cropImageTesting.crops()).toHaveLength(1));
    // Screen points turn into picture pixels by dividing by 400 / 320 = 1.25. So y is (210 - 150)
    // / 1.25 = 48, the width 400 / 1.25 = 320 and the height 40 / 1.25 = 32.
    expect(cropImageTesting.crops()[0].rect).toEqual({ x: 0, y: 48, width: 320, height: 32 });
  });

  it('shows a downloaded page after 400 ms without making a copy', async () => {
    await fileSystem.mkdir(`${fileSystem.documentDirectoryPath}/epaper/p1`);
    await fileSystem.writeFile(
      `${fileSystem.documentDirectoryPath}/epaper/p1/a.png_0`,
      'iVBORw0KGgo=',
      'base64',
    );
    // Set before the screen opens, so a request made while the source is being prepared would be
    // seen.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openCrop('file:///documents/epaper/p1/a.png_0');
    expect(fetchSpy).not.toHaveBeenCalled();
    expect((await documents()).filter(name => name.startsWith('image_'))).toEqual([]);
  });

  it.each([
    ['a page that is not there', () => `${origin()}/epaper/no-such-page`],
    ['an address that is no web address', () => 'javascript:alert(1)'],
  ])('stays on "Loading " for %s, and Done does nothing', async (_n, address) => {
    await renderEPaperStack('EPaperCropScreen', EPaperCropScreen, { imageToCrop: address() });
    // Waits past the 400 ms a local page takes, so that a source set late would already have
    // replaced the loading text.
    await act(async () => new Promise(resolve => setTimeout(resolve, 500)));
    expect(screen.getByText('Loading')).toBeTruthy();
    // With no crop view mounted the screen's ref is null, so the press has nothing to call.
    await fireEvent.press(screen.getByTestId('epaper-crop-done'));
    expect(galleryTesting.savedUris()).toEqual([]);
  });

  // Columns are API level, storage answer, saves and questions. On 28 a refusal costs one question
  // and saves nothing, while storage already granted saves without asking. On 29 the picture is
  // saved without a question even though the answer is set to denied.
  it.each([
    [28, 'denied', 0, 1],
    [28, 'granted', 1, 0],
    [29, 'denied', 1, 0],
  ] as const)(
    'on API level %d with storage %s saves %d crops after %d questions',
    async (level, answer, saves, questions) => {
      deviceTesting.setApiLevel(level);
      permissionsTesting.setAnswer('storage', answer);
      await openCrop(remotePage());
      await fireEvent.press(screen.getByTestId('epaper-crop-done'));
      await waitFor(() => expect(cropImageTesting.crops()).toHaveLength(1));
      // The crop is recorded before permission and saving are finished. This lets the pending
      // promises run, so that an expected count of zero is not just read too early.
      await act(async () => undefined);
      expect(galleryTesting.savedUris()).toHaveLength(saves);
      expect(permissionsTesting.requests()).toHaveLength(questions);
    },
  );

  it('shows nothing when the gallery refuses the picture', async () => {
    // Set before Done is pressed, so the crop itself succeeds and the failure comes from the
    // gallery. The success toast follows the save in the same try block and must therefore be
    // skipped.
    galleryTesting.failSaving(new Error('full'));
    await openCrop(remotePage());
    await fireEvent.press(screen.getByTestId('epaper-crop-done'));
    await waitFor(() => expect(cropImageTesting.crops()).toHaveLength(1));
    await act(async () => undefined);
    expect(alertTesting.toasts()).toEqual([]);
  });
});
