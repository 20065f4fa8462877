/*
 * Takes the entries out of a feed page and draws them as web-story cards.
 */
import { memo } from 'react';
import type { FeedPage } from '../../state/feed/types';
import { StripRow } from './StripRow';
import { WebStoryCard } from './WebStoryCard';

/**
 * One shared array, so a missing page does not give the memoised row a new data prop on every
 * render.
 */
const NONE: never[] = [];

export const WebStoriesDiscovery = memo(function WebStoriesDiscovery({
  data,
}: {
  data?: FeedPage;
}) {
  return <StripRow data={data?.items ?? NONE} Card={WebStoryCard} />;
});
