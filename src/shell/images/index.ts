export { ImageComponet, type ImageComponetProps } from './ImageComponet';
export { ImageComponetSmall, type ImageComponetSmallProps } from './ImageComponetSmall';
export { ImageComponetBig, type ImageComponetBigProps } from './ImageComponetBig';
export type { ImageCallerProps, ImageSourceRecord } from './types';
