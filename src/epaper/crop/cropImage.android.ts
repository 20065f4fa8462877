import ImageEditor from '@react-native-community/image-editor';
import { Image } from 'react-native';
import { fileSystem } from '../../platform/fileSystem';
import { clampToImage, type Rect } from './cropGeometry';

export type { CropImageFile } from './cropImageTypes';

/**
 * Cuts the rectangle out of the image file with the platform's region decoder and writes it as
 * PNG. No display size is passed, so the pixels are copied one for one, never resampled.
 */
export async function cropImageFile(source: string, rect: Rect, output: string): Promise<void> {
  // The decoder refuses or pads a region past the picture; keep it on the pixels that exist.
  const image = await Image.getSize(source);
  if (image.width < 1 || image.height < 1) throw new Error('The image to crop has no size');
  const { x, y, width, height } = clampToImage(rect, image);
  const cropped = await ImageEditor.cropImage(source, {
    offset: { x, y },
    size: { width, height },
    format: 'png',
    includeBase64: true,
  });
  // The library writes to its own cache folder, which it empties at the next start; the file
  // system only writes inside the app's documents, so the bytes come across instead of the path.
  if (!cropped.base64) throw new Error('The cropped image came back empty');
  await fileSystem.writeFile(output, cropped.base64, 'base64');
}

export const cropImageTesting = { crops: () => [], reset: () => undefined };
