import { QueryCache, QueryClient, type DefaultOptions, type Query } from '@tanstack/react-query';
import { isLetGo } from '../http/request';
import { describeError, PrintLogs } from '../logger';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: ServerQueryMeta;
  }
}

/** What a query tells the cache about itself; the cache logs its failures, once, with this text. */
export interface ServerQueryMeta extends Record<string, unknown> {
  /** The log line's text when a fetch fails. Without it the failure is the screen's alone. */
  failureLog?: string;
}

/**
 * The one place a failed server read is logged. The fetchers throw and do not log, so a failure
 * is written once, whoever asked. A request let go by a screen that closed is no failure.
 */
export function logQueryFailure(error: unknown, query: Pick<Query, 'meta'>): void {
  const text = query.meta?.failureLog;
  if (!text || isLetGo(error)) return;
  void PrintLogs(text, 'error', describeError(error));
}

/**
 * A query cache that logs failures through `logQueryFailure`. A read is tried once unless its
 * own options say more: the publisher's screens each say how they retry. Readers' phones have no
 * window focus to refetch on, and the browser build behaves the same.
 *
 * A read is sent whatever the cache thinks of the connection (`networkMode: 'always'`) and is not
 * sent again on its own when the connection returns. The request reports an offline failure
 * itself, and the screens that ask again on reconnecting do so from the network module. Left to
 * its own online manager, the cache would follow the browser's online events in the web build and
 * hold a read paused, its skeleton up, where the phone shows the failure.
 */
export function createServerQueryClient(defaults: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: logQueryFailure }),
    defaultOptions: {
      ...defaults,
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        networkMode: 'always',
        refetchOnReconnect: false,
        ...defaults.queries,
      },
    },
  });
}
