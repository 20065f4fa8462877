import { fileName, readAsBlob, saveAsDownload } from '../fileSystem/browserFiles.web';
import type { GalleryService } from './types';

// A browser has no photo gallery: the picture is downloaded instead.
export const gallery: GalleryService = {
  async saveToGallery(uri) {
    saveAsDownload(await readAsBlob(uri, 'image/jpeg'), fileName(uri));
  },
};
