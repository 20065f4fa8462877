/*
 * Draws a full-width coverage panel from one feed item: the headings and the link come from the
 * item's `dataMap`, and the stories from `coverageStories`. Each story goes through `NestedCard`,
 * which looks its card up in the table passed as `cards`, so the panel imports no story card
 * itself. The top button, the title and the bottom button share one callback that opens the
 * coverage page.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { FeedItem } from '../../state/feed/types';
import type { FeedCardTable } from '../cardTable';
import { coverageStories, textOf } from './blockItems';
import { NestedCard } from './NestedCard';

/**
 * The table comes in as a prop, so a block can itself be an entry of the table it draws from, and
 * blocks can nest.
 */
export interface BigStoryContentProps {
  item: FeedItem;
  index: number;
  /** The table that draws the block's stories. */
  cards: FeedCardTable;
  /** Ignored: the block's own stories are always drawn in the coverage look. */
  isBigStoryContent?: boolean;
}

const FULL_COVERAGE = 'पूरी कवरेज पढ़ें';

/** The dark coverage panel: red button, title, lead and further stories, full-coverage button. */
export const BigStoryContent = memo(function BigStoryContent({
  item,
  cards,
}: BigStoryContentProps) {
  // `ParamListBase` leaves route names and parameters loosely typed, so the compiler will not
  // catch a misspelt screen name or parameter below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook follows window changes, so the panel and the half-width bottom button resize on
  // rotation.
  const { width } = useWindowDimensions();
  // Both `content` and `dataMap` may be absent; `textOf` then gives empty text, and the buttons
  // are still drawn.
  const dataMap = item.content?.dataMap;
  const linkUrl = textOf(dataMap?.link_url);
  // A single lead object becomes a one-item list, and entries that are not objects are dropped, so
  // both results can be mapped without checks.
  const { lead, rest } = coverageStories(item);
  // At once, whatever the connection: the reader handles being offline.
  const openCoverage = useCallback(
    () => navigation.navigate('StoryWebViewScreen', { url: linkUrl }),
    [linkUrl, navigation],
  );

  // Both lists count `index` from 0 on their own, so the first further story has index 0 just like
  // the first lead. Keys follow the place, not the story's id: when the list is reordered, the
  // component mounted at a place receives another story.
  return (
    <View testID="coverage-block" style={[styles.panel, { width }]}>
      <Pressable testID="coverage-top-button" style={styles.topButton} onPress={openCoverage}>
        <Text style={styles.topText}>{textOf(dataMap?.title_hn)}</Text>
      </Pressable>
      <Pressable testID="coverage-title" onPress={openCoverage}>
        <Text style={styles.title}>{textOf(dataMap?.display_title)}</Text>
      </Pressable>
      {lead.map((story, place) => (
        <NestedCard
          key={`lead_${place}`}
          item={story}
          index={place}
          cards={cards}
          isBigStoryContent
          firstNavigateToHome
        />
      ))}
      {rest.map((story, place) => (
        <NestedCard
          key={`rest_${place}`}
          item={story}
          index={place}
          cards={cards}
          isBigStoryContent
          firstNavigateToHome
        />
      ))}
      <Pressable
        testID="coverage-bottom-button"
        style={[styles.bottomButton, { width: width / 2 }]}
        onPress={openCoverage}
      >
        <Text style={styles.bottomText}>{FULL_COVERAGE}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Must stand above the styles, which read it as soon as the module loads; the component reads
 * `styles` only when it renders.
 */
const RED = '#D92D20';
const styles = StyleSheet.create({
  panel: { backgroundColor: '#111111', paddingVertical: 20 },
  topButton: {
    alignSelf: 'center',
    backgroundColor: RED,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  topText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  title: {
    color: '#FFFFFF',
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  bottomButton: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: RED,
    borderRadius: 8,
    paddingVertical: 8,
    marginTop: 12,
  },
  bottomText: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});
