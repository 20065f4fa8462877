import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView, NointernetFullScreen, useIsOnline } from '../../core/network';
import { network } from '../../platform/network';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { abortWith } from '../../core/store/abortWith';
import { themeFont, useTheme } from '../../core/theme';
import type { FeedItem } from '../../state/feed/types';
import { categoryDataSingleMethod } from './categoryApiSlice';
import { CategoryFeedList } from './CategoryFeedList';
import { categoryScreenContent } from './categoryScreen';
import { CategoryShimmer } from './CategoryShimmer';

export interface CategoryScreenProps {
  route: { params?: { categoryTitle?: string } };
  /** Draws the category's feed; without it the stories show as a plain list. */
  renderFeed?: (items: FeedItem[]) => React.ReactNode;
}

/** One category's page: its title and its feed. */
export function CategoryScreen({ route, renderFeed }: CategoryScreenProps): React.JSX.Element {
  const categoryTitle = route.params?.categoryTitle ?? '';
  const dispatch = useAppDispatch();
  const state = useAppSelector(root => root.categoryApi);
  const isOnline = useIsOnline();
  const { theme } = useTheme();

  // Loads when the screen opens, and again on every report that the device is connected.
  // Every load is let go when the screen closes or turns to another category.
  useEffect(() => {
    const leaving = new AbortController();
    const load = () =>
      void abortWith(dispatch(categoryDataSingleMethod(categoryTitle)), leaving.signal);
    load();
    const removeListener = network.addListener(state => {
      if (state.isConnected === true) load();
    });
    return () => {
      removeListener();
      leaving.abort();
    };
  }, [dispatch, categoryTitle]);

  const { title, items } = categoryScreenContent(state, categoryTitle);
  const heading = <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>;

  if (!isOnline) {
    return (
      <CustomSafeAreaView>
        <BackHeaderSingleIcon canGoBack />
        {heading}
        <NointernetFullScreen />
      </CustomSafeAreaView>
    );
  }
  return (
    <CustomSafeAreaView>
      <BackHeaderSingleIcon canGoBack />
      {heading}
      {state.status !== 'succeeded' ? (
        <CategoryShimmer />
      ) : renderFeed ? (
        renderFeed(items)
      ) : (
        <CategoryFeedList items={items} />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: themeFont.fonts.bold,
    fontSize: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
