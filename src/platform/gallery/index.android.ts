import { NativeModules } from 'react-native';
import type { GalleryService } from './types';

// No media library is installed: the host app's GalleryModule saves the picture when present.
export const gallery: GalleryService = {
  async saveToGallery(uri) {
    const module = (
      NativeModules as { GalleryModule?: { saveToGallery(uri: string): Promise<void> } }
    ).GalleryModule;
    if (!module) throw new Error('not available');
    await module.saveToGallery(uri);
  },
};
