/*
 * Draws one bookmark as a card with headline, picture, category, date and share button. Headline
 * and picture lead to the same item, the category text to its listing, and all of these go through
 * openLater, which receives the navigation object and the target. The item's type and the
 * category's slug choose the target screen. Absent titles, slugs and pictures are replaced by
 * empty values, so an incomplete item still draws.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ImageComponetSmall } from '../../../../shell/images';
import { EventName, EventParameters, sendGAEvents } from '../../../../core/analytics';
import { t } from '../../../../core/strings';
import { useTheme } from '../../../../core/theme';
import { ShareAction } from '../../../../core/utils';
import { useLater } from '../../../../core/utils/useLater';
import { SvgIcons } from '../../../../icons';
import type { BookmarkItem } from '../../../../state/profile/types';
import { cardStyles } from '../../shared/cardStyles';
import { openLater, storyPageAddress, type CardNavigation } from '../../shared/storyLinks';

/** One saved story, video, web story or short video. */
function SmallProfileCardView({ item }: { item: BookmarkItem }): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<CardNavigation>();
  const later = useLater();
  const { textTitle, textCategory } = theme.colors.component;

  // Only the type "video-shots" goes to the short video player, with the item's slug as url.
  // Everything else, the types "video" and "web-stories" included, opens as a web page flagged as
  // coming from the bookmarks.
  const openItem = () => {
    if (item.type === 'video-shots')
      openLater(later, navigation, 'VideoShots', { url: item.full_slug ?? '', type: true });
    else
      openLater(later, navigation, 'StoryWebViewScreen', {
        url: storyPageAddress(item.full_slug),
        bookmark: true,
      });
  };
  // The slug "short-videos" has no listing of its own here: it opens the player with an empty url
  // and type false, so no particular video is named. Another slug such as "desh" goes to
  // ListingScreen, nested inside the home route, with slug_url "desh". An item without a category
  // passes an empty slug.
  const openCategory = () => {
    const slug = item.category?.full_slug ?? '';
    if (slug === 'short-videos')
      openLater(later, navigation, 'VideoShots', { url: '', type: false });
    else
      openLater(later, navigation, t('txt_home'), {
        screen: 'ListingScreen',
        params: { slug_url: slug },
      });
  };
  const shareItem = () => {
    // The event isn't waited for, so slow analytics don't hold back the share sheet.
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    // The headline fills both title and message, and the link is built by the same
    // storyPageAddress that serves the web view, so the shared page is the one a tap opens for a
    // story.
    void ShareAction({
      title: item.title_hn ?? '',
      message: item.title_hn ?? '',
      url: storyPageAddress(item.full_slug),
    });
  };

  // The badges are independent of each other: a premium video carries both the dark play chip and
  // the gold chip. The empty filling view in the lower row pushes the share button to the far
  // edge, whether or not a date is shown.
  return (
    <View style={styles.card}>
      <View style={cardStyles.row}>
        <Pressable style={cardStyles.metaFill} onPress={openItem} accessibilityRole="button">
          <Text style={[cardStyles.headline, { color: textTitle }]}>{item.title_hn ?? ''}</Text>
        </Pressable>
        <Pressable style={styles.picture} onPress={openItem} accessibilityLabel="picture">
          <ImageComponetSmall source={item.image ? { uri: item.image } : null} />
          <View style={styles.badges}>
            {item.type === 'video' && (
              <View style={[styles.chip, styles.dark]}>
                <SvgIcons icon="PlayIcon" size={14} />
              </View>
            )}
            {item.type === 'web-stories' && <SvgIcons icon="web-stories" size={20} />}
            {item.is_premium === true && (
              <View style={[styles.chip, styles.gold]}>
                <SvgIcons icon="PremiumIcon" size={14} />
              </View>
            )}
          </View>
        </Pressable>
      </View>
      <View style={cardStyles.metaRow}>
        <Pressable onPress={openCategory} accessibilityRole="link">
          <Text style={[cardStyles.metaText, { color: textCategory }]}>
            {item.category?.title_hn ?? ''}
          </Text>
        </Pressable>
        {!!item.date && (
          <Text style={[cardStyles.metaText, { color: textCategory }]}>{`• ${item.date}`}</Text>
        )}
        <View style={cardStyles.metaFill} />
        <Pressable onPress={shareItem} accessibilityLabel="share" hitSlop={8}>
          <SvgIcons icon="Share" size={20} stroke={textCategory} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Appending a page copies the references of the items already listed, so memo lets their cards
 * skip the redraw and only the new rows are built. This holds as long as items are replaced and
 * not changed in place: a changed field on the same object would not show.
 */
export const SmallProfileCard = memo(SmallProfileCardView);

/**
 * The picture takes half of the row, and the badges are positioned absolutely so that they lie
 * over its lower left corner without taking up space.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  picture: { width: '50%' },
  badges: { position: 'absolute', left: 6, bottom: 6, flexDirection: 'row', gap: 4 },
  chip: { borderRadius: 4, padding: 3 },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  gold: { backgroundColor: '#D4A017' },
});
