/*
 * Draws one entry of the notification list and hands taps back to its parent. The row holds no
 * state and does no navigation or sharing itself: it passes the whole item to onOpen or onShare,
 * and the screen decides what follows. Its test ids are built from the item's _id, which lets a
 * test press one particular entry.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { ImageComponetSmall } from '../../shell/images';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { relativeTimeOf } from './relativeTime';
import type { NotificationItem } from './types';

export interface NotificationRowProps {
  item: NotificationItem;
  /**
   * Both callbacks should keep their identity between renders, otherwise the memo around the row
   * saves nothing.
   */
  onOpen: (item: NotificationItem) => void;
  onShare: (item: NotificationItem) => void;
}

/**
 * Widens the touch area of the 20-point share icon by 10 on each side, to about 40 by 40.
 */
const SHARE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One received notification: headline and picture (both open it), then its age and a share control. */
function NotificationRowView({ item, onOpen, onShare }: NotificationRowProps): React.JSX.Element {
  const { theme } = useTheme();
  // The hook re-renders the row when the window changes size, so the column widths follow a
  // rotation. At 400 wide, the headline gets 200 and the picture about 148, which fits the 360
  // left inside the entry's side padding.
  const { width } = useWindowDimensions();
  const colours = theme.colors.notification.component;
  return (
    <View style={styles.entry} testID={`notification-${item._id}`}>
      <View style={styles.row}>
        <Pressable
          style={{ width: width / 2 }}
          onPress={() => onOpen(item)}
          testID={`notification-title-${item._id}`}
        >
          <Text style={[styles.title, { color: colours.title }]}>{item.title ?? ''}</Text>
        </Pressable>
        <Pressable
          style={{ width: width / 2.7 }}
          onPress={() => onOpen(item)}
          testID={`notification-image-${item._id}`}
        >
          <ImageComponetSmall source={{ uri: item.image ?? '' }} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={[styles.time, { color: colours.subtext, fontSize: theme.fontSizes.small }]}>
          {relativeTimeOf(item.created_at)}
        </Text>
        <TouchableOpacity
          hitSlop={SHARE_SLOP}
          onPress={() => onShare(item)}
          accessibilityRole="button"
          testID={`notification-share-${item._id}`}
        >
          <SvgIcons icon="Share" size={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a new item object redraws its row even when its contents
 * are equal.
 */
export const NotificationRow = memo(NotificationRowView);

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 20, paddingVertical: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontFamily: themeFont.fonts.medium },
  time: { fontFamily: themeFont.fonts.regular },
});
