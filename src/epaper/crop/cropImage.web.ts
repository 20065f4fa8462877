/*
 * Crops an image in the browser: the stored file is read as base64, decoded to a bitmap, drawn
 * onto a canvas and stored again as PNG. Base64 is the form used at both ends of the file system,
 * so the canvas blob is turned back into it before writing.
 */
import { fileSystem } from '../../platform/fileSystem';
import type { Rect } from './cropGeometry';

export type { CropImageFile } from './cropImageTypes';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data URL carries a "data:image/png;base64," prefix, which must go because `writeFile` is
    // given bare base64.
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The cropped image could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Cuts the rectangle out of the image file with a canvas and writes it as PNG. */
export async function cropImageFile(source: string, rect: Rect, output: string): Promise<void> {
  const base64 = await fileSystem.readFile(source, 'base64');
  const bitmap = await createImageBitmap(
    await (await fetch(`data:application/octet-stream;base64,${base64}`)).blob(),
  );
  const canvas = document.createElement('canvas');
  // The canvas has exactly the rectangle's size and the draw uses equal source and target sizes,
  // so pixels are copied without scaling.
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop with');
  context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The cropped image could not be written');
  await fileSystem.writeFile(output, await blobToBase64(blob), 'base64');
}

export const cropImageTesting = { crops: () => [], reset: () => undefined };
