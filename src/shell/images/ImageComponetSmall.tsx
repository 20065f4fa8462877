import React, { memo } from 'react';
import { PlaceholderImage } from './PlaceholderImage';
import type { ImageCallerProps, ImageSourceRecord } from './types';

export interface ImageComponetSmallProps extends ImageCallerProps {
  source?: ImageSourceRecord | null;
}

/** The 16:9 picture of small cards and list rows, in the width its parent gives. */
function ImageComponetSmallView({ source }: ImageComponetSmallProps): React.JSX.Element {
  return <PlaceholderImage source={source} variant="small" />;
}

export const ImageComponetSmall = memo(ImageComponetSmallView);
