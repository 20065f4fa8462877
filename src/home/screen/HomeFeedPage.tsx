/*
 * Draws one page of the home tabs. homePageKind picks the kind from the tab entry and the device's
 * API level, and the component for that kind gets the entry as its item.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { device } from '../../platform/device';
import { InfiniteFeedTab } from '../../feed/list/InfiniteFeedTab';
import { PagedFeedTab } from '../../feed/list/PagedFeedTab';
import type { TabEntry } from '../../state/feed/types';
import { homePageKind } from './homeTabs';
import { PreferredCityScreen } from '../cityFeed/PreferredCityScreen';

/** One page of the home tab view: the followed cities, or the tab's feed. */
export const HomeFeedPage = memo(function HomeFeedPage({ entry }: { entry: TabEntry }) {
  const { width } = useWindowDimensions();
  const kind = homePageKind(entry, device.getApiLevel());
  if (kind === 'city') {
    return (
      <View style={[styles.fill, { width }]}>
        <PreferredCityScreen item={entry} />
      </View>
    );
  }
  // Any kind other than 'city' and 'paged' falls through to the infinite feed.
  return kind === 'paged' ? <PagedFeedTab item={entry} /> : <InfiniteFeedTab item={entry} />;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
