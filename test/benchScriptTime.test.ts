import { scriptTimeBefore, type TraceEvent } from '../scripts/bench/trace';

// The benchmark's "script before the card" adds up trace spans that nest (a timer's function
// call inside its task) and that run on past the card; counted twice or whole, the figure would
// be wrong by whole frames.
const MAIN = { pid: 1, tid: 7 };
const span = (name: string, fromMs: number, toMs: number, thread = MAIN): TraceEvent => ({
  name,
  ph: 'X',
  ts: fromMs * 1000,
  dur: (toMs - fromMs) * 1000,
  ...thread,
});

test.each([
  ['one evaluation', [span('EvaluateScript', 0, 40)], 100, 40],
  [
    'a function call inside its timer counts once',
    [span('TimerFire', 10, 30), span('FunctionCall', 12, 28)],
    100,
    20,
  ],
  [
    'overlapping and separate spans',
    [span('EventDispatch', 0, 10), span('FunctionCall', 5, 15), span('RunMicrotasks', 20, 25)],
    100,
    20,
  ],
  ['a span running past the card counts up to it', [span('FunctionCall', 90, 130)], 100, 10],
  ['a span after the card does not count', [span('FunctionCall', 120, 130)], 100, 0],
  ['layout and paint are no script', [span('Layout', 0, 50), span('Paint', 50, 60)], 100, 0],
  [
    'another thread is not the main thread',
    [span('FunctionCall', 0, 50, { pid: 1, tid: 8 }), span('FunctionCall', 0, 5)],
    100,
    5,
  ],
])('%s', (_, events, untilMs, expectedMs) => {
  expect(scriptTimeBefore(events, MAIN, untilMs * 1000)).toBeCloseTo(expectedMs, 6);
});
