/*
 * Shows the signed-in reader's stories grouped by type. The story count of the profile record
 * decides whether the types are asked for at all; the reply becomes the tabs, and each tab becomes
 * one page of the pager. The strip and the pager share one index, so a tap on the strip and a
 * swipe of the pages keep each other in step. A count of 0 gives a notice, and an empty tab list
 * gives nothing.
 */
import React, { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { themeFont, useTheme } from '../../../core/theme';
import type { PrivateProfileData } from '../../../state/profile/types';
import { SwipePager } from '../shared/SwipePager';
import { storyTypeTabOf } from './contentApi';
import { ownStoryTypesQuery } from './contentQueries';
import { GenericRouteComponent } from './GenericRouteComponent';
import { TabBar } from './TabBar';
import type { StoryTypeTab } from './types';

export interface PrivateProfileContentProps {
  data?: PrivateProfileData | unknown[] | null;
}

/**
 * An array or a missing record gives undefined, which is kept apart from 0: undefined sends no
 * query and draws nothing, while 0 draws the notice. A count that arrives as text, such as "5",
 * also gives undefined.
 */
function storyCountOf(data: PrivateProfileContentProps['data']): number | undefined {
  if (!data || Array.isArray(data)) return undefined;
  return typeof data.story_count === 'number' ? data.story_count : undefined;
}

const NO_TABS: StoryTypeTab[] = [];
const tabsOf = (reply: unknown): StoryTypeTab[] =>
  Array.isArray(reply) ? reply.map(storyTypeTabOf) : NO_TABS;

/** The reader's own published content, one swipeable page per story type. */
export function PrivateProfileContent({
  data,
}: PrivateProfileContentProps): React.JSX.Element | null {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // The record of the moment the tab was created; a new record creates the tab anew.
  const [storyCount] = useState(() => storyCountOf(data));
  const [index, setIndex] = useState(0);
  const types = useQuery({
    ...ownStoryTypesQuery(),
    enabled: storyCount !== undefined && storyCount > 0,
    select: tabsOf,
  });
  // Only this tab's own asking counts: a failed one shows no strip, even over an earlier reply.
  const tabs = types.isFetchedAfterMount && types.isSuccess ? types.data : NO_TABS;

  if (storyCount === 0) {
    const { backgroundColor, title, border } = theme.colors.profileMyContent.empty;
    return (
      <View style={[styles.notice, { backgroundColor, borderColor: border }]}>
        <Text style={[styles.noticeText, { color: title }]}>आपके पास कोई कंटेंट नहीं है</Text>
      </View>
    );
  }
  if (!tabs.length) return null;
  return (
    <View style={styles.fill}>
      <TabBar navigationState={{ index, routes: tabs }} onSelect={setIndex} />
      <SwipePager
        index={index}
        onIndexChange={setIndex}
        height={height}
        pages={tabs.map(tab => ({
          key: tab.key,
          // The whole tab is handed on, not just its key, so the page also has the tab's
          // doc_count.
          render: () => <GenericRouteComponent routeKey={tab} />,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { margin: 16, padding: 20, borderWidth: 1, borderRadius: 8 },
  noticeText: { textAlign: 'center', fontSize: 16, fontFamily: themeFont.fonts.medium },
});
