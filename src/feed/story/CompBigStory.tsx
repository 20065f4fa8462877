/*
 * Draws a story card in two arrangements made from the same two parts. Title and picture are built
 * once as elements, and `isBigStoryContent` decides their order and what surrounds them: a card of
 * its own gets the header row, footer and separator, while the content form is only the picture
 * with a white title below it. Both forms end with the hook's login sheet, since both can be
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBuildType } from '../../core/config';
import { useTheme } from '../../core/theme';
import { feedStylesFor } from './cardStyles';
import { BigPictureBadges } from './StoryBadges';
import { StoryFooter, StorySeparator } from './StoryFooter';
import { StoryHeaderRow } from './StoryHeaderRow';
import { bigStoryImageAddress, imageBase } from './storyCard';
import { ImageComponet } from './storyImages';
import { useStoryCard, type StoryCardInputs } from './useStoryCard';

/** The big story card: title above a full-width 16:9 picture, then the footer row. */
export const CompBigStory = memo(function CompBigStory(props: StoryCardInputs) {
  const { item, isBigStoryContent = false } = props;
  const { theme } = useTheme();
  const profile = useBuildType();
  const { width } = useWindowDimensions();
  // This and the other hooks run before the early return below, so their order stays the same if
  // `isBigStoryContent` changes between draws.
  const card = useStoryCard('bigStory', props);
  const feedStyles = feedStylesFor(theme);
  // An entry without content still draws: the title is empty and no badge shows.
  const dataMap = item.content?.dataMap;

  // The white style stands last in the array, so its colour wins over the theme's.
  const title = (
    <Pressable testID="story-title" onPress={card.openStory}>
      <Text style={[feedStyles.textStyle, isBigStoryContent && styles.whiteTitle]}>
        {dataMap?.title_hn ?? ''}
      </Text>
    </Pressable>
  );
  const picture = (
    <Pressable testID="story-picture" style={styles.picture} onPress={card.openStory}>
      <ImageComponet source={bigStoryImageAddress(imageBase(profile, item), item, width)} />
      <BigPictureBadges
        isPremium={dataMap?.is_premium === true}
        type={item.content?.type}
        withWebStoryMark={false}
      />
    </Pressable>
  );

  if (isBigStoryContent) {
    return (
      <View>
        {picture}
        {title}
        {card.loginSheet}
      </View>
    );
  }
  return (
    <View>
      <StoryHeaderRow title={item.headerTitle} feedStyles={feedStyles} />
      {title}
      {picture}
      <StoryFooter item={item} theme={theme} feedStyles={feedStyles} card={card} shareSize={24} />
      <StorySeparator theme={theme} />
      {card.loginSheet}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { marginHorizontal: 20 },
  whiteTitle: { color: '#FFFFFF' },
});
