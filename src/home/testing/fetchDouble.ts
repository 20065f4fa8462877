import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

/** A request as the app sent it, taken apart for exact assertions. */
export interface SentRequest {
  method: string;
  /** The address without its query. */
  address: string;
  /** The raw query text after "?", in the order sent. */
  rawQuery: string;
  query: Array<[string, string]>;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined. */
  body: unknown;
}

export interface Reply {
  status?: number;
  json?: unknown;
  /** Makes the request fail as a network error. */
  networkError?: boolean;
}

type Responder = (request: SentRequest) => Reply | Promise<Reply>;

export interface Deferred {
  resolve(reply: Reply): void;
}

function takeApart(input: unknown, init: RequestInit = {}): SentRequest {
  const url = String(input);
  const at = url.indexOf('?');
  const rawQuery = at < 0 ? '' : url.slice(at + 1);
  // The app's request helper passes headers as a plain record; keep the names it wrote.
  const headers = { ...((init.headers ?? {}) as Record<string, string>) };
  return {
    method: init.method ?? 'GET',
    address: at < 0 ? url : url.slice(0, at),
    rawQuery,
    query: rawQuery
      .split('&')
      .filter(Boolean)
      .map(pair => {
        const eq = pair.indexOf('=');
        return eq < 0
          ? [decodeURIComponent(pair), '']
          : [decodeURIComponent(pair.slice(0, eq)), decodeURIComponent(pair.slice(eq + 1))];
      }),
    headers,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  };
}

function toResponse(reply: Reply): Response {
  if (reply.networkError) throw new TypeError('Network request failed');
  const status = reply.status ?? 200;
  const text = reply.json === undefined ? '' : JSON.stringify(reply.json);
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
  } as unknown as Response;
}

/**
 * Replaces `fetch` with a recorder. Replies come from the responder (200 with an empty record by
 * default), or from `defer()`, which holds the next request until the test answers it.
 */
export function installFetchDouble(responder: Responder = () => ({ json: {} })) {
  const requests: SentRequest[] = [];
  // The signal each request went with, in the order sent: aborted once the app let go of it.
  const signals: Array<AbortSignal | null> = [];
  const held: Array<(reply: Reply) => void> = [];
  let holdNext = 0;
  let respond = responder;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request = takeApart(input, init);
    requests.push(request);
    signals.push(init?.signal ?? null);
    if (holdNext > 0) {
      holdNext -= 1;
      const reply = await new Promise<Reply>(resolve => held.push(resolve));
      return toResponse(reply);
    }
    return toResponse(await respond(request));
  });
  return {
    requests,
    signals,
    /** The only request sent; fails the test when there were more or none. */
    only(): SentRequest {
      expect(requests).toHaveLength(1);
      return requests[0];
    },
    respondWith(next: Responder): void {
      respond = next;
    },
    /** Holds the next `count` requests; answer them with the returned handles, in any order. */
    defer(count = 1): Deferred[] {
      holdNext += count;
      const start = held.length;
      return Array.from({ length: count }, (_, i) => ({
        resolve: (reply: Reply) => {
          const waiting = held[start + i];
          if (!waiting) throw new Error('That request has not been sent yet');
          waiting(reply);
        },
      }));
    },
    /**
     * Puts `fetch` back. Requests still held fail as cut off, so their deadline timers end with
     * the test instead of outliving it.
     */
    restore(): void {
      spy.mockRestore();
      held.splice(0).forEach(answer => answer({ networkError: true }));
    },
  };
}

export type FetchDouble = ReturnType<typeof installFetchDouble>;

/** Lets pending promise callbacks (replies, reducers) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise<void>(resolve => setImmediate(resolve));
}

/**
 * Waits inside act() until the query cache has no read under way and its batched update (sent on
 * a timer) has reached the screen.
 */
export async function untilQueriesSettle(client: QueryClient): Promise<void> {
  await act(async () => {
    await settle();
    while (client.isFetching() > 0) await settle();
    await new Promise(resolve => setTimeout(resolve, 10));
  });
}
