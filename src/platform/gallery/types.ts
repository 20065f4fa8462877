export interface GalleryService {
  /** Saves an image file ("file://" + path) or address to the photo gallery. */
  saveToGallery(uri: string): Promise<void>;
}
