/*
 * Draws a compact story row, title beside thumbnail, whose proportions depend on which way the
 * window is turned. The entry yields one badge for the thumbnail, while the live mark is handled
 * apart and sits in front of the title. `useStoryCard` supplies the handler that title and
 * thumbnail share, and the login sheet drawn at the end. As content of a big story the card drops
 * its footer and whitens the title, but keeps the separator.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBuildType } from '../../core/config';
import { useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { feedStylesFor } from './cardStyles';
import { LiveBadge, PremiumBadge } from './StoryBadges';
import { StoryFooter, StorySeparator } from './StoryFooter';
import { imageBase, smallCardBadge, smallStoryImageUri } from './storyCard';
import { ImageComponetSmall } from './storyImages';
import { useStoryCard, type StoryCardInputs } from './useStoryCard';

/**
 * Turns the one value chosen by `smallCardBadge` into its mark. Since a single value comes in, at
 * most one mark is drawn, unlike the big pictures, where several conditions can hold together.
 */
function ThumbnailBadge({ badge }: { badge: ReturnType<typeof smallCardBadge> }) {
  if (badge === 'premium') return <PremiumBadge iconSize={16} withText={false} />;
  if (badge === 'video') {
    return (
      <View testID="badge-video" style={styles.videoBox}>
        <SvgIcons icon="VideoIconCard" size={20} />
      </View>
    );
  }
  if (badge === 'webStory') {
    return (
      <View testID="badge-web-story">
        <SvgIcons icon="web-stories" size={30} fill="#FFFFFF" stroke="#FFFFFF" />
      </View>
    );
  }
  // With any other value the badge holder stays in place but empty.
  return null;
}

/** The small story card: title on the left, thumbnail on the right, then the footer row. */
export const CompSmallStory = memo(function CompSmallStory(props: StoryCardInputs) {
  const { item, isBigStoryContent = false } = props;
  const { theme } = useTheme();
  const profile = useBuildType();
  const { width, height } = useWindowDimensions();
  const card = useStoryCard('smallStory', props);
  const feedStyles = feedStylesFor(theme);
  // A square window counts as portrait. Title and thumbnail take 60 % and 36 % in landscape, 52 %
  // and 44 % in portrait; both pairs add up to 96 %, and the row's `space-between` turns the
  // remaining 4 % into the gap. The thumbnail is about a tenth of the window high: 800 in portrait
  // gives 800 × 0.353 × 0.3, about 84.7.
  const isLandscape = width > height;
  const badge = smallCardBadge(item);
  // Only the address comes back, so it is wrapped as `{ uri }` below; the big cards' helpers
  // return a value passed on as the source directly.
  const uri = smallStoryImageUri(imageBase(profile, item), item);

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          testID="story-title"
          style={{ width: isLandscape ? '60%' : '52%' }}
          onPress={card.openStory}
        >
          <View style={styles.titleRow}>
            {item.content?.type === 'live' && <LiveBadge width={35} />}
            <Text
              style={[
                feedStyles.textStylistItem,
                styles.title,
                isBigStoryContent && styles.whiteTitle,
              ]}
            >
              {item.content?.type === 'live' ? ' ' : ''}
              {item.content?.dataMap?.title_hn ?? ''}
            </Text>
          </View>
        </Pressable>
        <Pressable
          testID="story-picture"
          style={[
            styles.thumbnail,
            {
              width: isLandscape ? '36%' : '44%',
              height: height * (isLandscape ? 0.35 : 0.353) * 0.3,
            },
          ]}
          onPress={card.openStory}
        >
          <ImageComponetSmall source={{ uri }} />
          <View style={styles.badge}>
            <ThumbnailBadge badge={badge} />
          </View>
        </Pressable>
      </View>
      {!isBigStoryContent && (
        <StoryFooter item={item} theme={theme} feedStyles={feedStyles} card={card} shareSize={24} />
      )}
      <StorySeparator theme={theme} />
      {card.loginSheet}
    </View>
  );
});

/**
 * The thumbnail hides its overflow so that the picture is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 8,
  },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { flexShrink: 1 },
  whiteTitle: { color: '#FFFFFF' },
  thumbnail: { borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', bottom: 6, left: 6 },
  videoBox: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 4, padding: 2 },
});
