import React from 'react';
import { FeedSkeleton } from '../../feed/list/FeedSkeleton';

/** The listing's loading placeholder; it draws what the feed's does. */
export function RenderSkeletonList(): React.JSX.Element {
  return <FeedSkeleton />;
}
