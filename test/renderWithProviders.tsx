/*
 * Renders a component for a test inside the contexts the app's code reads from, and hands back the
 * store and query client next to the render result, so that a test can dispatch or look into the
 * cache. A call without options builds a new store and a new client, which keeps their state from
 * passing between tests; the metrics fall back to TEST_METRICS.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { NetworkProvider } from '../src/core/network';
import { createServerQueryClient } from '../src/core/query';
import { createAppStore, type AppStore, type RootState } from '../src/core/store';
import { i18n } from '../src/core/strings';
import { ThemeProvider } from '../src/core/theme';

export interface ProviderOptions {
  store?: AppStore;
  /**
   * Used only when no store is given; a given store keeps its own state.
   */
  preloadedState?: Partial<RootState>;
  queryClient?: QueryClient;
  /** Window and system insets the safe-area views see. */
  metrics?: Metrics;
}

export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** A query client for one test: no retries, so a failure shows at once. */
export function createTestQueryClient(): QueryClient {
  // With gcTime Infinity, TanStack Query sets no clean-up timer for unused entries, so none is
  // left pending when a test ends.
  return createServerQueryClient({
    queries: { retry: false, gcTime: Infinity },
    mutations: { retry: false },
  });
}

/** Renders a component inside the app's providers: store, query cache, strings, theme, network. */
export async function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <SafeAreaProvider initialMetrics={options.metrics ?? TEST_METRICS}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            <NetworkProvider>
              <ThemeProvider>{children}</ThemeProvider>
            </NetworkProvider>
          </I18nextProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = await render(ui, { wrapper });
  return { ...view, store, queryClient };
}
