import type { CDPSession } from '@playwright/test';

/** One event of a Chromium trace (times in microseconds). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string } };
}

/**
 * Starts a trace of the page's categories; the function returned ends it and gives its events.
 */
export async function traceEventsDuring(
  cdp: CDPSession,
  categories: string,
): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>(resolve =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

// The trace events in which script runs on the main thread; they nest (a timer's function call
// inside its task), so their spans are merged before they are added up.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'V8.Execute',
]);

/** Milliseconds of script on one thread before `until` (microseconds), overlaps counted once. */
export function scriptTimeBefore(
  events: readonly TraceEvent[],
  thread: { pid: number; tid: number },
  until: number,
): number {
  const spans = events
    .filter(
      e =>
        e.ph === 'X' &&
        e.pid === thread.pid &&
        e.tid === thread.tid &&
        SCRIPT_EVENTS.has(e.name) &&
        e.ts < until,
    )
    .map(e => [e.ts, Math.min(until, e.ts + (e.dur ?? 0))] as const)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [start, end] = [Number.NaN, Number.NaN];
  for (const [from, to] of spans) {
    if (Number.isNaN(end) || from > end) {
      if (!Number.isNaN(end)) total += end - start;
      [start, end] = [from, to];
    } else end = Math.max(end, to);
  }
  if (!Number.isNaN(end)) total += end - start;
  return total / 1000;
}
