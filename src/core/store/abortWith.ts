/**
 * Lets go of a dispatched request action when `signal` aborts: the action's own signal reaches
 * the request, and the action ends as aborted rather than failed.
 */
export function abortWith<P extends { abort(reason?: string): void }>(
  dispatched: P,
  signal: AbortSignal | undefined,
): P {
  if (!signal) return dispatched;
  if (signal.aborted) dispatched.abort();
  else signal.addEventListener('abort', () => dispatched.abort(), { once: true });
  return dispatched;
}
