import React from 'react';
import { FeedSkeleton } from '../feed/FeedSkeleton';

/** The listing's loading placeholder; it draws what the feed's does. */
export function RenderSkeletonList(): React.JSX.Element {
  return <FeedSkeleton />;
}
