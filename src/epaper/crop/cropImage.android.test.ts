/*
 * Checks the Android cropper with the native image library mocked and the project's file system
 * holding the output. A successful crop goes through three steps: read the page's size, ask the
 * library for a rectangle clamped to that size, and write the returned base64 text to the output
 * path. The tests pin the exact rectangle requested, and that a failure in any of the covered
 * steps rejects and leaves no output file.
 */
import ImageEditor from '@react-native-community/image-editor';
import { Image } from 'react-native';
import { fileSystem, fileSystemTesting } from '../../platform/fileSystem';
import { cropImageFile } from './cropImage.android';

jest.mock('@react-native-community/image-editor', () => ({
  __esModule: true,
  default: { cropImage: jest.fn() },
}));

const cropImage = jest.mocked(ImageEditor.cropImage);
const SOURCE = 'file:///data/user/0/app/files/epaper/12/delhi-main-3.jpg_2';
// A page image of 1200 by 1800 pixels.
const PAGE = { width: 1200, height: 1800 };
/**
 * Stands for the library's answer; the tests only compare it with what was written, so its picture
 * need not match the rectangle.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const output = () => `${fileSystem.documentDirectoryPath}/crop_1700000000000.png`;

function croppedReply() {
  cropImage.mockResolvedValueOnce({
    path: '/data/user/0/app/cache/ReactNative_cropped_image_1.png',
    uri: 'file:///data/user/0/app/cache/ReactNative_cropped_image_1.png',
    name: 'ReactNative_cropped_image_1.png',
    width: 1,
    height: 1,
    size: 68,
    type: 'image/png',
    base64: PNG,
  } as never);
}

// Image.getSize's promise form (its overloads hide it from spyOn's typing).
let getSize: jest.SpyInstance<Promise<{ width: number; height: number }>, [string]>;

// The file system is emptied as well, since the output path is the same in every test and a file
// left by an earlier one would spoil the "no file is written" check.
beforeEach(() => {
  fileSystemTesting.reset();
  cropImage.mockReset();
  getSize = (jest.spyOn(Image, 'getSize') as unknown as typeof getSize).mockResolvedValue(PAGE);
});
afterEach(() => getSize.mockRestore());

describe('page crop on the device', () => {
  // Edges are clamped and rounded one by one, and the size is their difference. Over the left
  // edge, -30 becomes 0 and the right edge stays at 200, so the width is 200, not 230. In part
  // pixels, the left edge 10.4 becomes 10 and the right edge 110.2 becomes 110, giving 100. Wholly
  // beyond the page, the last pixel is kept.
  it.each([
    ['inside the page', { x: 120, y: 180, width: 960, height: 1440 }, [120, 180], [960, 1440]],
    ['the whole page', { x: 0, y: 0, width: 1200, height: 1800 }, [0, 0], [1200, 1800]],
    [
      'the lower right corner',
      { x: 1100, y: 1750, width: 100, height: 50 },
      [1100, 1750],
      [100, 50],
    ],
    ['over the left and top edges', { x: -30, y: -8, width: 230, height: 108 }, [0, 0], [200, 100]],
    [
      'past the right and bottom',
      { x: 1000, y: 1500, width: 400, height: 500 },
      [1000, 1500],
      [200, 300],
    ],
    ['wholly beyond the page', { x: 1500, y: 2000, width: 50, height: 50 }, [1199, 1799], [1, 1]],
    ['in part pixels', { x: 10.4, y: 20.6, width: 99.8, height: 50.2 }, [10, 21], [100, 50]],
  ])('a rectangle %s is cut at exactly those image pixels', async (_n, rect, [x, y], [w, h]) => {
    croppedReply();

    await cropImageFile(SOURCE, rect, output());

    expect(getSize).toHaveBeenCalledWith(SOURCE);
    // The whole call list is compared, so a second call or an added option such as a display size
    // would fail here.
    expect(cropImage.mock.calls).toEqual([
      [
        SOURCE,
        { offset: { x, y }, size: { width: w, height: h }, format: 'png', includeBase64: true },
      ],
    ]);
    // The bytes must come from the reply's `base64`; the cache path in the same reply is not a
    // file that exists in this test.
    expect(await fileSystem.readFile(output(), 'base64')).toBe(PNG);
  });

  it.each([
    [
      'the library rejects',
      () => cropImage.mockRejectedValueOnce(new Error('Cannot decode bitmap')),
    ],
    [
      // An unlinked native module throws as soon as the call is made, not in a promise.
      'the library throws at the call',
      () =>
        cropImage.mockImplementationOnce(() => {
          throw new Error(
            "The package '@react-native-community/image-editor' doesn't seem to be linked",
          );
        }),
    ],
    [
      'the page size cannot be read',
      () => getSize.mockRejectedValueOnce(new Error('Unsupported uri')),
    ],
    [
      'the library returns no bytes',
      () => cropImage.mockResolvedValueOnce({ base64: '' } as never),
    ],
  ])('when %s the crop is a rejection and no file is written', async (_n, fail) => {
    // The failure is set up before the call. Because `cropImageFile` is async, even an error
    // thrown straight away by the library comes out as a rejected promise.
    fail();

    const crop = cropImageFile(SOURCE, { x: 0, y: 0, width: 10, height: 10 }, output());

    await expect(crop).rejects.toThrow(Error);
    expect(await fileSystem.exists(output())).toBe(false);
  });

  it('does not ask the library to cut an image of no size', async () => {
    // Without the size check, clamping to a width of 0 would give an offset of -1 and a width of
    // 1, a region that does not exist.
    getSize.mockResolvedValueOnce({ width: 0, height: 0 });
    await expect(
      cropImageFile(SOURCE, { x: 0, y: 0, width: 10, height: 10 }, output()),
    ).rejects.toThrow('no size');
    expect(cropImage).not.toHaveBeenCalled();
  });
});
