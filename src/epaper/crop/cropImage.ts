import { fileSystem } from '../../platform/fileSystem';
import type { Rect } from './cropGeometry';

export type { CropImageFile } from './cropImageTypes';

let crops: { source: string; rect: Rect; output: string }[] = [];

/**
 * The in-memory cropper: copies the source's bytes to the output and keeps the rectangle asked
 * for, so that tests can see what would have been cut.
 */
export async function cropImageFile(source: string, rect: Rect, output: string): Promise<void> {
  await fileSystem.writeFile(output, await fileSystem.readFile(source, 'base64'), 'base64');
  crops.push({ source, rect, output });
}

export const cropImageTesting = {
  crops: () => [...crops],
  reset(): void {
    crops = [];
  },
};
