/** One request as the app sent it. */
export interface SentRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A reply, or undefined to let the request through to the local services; either may come later
 * (a held request).
 */
export type FakeReply = (
  request: SentRequest,
) => Response | undefined | Promise<Response | undefined>;

/** A JSON reply for a fetch double. */
export function jsonReply(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

/**
 * Records every fetch the code under test makes. Requests the `reply` function answers get its
 * reply; the others go on to the local publisher services.
 */
export function recordFetch(reply?: FakeReply) {
  const sent: SentRequest[] = [];
  const realFetch = global.fetch;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const request: SentRequest = {
      url: new URL(String(input)),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body,
    };
    sent.push(request);
    return (await reply?.(request)) ?? realFetch(input, init);
  });
  return {
    sent,
    /** Requests whose path contains the given text. */
    to: (pathPart: string): SentRequest[] =>
      sent.filter(request => request.url.pathname.includes(pathPart)),
    restore: (): void => spy.mockRestore(),
  };
}

/**
 * Holds the first request whose path ends with `pathEnd` until `release`, then lets it through
 * (or answers it with `answer`, at once): the answer of a request that is still out.
 */
export function holdFirstRequest(pathEnd: string, answer?: () => Response) {
  let release = (): void => undefined;
  const released = new Promise<void>(resolve => (release = resolve));
  let isHeld = false;
  const reply: FakeReply = request => {
    if (isHeld || !request.url.pathname.endsWith(pathEnd)) return undefined;
    isHeld = true;
    return released.then(() => answer?.());
  };
  return { reply, release: () => release() };
}
