import { createFeedStyles, type FeedStyles } from '../../core/network';
import type { Theme } from '../../core/theme';

// One style sheet per theme table, shared by every card of the feed.
const cache = new WeakMap<Theme, FeedStyles>();

export function feedStylesFor(theme: Theme): FeedStyles {
  let styles = cache.get(theme);
  if (!styles) {
    styles = createFeedStyles(theme);
    cache.set(theme, styles);
  }
  return styles;
}
