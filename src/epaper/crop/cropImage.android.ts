import type { Rect } from './cropGeometry';

export type { CropImageFile } from './cropImageTypes';

// No image-editing library is part of the device build yet, so cropping reports that it cannot.
export async function cropImageFile(_source: string, _rect: Rect, _output: string): Promise<void> {
  throw new Error('Cropping images is not available on this device');
}

export const cropImageTesting = { crops: () => [], reset: () => undefined };
