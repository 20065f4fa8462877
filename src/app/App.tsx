import '../core/strings';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { NetworkProvider } from '../core/network';
import { useAppDispatch } from '../core/store';
import { ThemeProvider } from '../core/theme';
import { categoryDataListMethod } from '../home/category/categorySlice';
import { FIRST_TAB, prefetchFirstTabFeed } from '../home/feed/startupFeed';
import { homePageKind } from '../home/screen/homeTabs';
import { device } from '../platform/device';
import { provideSignInPages } from './loginSheetPages';
import { StackNavigator } from './navigation/StackNavigator';
import { startApp } from './startup/startupSteps';

// The shared login sheet draws the sign-in feature's pages.
provideSignInPages();

// One query cache for the whole run: drawing `App` again (a change of language) keeps it.
let appQueryClient: QueryClient | null = null;

export function getAppQueryClient(): QueryClient {
  appQueryClient ??= new QueryClient();
  return appQueryClient;
}

/** The root component: the providers around the root stack, and the start-up steps. */
export default function App(): React.JSX.Element {
  const dispatch = useAppDispatch();

  useEffect(() => startApp(() => dispatch(categoryDataListMethod()).unwrap()), [dispatch]);
  // The first tab's first page needs nothing from the category list: both are asked for at once.
  useEffect(() => {
    const pagesThroughCache = homePageKind(FIRST_TAB, device.getApiLevel()) === 'infinite';
    void prefetchFirstTabFeed(getAppQueryClient(), pagesThroughCache);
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
