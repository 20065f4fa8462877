/*
 * Draws a header with a place's title and an arrow, followed by that place's stories.
 * `cityStateItems` takes the stories out of the item, and `NestedCard` draws each through the
 * given table. Pressing the header pushes a listing screen for the item's `categorySlug`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTheme } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';
import { SvgIcons } from '../../icons';
import type { FeedCardTable } from '../cardTable';
import { feedStylesFor } from '../story/cardStyles';
import { cityStateItems, textOf } from './blockItems';
import { NestedCard } from './NestedCard';

/**
 * Whoever draws the block chooses the table; a story whose `componentId` is not in it leaves no
 * card.
 */
export interface CityStateContentProps {
  item: FeedItem;
  index: number;
  /** The table that draws the block's stories. */
  cards: FeedCardTable;
}

/** A titled group of one place's stories; the header opens the place's listing. */
export const CityStateContent = memo(function CityStateContent({
  item,
  cards,
}: CityStateContentProps) {
  // Typed loosely, so the screen name and the `slug_url` key in the push are not checked by the
  // compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useTheme();
  const feedStyles = feedStylesFor(theme);
  // May be undefined when the item has no content; the push then carries an undefined `slug_url`.
  const slug = item.content?.categorySlug;
  // At once, whatever the connection: the listing handles being offline.
  const openListing = useCallback(
    () => navigation.dispatch(StackActions.push('ListingScreen', { slug_url: slug })),
    [navigation, slug],
  );

  // With no stories the header still shows. The place is counted before the table lookup, so a
  // story without a card leaves a gap in the indexes: if the second of three is unknown, the
  // others get 0 and 2. The look flags are left to `NestedCard`, whose defaults are false.
  return (
    <View testID="city-state-block">
      <Pressable testID="city-state-header" style={styles.header} onPress={openListing}>
        <Text style={[feedStyles.heading, { color: theme.colors.discoveryTitle }]}>
          {textOf(item.content?.dataMap?.title_hn)}
        </Text>
        <SvgIcons icon="rightArrowNoTail" size={24} />
      </Pressable>
      {cityStateItems(item).map((story, place) => (
        <NestedCard
          key={`city_${place}`}
          item={story}
          index={place}
          cards={cards}
          currentHeaderID=""
        />
      ))}
    </View>
  );
});

/**
 * The row pushes the title and the arrow to opposite edges.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
  },
});
