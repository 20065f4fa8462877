/*
 * Draws the bottom row of a story card and a dashed separator line. The footer keeps no state: the
 * mark and the actions come in through `card`, so a tap runs the story-card hook's callback and
 * the new mark returns as a prop. Colours come from `theme` and text styles from `feedStyles`,
 * both handed in by the parent rather than read from a context.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DottedLine, type FeedStyles } from '../../core/network';
import type { Theme } from '../../core/theme';
import { convertDateToReadableFormatHindiFull } from '../../core/utils';
import type { FeedItem } from '../../state/feed/types';
import { SvgIcons } from '../../icons';
import { IconButton, iconButtonGap } from '../../shell/touch/IconButton';
import type { StoryCard } from './useStoryCard';

/**
 * Adds 10 on every side to the category label's touch area without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Kept outside the component so that each drawing passes DottedLine the same array.
 */
const DASHES = [4, 2];
// The bookmark's drawn size; the share's is the card's.
const BOOKMARK_SIZE = 24;
const BOOKMARKED_RED = '#D92D20';

// The footer's icons take only plain values: a card drawn again (a bookmark tap, a theme change
// elsewhere in the card) leaves the unchanged icon's drawing alone.
const FooterIcon = memo(SvgIcons);

export interface StoryFooterProps {
  item: FeedItem;
  theme: Theme;
  feedStyles: FeedStyles;
  /** The card's own state and actions, from its story-card hook. */
  card: Pick<StoryCard, 'isBookmarked' | 'openCategory' | 'toggleBookmark' | 'share'>;
  /**
   * Sets both the drawn share icon and the gap worked out by `iconButtonGap`, so the two must get
   * the same number.
   */
  shareSize: number;
}

/** Category, date, bookmark and share of a story card. */
export function StoryFooter({ item, theme, feedStyles, card, shareSize }: StoryFooterProps) {
  const { colors } = theme;
  // Drives the icon's fill and the `checked` accessibility state together; the card tests read the
  // mark from the latter.
  const { isBookmarked } = card;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable testID="story-category" hitSlop={HIT_SLOP} onPress={card.openCategory}>
          <Text style={feedStyles.textStyleDate}>{item.content?.categoryLabel ?? ''}</Text>
        </Pressable>
        <Text style={feedStyles.textStyleDate}>
          {` • ${convertDateToReadableFormatHindiFull(item.content?.dateModified)}`}
        </Text>
      </View>
      <View style={[styles.icons, { gap: iconButtonGap(BOOKMARK_SIZE, shareSize) }]}>
        <IconButton
          iconSize={BOOKMARK_SIZE}
          testID="story-bookmark"
          accessibilityState={{ checked: isBookmarked }}
          onPress={card.toggleBookmark}
        >
          <FooterIcon
            icon="BookmarkIcon"
            fill={isBookmarked ? BOOKMARKED_RED : 'none'}
            stroke={colors.icon}
          />
        </IconButton>
        <IconButton iconSize={shareSize} testID="story-share" onPress={card.share}>
          <FooterIcon icon="Share" size={shareSize} stroke={colors.icon} />
        </IconButton>
      </View>
    </View>
  );
}

export function StorySeparator({ theme }: { theme: Theme }) {
  return (
    <DottedLine
      color={theme.colors.dotedLine}
      dashArray={DASHES}
      thickness={1}
      marginHorizontal={20}
      marginVertical={8}
    />
  );
}

/**
 * Between the two halves of the row only `left` may shrink, so a long category and date give up
 * width before the icons do.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
