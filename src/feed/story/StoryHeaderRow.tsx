import { Text, View } from 'react-native';
import type { FeedStyles } from '../../core/network';
import { LeftArrowIcon } from '../../icons';

/** The section heading above a big card; its arrow does nothing. */
export function StoryHeaderRow({ title, feedStyles }: { title?: string; feedStyles: FeedStyles }) {
  if (!title) return null;
  return (
    <View style={feedStyles.headerContainer}>
      <Text style={feedStyles.heading}>{title}</Text>
      <LeftArrowIcon />
    </View>
  );
}
