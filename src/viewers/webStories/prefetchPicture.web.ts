import { Image } from 'react-native';
import { reportToConsole } from '../../core/logger';

/** Loads a picture into the image cache ahead of its showing; a failure only costs the head start. */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).catch((error: unknown) => reportToConsole('Picture prefetch failed:', error));
}
