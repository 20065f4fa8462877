/*
 * Saves a picture to the device's photo gallery through CameraRoll.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import type { GalleryService } from './types';

export const gallery: GalleryService = {
  async saveToGallery(uri) {
    await CameraRoll.saveAsset(uri, { type: 'photo' });
  },
};
