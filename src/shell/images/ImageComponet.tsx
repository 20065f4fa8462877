import React, { memo } from 'react';
import { PlaceholderImage } from './PlaceholderImage';
import type { ImageCallerProps } from './types';

export interface ImageComponetProps extends ImageCallerProps {
  source?: string | null;
}

/** The full-width 16:9 picture of large story cards, over a placeholder until it has loaded. */
function ImageComponetView({ source }: ImageComponetProps): React.JSX.Element {
  return <PlaceholderImage source={source} variant="full" />;
}

export const ImageComponet = memo(ImageComponetView);
