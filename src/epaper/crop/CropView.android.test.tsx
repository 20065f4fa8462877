/*
 * Checks the Android page view's `saveImage` with the native cropper replaced by a mock, so each
 * test decides how the cropper ends. `showCropView` renders the component and hands back its ref
 * handle and the `onImageCrop` spy; the tests then follow one save through the options passed in,
 * the address reported, or the error. Three outcomes are kept apart: a cropped file, a cancel and
 * a real failure.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';
import { CropView, type CropViewHandle } from './CropView.android';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));

const openCropper = jest.mocked(ImageCropPicker.openCropper);
const SOURCE = 'file:///data/user/0/app/files/epaper/12/a_3';

async function showCropView() {
  const ref = createRef<CropViewHandle>();
  const onImageCrop = jest.fn();
  await render(<CropView ref={ref} sourceUrl={SOURCE} onImageCrop={onImageCrop} />);
  return { view: ref.current as CropViewHandle, onImageCrop };
}

// `mockReset` also drops queued one-time replies, so an unused answer cannot leak into the next
// test.
beforeEach(() => openCropper.mockReset());

describe('page crop on the device', () => {
  test('a save opens the cropper on the page and reports the cropped file once', async () => {
    openCropper.mockResolvedValueOnce({ path: 'file:///data/cache/cropped-1.jpg' } as never);
    const { view, onImageCrop } = await showCropView();

    await view.saveImage(true, 100);

    // Quality 100 arrives as 1, because the view divides by 100 and clamps the result to 0 to 1.
    expect(openCropper).toHaveBeenCalledWith({
      path: SOURCE,
      mediaType: 'photo',
      freeStyleCropEnabled: true,
      compressImageQuality: 1,
    });
    expect(onImageCrop.mock.calls).toEqual([[{ uri: 'file:///data/cache/cropped-1.jpg' }]]);
  });

  test('a cropped file given as a plain path is reported as a "file://" address', async () => {
    openCropper.mockResolvedValueOnce({ path: '/data/cache/cropped-2.jpg' } as never);
    const { view, onImageCrop } = await showCropView();
    await view.saveImage(true, 100);
    expect(onImageCrop).toHaveBeenCalledWith({ uri: 'file:///data/cache/cropped-2.jpg' });
  });

  test('backing out of the cropper saves nothing; a cropper failure reaches the screen', async () => {
    const { view, onImageCrop } = await showCropView();

    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    // The cancel is recognised by its `code`, not by its message, and the promise resolves as if
    // nothing had been asked.
    await expect(view.saveImage(true, 100)).resolves.toBeUndefined();

    openCropper.mockRejectedValueOnce(new Error('Cannot load image'));
    await expect(view.saveImage(true, 100)).rejects.toThrow('Cannot load image');
    expect(onImageCrop).not.toHaveBeenCalled();
  });
});
