import '../core/strings';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClientProvider } from '@tanstack/react-query';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { NetworkProvider } from '../core/network';
import { useAppDispatch } from '../core/store';
import { ThemeProvider } from '../core/theme';
import { categoryDataListMethod } from '../home/category/categorySlice';
import { prefetchFirstTabFeed } from '../feed/list/startupFeed';
import { provideFeedCardTable } from './feedCardTable';
import { provideSignInPages } from './loginSheetPages';
import { StackNavigator } from './navigation/StackNavigator';
import { getAppQueryClient } from './startup/appQueryClient';
import { firstTabPagesThroughCache } from './startup/firstRequests';
import { startApp } from './startup/startupSteps';

export { getAppQueryClient };

// The shared login sheet draws the sign-in feature's pages; the feed list draws the cards of
// several features.
provideSignInPages();
provideFeedCardTable();

/** The root component: the providers around the root stack, and the start-up steps. */
export default function App(): React.JSX.Element {
  const dispatch = useAppDispatch();

  useEffect(() => startApp(() => dispatch(categoryDataListMethod()).unwrap()), [dispatch]);
  // The first tab's first page needs nothing from the category list: both are asked for at once.
  // The entry asks already as the script starts; this covers a host that draws `App` without it,
  // and asks nothing twice (the page is found in the cache).
  useEffect(() => {
    void prefetchFirstTabFeed(getAppQueryClient(), firstTabPagesThroughCache());
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GestureHandlerRootView style={styles.root}>
        <QueryClientProvider client={getAppQueryClient()}>
          <NetworkProvider>
            <ThemeProvider>
              <StackNavigator />
            </ThemeProvider>
          </NetworkProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
