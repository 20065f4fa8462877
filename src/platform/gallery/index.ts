import type { GalleryService } from './types';

let saved: string[] = [];
let failure: Error | null = null;

export const gallery: GalleryService = {
  async saveToGallery(uri) {
    if (failure) throw failure;
    saved.push(uri);
  },
};

export const galleryTesting = {
  savedUris: (): string[] => saved,
  /** Makes saving fail with the error; null lets it succeed again. */
  failSaving(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    saved = [];
    failure = null;
  },
};
