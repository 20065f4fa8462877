import React, { memo } from 'react';
import { PlaceholderImage } from './PlaceholderImage';
import type { ImageCallerProps } from './types';

export interface ImageComponetBigProps extends ImageCallerProps {
  source?: string | null;
}

/** The large image card's picture: full width, 60 % of the window height. */
function ImageComponetBigView({ source }: ImageComponetBigProps): React.JSX.Element {
  return <PlaceholderImage source={source} variant="big" />;
}

export const ImageComponetBig = memo(ImageComponetBigView);
