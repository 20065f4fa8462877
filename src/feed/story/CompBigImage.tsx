/*
 * Draws a story card with a large picture: header row, title, picture with badges, footer and
 * separator. `useStoryCard` supplies the press handler, the object the footer works with and a
 * login sheet. Title and picture share the one handler, so a press on either does the same. The
 * sheet is drawn as part of the card and has to stay in its tree to be seen.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useBuildType } from '../../core/config';
import { useTheme } from '../../core/theme';
import { feedStylesFor } from './cardStyles';
import { BigPictureBadges } from './StoryBadges';
import { StoryFooter, StorySeparator } from './StoryFooter';
import { StoryHeaderRow } from './StoryHeaderRow';
import { bigImageAddress, imageBase } from './storyCard';
import { ImageComponetBig } from './storyImages';
import { useStoryCard, type StoryCardInputs } from './useStoryCard';

/** The big image card: title above a picture 60 % of the window high; the same inside a block. */
export const CompBigImage = memo(function CompBigImage(props: StoryCardInputs) {
  const { item } = props;
  const { theme } = useTheme();
  const profile = useBuildType();
  const { width } = useWindowDimensions();
  const card = useStoryCard('bigImage', props);
  const feedStyles = feedStylesFor(theme);
  // Undefined for an entry without content, hence the fallbacks below: a missing title draws as
  // empty text, and the premium badge needs exactly `true`, so a 1 or a 'true' shows none.
  const dataMap = item.content?.dataMap;

  return (
    <View>
      <StoryHeaderRow title={item.headerTitle} feedStyles={feedStyles} />
      <Pressable testID="story-title" onPress={card.openStory}>
        <Text style={feedStyles.textStyle}>{dataMap?.title_hn ?? ''}</Text>
      </Pressable>
      <Pressable testID="story-picture" style={styles.picture} onPress={card.openStory}>
        <ImageComponetBig source={bigImageAddress(imageBase(profile, item), item, width)} />
        <BigPictureBadges
          isPremium={dataMap?.is_premium === true}
          type={item.content?.type}
          withWebStoryMark
        />
      </Pressable>
      <StoryFooter item={item} theme={theme} feedStyles={feedStyles} card={card} shareSize={20} />
      <StorySeparator theme={theme} />
      {card.loginSheet}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { marginHorizontal: 20 },
});
