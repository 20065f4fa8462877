import type { Rect } from './cropGeometry';

/** Writes the pixels `rect` of the image file `source` to a new PNG file at `output`. */
export type CropImageFile = (source: string, rect: Rect, output: string) => Promise<void>;
