// Ours beside the floor app: loads interleaved (ours, floor, floor, ours, …) so that the shared
// machine's load falls on both alike, each in a fresh browser, each ratio taken within its pair.
import path from 'node:path';
import type { WebPage } from '../buildWeb';
import {
  measureFlingFrames,
  measureLoad,
  PHONE_NETWORK,
  type FlingFrames,
  type LoadFigures,
} from './floorFigures';
import { formatBeside } from './stats';

/**
 * Handed to buildWeb as the only page of its own output folder, so the floor app gets a bundle.js
 * and an index.html there and can be served by the same kind of dev server as ours.
 */
export const FLOOR_PAGE: WebPage = {
  entry: path.join(__dirname, 'floorApp', 'index.tsx'),
  bundle: 'bundle.js',
  html: 'index.html',
  title: 'floor',
  width: '480px',
};

/**
 * Each list gains one entry per pair, for ours and for the floor alike, so the same index in both
 * apps' lists belongs to the same pair. Adding to one side alone would break the ratios.
 */
interface Loads {
  cold: LoadFigures[];
  warm: LoadFigures[];
  hot: LoadFigures[];
}

export interface AppSeries {
  local: Loads;
  phone: Loads;
  fling: FlingFrames[];
}

/**
 * The two keys are also the labels that inTurn hands out, which is how a result finds its series.
 */
export interface FloorSeries {
  ours: AppSeries;
  floor: AppSeries;
}

/**
 * A function and not a shared constant, because the lists are pushed into: one object used twice
 * would mix the two apps' figures.
 */
const emptySeries = (): AppSeries => ({
  local: { cold: [], warm: [], hot: [] },
  phone: { cold: [], warm: [], hot: [] },
  fling: [],
});

/** Ours first in even pairs, the floor first in odd ones. */
function inTurn<T>(pair: number, ours: T, floor: T): Array<[T, 'ours' | 'floor']> {
  // Pairs 0, 1, 2 give ours, floor, floor, ours, ours, floor. The label travels with its value, so
  // results land in the right series whichever goes first.
  return pair % 2 === 0
    ? [
        [ours, 'ours'],
        [floor, 'floor'],
      ]
    : [
        [floor, 'floor'],
        [ours, 'ours'],
      ];
}

/**
 * Asks for a page and its bundle in both encodings once, so that the services' one-time
 * compression of each file (seconds for brotli's best) falls on no measured load.
 */
async function primeCompression(origin: string): Promise<void> {
  const page = await (await fetch(origin)).text();
  // Finds only double-quoted src values that end in .js. Each is appended to the origin as it
  // stands, so it has to begin with a slash.
  const scripts = [...page.matchAll(/src="([^"]+\.js)"/g)].map(match => match[1]);
  // One request at a time, with each body read to its end, so the responses are complete before
  // the measuring starts.
  for (const address of ['/fonts/noto-sans-devanagari.css', ...scripts])
    for (const encoding of ['br', 'gzip'])
      await (
        await fetch(`${origin}${address}`, { headers: { 'Accept-Encoding': encoding } })
      ).arrayBuffer();
}

export async function measureBesideFloor(
  ours: string,
  floor: string,
  pairs: number,
): Promise<FloorSeries> {
  await primeCompression(ours);
  await primeCompression(floor);
  const series: FloorSeries = { ours: emptySeries(), floor: emptySeries() };
  // Each step makes one measurement of one origin and adds it to the series it is given. The steps
  // know nothing of pairs or turns; the loop below decides those.
  const steps: Array<[string, (origin: string, into: AppSeries) => Promise<void>]> = [
    [
      'local services',
      async (origin, into) => {
        // One call yields all three visits, so the first, second and third load at an index come
        // from the same measurement.
        const { cold, warm, hot } = await measureLoad(origin);
        into.local.cold.push(cold);
        into.local.warm.push(warm);
        into.local.hot.push(hot);
      },
    ],
    [
      'phone network',
      async (origin, into) => {
        const { cold, warm, hot } = await measureLoad(origin, { phone: true });
        into.phone.cold.push(cold);
        into.phone.warm.push(warm);
        into.phone.hot.push(hot);
      },
    ],
    ['fling', async (origin, into) => void into.fling.push(await measureFlingFrames(origin))],
  ];
  // All pairs of one step finish before the next step begins, and every measurement is awaited, so
  // no two loads overlap. With 5 pairs each step measures 10 times. A measurement that fails
  // rejects the whole series.
  for (const [name, step] of steps) {
    for (let pair = 0; pair < pairs; pair += 1) {
      process.stdout.write(`${name}: pair ${pair + 1} of ${pairs}…`);
      for (const [origin, which] of inTurn(pair, ours, floor)) await step(origin, series[which]);
      process.stdout.write(' done\n');
    }
  }
  return series;
}

function printLoads(title: string, ours: LoadFigures[], floor: LoadFigures[]): void {
  // Applies the same pick to both lists and keeps their order, which the ratio within a pair
  // depends on.
  const line = (name: string, pick: (f: LoadFigures) => number, unit: string, digits = 0) =>
    console.log(formatBeside(`  ${name}`, ours.map(pick), floor.map(pick), unit, digits));
  console.log(title);
  line('first story card', f => f.cardMs, ' ms');
  line('bundle evaluation', f => f.bundleEvalMs, ' ms');
  line('bundle evaluated at', f => f.bundleEvaluatedAtMs, ' ms');
  line('script before the card', f => f.scriptBeforeCardMs, ' ms');
  line('first two requests left at', f => f.requestsLeftMs, ' ms');
  line('React commits before the card', f => f.commits, '');
  line('fibers at the card', f => f.fibers, '');
  line('fibers drawn before the card', f => f.fibersRendered, '');
  line('modules run before the card', f => f.modulesRun, '');
  line('modules in the bundle', f => f.modulesDefined, '');
}

export function printFloorSeries({ ours, floor }: FloorSeries, pairs: number): void {
  console.log(
    `beside the floor app, ${pairs} pairs interleaved, a fresh browser per load; median (min–max)`,
  );
  console.log(`${''.padEnd(36)} ${'ours'.padEnd(26)} ${'floor app'.padEnd(26)} ours ÷ floor`);
  printLoads('local services, first visit (fresh profile):', ours.local.cold, floor.local.cold);
  printLoads('local services, the same profile again:', ours.local.warm, floor.local.warm);
  printLoads('local services, a third time:', ours.local.hot, floor.local.hot);
  // Only the latency is read from PHONE_NETWORK; the two speeds are plain text in this label.
  const phone = `${PHONE_NETWORK.latency} ms, 1.6 Mbps down, 750 kbps up`;
  printLoads(`phone network (${phone}), first visit:`, ours.phone.cold, floor.phone.cold);
  printLoads(`phone network, the same profile again:`, ours.phone.warm, floor.phone.warm);
  printLoads(`phone network, a third time:`, ours.phone.hot, floor.phone.hot);
  const fling = (name: string, pick: (f: FlingFrames) => number, unit: string, digits = 0) =>
    console.log(
      formatBeside(`  ${name}`, ours.fling.map(pick), floor.fling.map(pick), unit, digits),
    );
  console.log('fling, 40 wheel steps of 700 px:');
  fling('frames a second', f => f.framesPerSecond, '', 1);
  fling('frame gaps over 50 ms', f => f.gaps, '');
  fling('longest frame gap', f => f.longestGapMs, ' ms');
  fling('distance scrolled', f => f.scrolledPx, ' px');
}
