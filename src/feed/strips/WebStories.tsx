/*
 * Puts the web-story strip together. Its row is drawn at once, with no wait for the first paint,
 * and the feed page is handed on whole, undefined included.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StripDivider } from './StripDivider';
import { StripHeader } from './StripHeader';
import type { StripRecord } from './stripRecord';
import { WebStoriesDiscovery } from './WebStoriesDiscovery';

/** The web-story strip: heading, row of cards, divider. */
export const WebStories = memo(function WebStories({ item }: { item: StripRecord }) {
  return (
    <View testID="web-stories-strip">
      <StripHeader kind="webStories" title={item.title_hn ?? ''} />
      <WebStoriesDiscovery data={item.feed} />
      <StripDivider />
    </View>
  );
});
