/** One request as the app sent it. */
export interface SentRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A reply, one that arrives later (a held request), or undefined to let the request through. */
export type FakeReply = (request: SentRequest) => Response | Promise<Response> | undefined;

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
    return reply?.(request) ?? realFetch(input, init);
  });
  return {
    sent,
    /** Requests whose path contains the given text. */
    to: (pathPart: string): SentRequest[] =>
      sent.filter(request => request.url.pathname.includes(pathPart)),
    restore: (): void => spy.mockRestore(),
  };
}
