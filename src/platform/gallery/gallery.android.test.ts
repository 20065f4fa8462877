/*
 * Checks that the Android gallery passes the file address to CameraRoll as a photo and lets its
 * failures through.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { gallery } from './index.android';

// The factory replaces the native library, so no picture is really saved.
jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { saveAsset: jest.fn() },
}));

const saveAsset = jest.mocked(CameraRoll.saveAsset);

describe('gallery on the device', () => {
  test('the picture is saved as a photo from its file address', async () => {
    saveAsset.mockResolvedValueOnce({} as never);
    await gallery.saveToGallery('file:///data/cache/crop_1.png');
    expect(saveAsset).toHaveBeenCalledWith('file:///data/cache/crop_1.png', { type: 'photo' });
  });

  test('a refused save reaches the caller as a rejection', async () => {
    // The adapter catches nothing, so the caller sees the library's own error.
    saveAsset.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(gallery.saveToGallery('file:///x.png')).rejects.toThrow('Permission denied');
  });
});
