/*
 * Shows the notification list held in the Redux store and connects its rows to navigation, sharing
 * and analytics. The loading hook supplies the reload function, and the screen reads the resulting
 * data and status back from the store, never from the request itself. A tap on a row goes through
 * a delay before the landing page opens, while a share acts at once. The callbacks are memoised so
 * that unchanged rows can skip rendering.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView, DottedLine } from '../../core/network';
import { useAppSelector } from '../../core/store';
import { themeFont, useTheme } from '../../core/theme';
import { ShareAction } from '../../core/utils';
import { useLater } from '../../core/utils/useLater';
import { device } from '../../platform/device';
import { RefreshControl } from '../../feed/list/RefreshControl';
import { NotificationEmpty } from './NotificationEmpty';
import { NotificationPlaceholder } from './NotificationPlaceholder';
import { NotificationRow } from './NotificationRow';
import { openNotificationPage } from './openNotification';
import type { NotificationItem } from './types';
import { useNotificationLoading } from './useNotificationLoading';

/**
 * Compared with the device's API level: 34 gets no bottom padding, 35 and above do.
 */
const BOTTOM_INSET_FROM_API = 35;
const keyOf = (item: NotificationItem) => item._id;

/** The notifications the publisher sent, newest as the service orders them. */
export function NotificationScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const { data, status } = useAppSelector(root => root.notificationData);
  const reload = useNotificationLoading();
  const defer = useLater();

  // Each tap queues its own opening, so two quick taps open the page twice; nothing here merges
  // them.
  const open = useCallback(
    (item: NotificationItem) => defer(() => openNotificationPage(item.landingPageUrl)),
    [defer],
  );
  const shareItem = useCallback((item: NotificationItem) => {
    // Neither promise is awaited, so a slow analytics call cannot hold up the share sheet.
    void sendGAEvents(EventName.SHARE_STORY, {
      [EventParameters.SHARE]: EventParameters.STORY_SHARE,
    });
    void ShareAction({ message: item.message, url: item.landingPageUrl, title: item.title });
  }, []);

  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationRow item={item} onOpen={open} onShare={shareItem} />,
    [open, shareItem],
  );
  // Kept stable because a new function would be a new component type to React, which would remount
  // every separator on each render.
  const separator = useCallback(
    () => <DottedLine color={theme.colors.notification.devider} />,
    [theme.colors.notification.devider],
  );

  return (
    <CustomSafeAreaView paddingBottom={device.getApiLevel() >= BOTTOM_INSET_FROM_API}>
      <BackHeaderSingleIcon canGoBack />
      <View>
        <Text style={[styles.heading, { color: theme.colors.notification.title }]}>नोटिफिकेशन</Text>
        <DottedLine color={theme.colors.notification.devider} dashArray={[0, 0]} />
      </View>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={separator}
        // The indicator is not held: the list changes when the reply arrives.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        ListEmptyComponent={status === 'loading' ? NotificationPlaceholder : NotificationEmpty}
        contentContainerStyle={data.length ? undefined : styles.grow}
        testID="notification-list"
      />
    </CustomSafeAreaView>
  );
}

/**
 * Applied only while the list is empty: it stretches the content to the list's height, which gives
 * the empty view room to centre itself.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 24, fontFamily: themeFont.fonts.bold, paddingHorizontal: 20, paddingTop: 8 },
  grow: { flexGrow: 1 },
});
