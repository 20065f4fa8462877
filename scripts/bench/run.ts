// `npm run bench`: the production web build measured in headless Chromium at 4x CPU slowdown.
// A benchmark, not a test: it prints figures and asserts nothing.
//
//   npm run bench -- --pairs 9         loads of ours and of the floor app each (default 5)
//   npm run bench -- --runs 5          runs of the other page figures (default 3)
//   npm run bench -- --web-root DIR    measure an already built web folder (no build)
//   npm run bench -- --no-android      leave out the Android bundle's build and weight
//   npm run bench -- --no-page         bundle weights only
//   npm run bench -- --floor-only      only the figures beside the floor app (and the bundles)
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';
import { buildWeb } from '../buildWeb';
import {
  binarySize,
  bundleSize,
  byOwner,
  kb,
  mb,
  weighBundle,
  type BundleSize,
} from './bundleWeight';
import {
  CPU_SLOWDOWN,
  measureHeap,
  measureMotion,
  measureStartAndFling,
  measureTabAndArticle,
  VIEWPORT,
} from './pageFigures';
import { FLOOR_PAGE, measureBesideFloor, printFloorSeries, type FloorSeries } from './floorSeries';
import { formatSpread, spread } from './stats';

// Long enough for the 500 items of the heap figure (about eight items a page).
process.env.ZORVANTA_FEED_PAGES ??= '72';

const root = path.join(__dirname, '..', '..');
/**
 * Everything the benchmark writes goes below this folder: the web and floor builds, the Android
 * bundle with its bytecode, and the results files.
 */
const benchOut = path.join(root, 'build', 'bench');

/**
 * Returns whatever follows the name, even another flag, and undefined when the name is absent or
 * comes last. Callers have to cope with a value that makes no sense.
 */
function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * Falls back to 3 when the value is missing, zero or not a number, then lifts negatives to 1:
 * "abc" gives NaN and so 3, "0" gives 3, "-2" gives 1. At least one run is therefore made whenever
 * the older figures are measured.
 */
const runs = Math.max(1, Number(argValue('--runs') ?? 3) || 3);
const pairs = Math.max(1, Number(argValue('--pairs') ?? 5) || 5);
const floorOnly = process.argv.includes('--floor-only');
const givenWebRoot = argValue('--web-root');
const withAndroid = !process.argv.includes('--no-android');
const withPage = !process.argv.includes('--no-page');
/** Openings of the sign-in sheet per run whose long tasks are added up. */
const SHEET_OPENINGS = 5;

function printSize(name: string, size: BundleSize): void {
  console.log(`${name.padEnd(34)} ${mb(size.raw)} raw, ${mb(size.gzip)} gzip`);
}

/**
 * Cuts the list without sorting it, so the owners must arrive heaviest first.
 */
function printHeaviest(owners: { name: string; bytes: number }[], count = 12): void {
  for (const { name, bytes } of owners.slice(0, count))
    console.log(`    ${kb(bytes).padStart(9)}  ${name}`);
}

/** The hermesc of the installed compiler package, for this machine, if it has one. */
function hermesCompiler(): string | undefined {
  // Any platform other than these three finds no folder, and the function then answers undefined
  // instead of building a path.
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!folder) return undefined;
  const bin = path.join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  // The file is looked for before anyone tries to run it, so an absent package costs only the
  // bytecode figure and not the whole run.
  return existsSync(bin) ? bin : undefined;
}

/** The bytecode the release build ships: the bundle compiled by hermesc with optimisation on. */
function hermesBytecode(bundle: string): BundleSize | undefined {
  // Both ways of failing here end in undefined and a printed line, so the rest of the benchmark
  // goes on without the bytecode size.
  const hermesc = hermesCompiler();
  if (!hermesc) {
    console.log('No hermesc for this machine; the bytecode size is left out.');
    return undefined;
  }
  // index.android.bundle becomes index.android.hbc beside it. The bundle's name has to end in
  // .bundle: otherwise nothing is replaced, and the output path would be the input itself.
  const out = bundle.replace(/\.bundle$/, '.hbc');
  const result = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out, bundle], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    console.log('hermesc failed; the bytecode size is left out.');
    return undefined;
  }
  return binarySize(out);
}

async function bundleFigures(webRoot: string) {
  const web = bundleSize(path.join(webRoot, 'bundle.js'));
  let webOwners: { name: string; bytes: number }[] = [];
  // Any error while weighing leaves the owners empty, and main then prints the bundle's size
  // without the list of heaviest packages.
  try {
    webOwners = byOwner(
      await weighBundle(path.join(webRoot, 'bundle.js'), path.join(webRoot, 'bundle.map')),
    );
  } catch {
    // A folder built without source maps has sizes but no weights per package.
  }
  // Stays undefined with --no-android or after a failed bundling; main prints the Android part
  // only when it is set.
  let android: BundleSize | undefined;
  let androidOwners: { name: string; bytes: number }[] = [];
  let hermes: BundleSize | undefined;
  if (withAndroid) {
    const dir = path.join(benchOut, 'android');
    mkdirSync(dir, { recursive: true });
    const bundle = path.join(dir, 'index.android.bundle');
    const map = path.join(dir, 'index.android.bundle.map');
    // Run from the repository root because the entry file is given as a relative path. The
    // bundler's normal output is dropped, while its errors still reach the terminal.
    const result = spawnSync(
      'npx',
      [
        'react-native',
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--sourcemap-output',
        map,
        '--assets-dest',
        path.join(dir, 'res'),
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // Unlike the web weights, these are not wrapped in a try: an error while weighing this bundle
    // ends the benchmark.
    if (result.status === 0) {
      android = bundleSize(bundle);
      androidOwners = byOwner(await weighBundle(bundle, map));
      hermes = hermesBytecode(bundle);
    } else console.log('Android bundle failed; its figures are left out.');
  }
  return { web, webOwners, android, androidOwners, hermes };
}

/**
 * Builds first, then weighs the bundles, measures the pages, prints, and writes the results file
 * last. An error at any earlier point therefore leaves no results file.
 */
async function main(): Promise<void> {
  const webRoot = givenWebRoot ? path.resolve(givenWebRoot) : path.join(benchOut, 'web');
  if (!givenWebRoot) {
    console.log('Building the production web bundle…');
    await buildWeb({ outDir: webRoot, sourceMap: true });
  }
  const floorRoot = path.join(benchOut, 'floor');
  // Depends on the page figures alone: the floor app is built even when --web-root supplies our
  // own build.
  if (withPage) {
    console.log('Building the floor app…');
    await buildWeb({ outDir: floorRoot, sourceMap: true, pages: [FLOOR_PAGE] });
  }
  // Awaited before any server or browser starts, so the Android bundling does not compete with the
  // page loads for the machine.
  const bundles = await bundleFigures(webRoot);

  // olderFigures fills these lists by name, one entry per run, and the same names become the keys
  // of the summary in the results file.
  const figures = {
    longTasks: [] as number[],
    over100: [] as number[],
    longest: [] as number[],
    flingBlocking: [] as number[],
    heap100: [] as number[],
    heap500: [] as number[],
    heapRatio: [] as number[],
    tabSwitch: [] as number[],
    articleOpen: [] as number[],
    storyLongTasks: [] as number[],
    storyOver100: [] as number[],
    storyLongest: [] as number[],
    sheetLongTasks: [] as number[],
    sheetOver100: [] as number[],
    sheetLongest: [] as number[],
    sheetBlocking: [] as number[],
    sheetOpen: [] as number[],
  };
  let floorSeries: FloorSeries | undefined;

  if (withPage) {
    // Imported here and not at the top because static imports are evaluated before this module's
    // own statements. This way ZORVANTA_FEED_PAGES is already set when the server module loads,
    // and a run with --no-page does not load it at all.
    const { startDevServer } = await import('../../dev-server/server');
    // Port 0 lets the system pick a free port, so the two servers cannot collide; the address to
    // measure is read from each server's origin.
    const server = await startDevServer({ port: 0, webRoot, quiet: true });
    const floorServer = await startDevServer({ port: 0, webRoot: floorRoot, quiet: true });
    try {
      floorSeries = await measureBesideFloor(server.origin, floorServer.origin, pairs);
      // The comparison with the floor app comes first and runs whenever pages are measured;
      // --floor-only leaves out just this part.
      if (!floorOnly) await olderFigures(server.origin, figures);
    } finally {
      await server.close();
      await floorServer.close();
    }
  }

  // Throws when git fails, so the benchmark needs a git checkout. The hash names the last commit,
  // whether or not the working tree has changed since.
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: root,
    encoding: 'utf8',
  }).trim();
  console.log('');
  console.log(
    `Zorvanta benchmark · commit ${commit} · ${os.cpus().length} cores · Chromium ${CPU_SLOWDOWN}x CPU slowdown · ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  if (floorSeries) printFloorSeries(floorSeries, pairs);
  if (withPage && !floorOnly) {
    console.log('fling through 200 items (long tasks):');
    console.log(formatSpread('  long tasks', figures.longTasks, ''));
    console.log(formatSpread('  over 100 ms', figures.over100, ''));
    console.log(formatSpread('  longest task', figures.longest, ' ms'));
    console.log(formatSpread('  time past 50 ms', figures.flingBlocking, ' ms'));
    console.log(formatSpread('JS heap after 100 items', figures.heap100, ' MB', 1));
    console.log(formatSpread('JS heap after 500 items', figures.heap500, ' MB', 1));
    console.log(formatSpread('heap 500 ÷ 100', figures.heapRatio, 'x', 2));
    console.log(formatSpread('tab switch (third pill)', figures.tabSwitch, ' ms'));
    console.log(formatSpread('article open (with 200 ms delay)', figures.articleOpen, ' ms'));
    console.log('motion:');
    console.log(formatSpread('  web story 10 s: long tasks', figures.storyLongTasks, ''));
    console.log(formatSpread('  web story 10 s: over 100 ms', figures.storyOver100, ''));
    console.log(formatSpread('  web story 10 s: longest task', figures.storyLongest, ' ms'));
    // Built from the same constant that is passed to measureMotion, so the label states how many
    // openings the counts below add up.
    const openings = `  sheet opens ×${SHEET_OPENINGS}`;
    console.log(formatSpread(`${openings}: long tasks`, figures.sheetLongTasks, ''));
    console.log(formatSpread(`${openings}: over 100 ms`, figures.sheetOver100, ''));
    console.log(formatSpread(`${openings}: longest task`, figures.sheetLongest, ' ms'));
    console.log(formatSpread(`${openings}: time past 50 ms`, figures.sheetBlocking, ' ms'));
    console.log(formatSpread('  sheet open, tap to rest', figures.sheetOpen, ' ms'));
  }
  printSize('web bundle', bundles.web);
  if (bundles.webOwners.length) {
    console.log('  heaviest in the web bundle:');
    printHeaviest(bundles.webOwners);
  }
  // The web build writes one bundle: the first screen fetches and evaluates all of it.
  printSize('  of it, before the first card', bundles.web);
  if (bundles.android) {
    printSize('Android bundle', bundles.android);
    if (bundles.hermes) printSize('Android Hermes bytecode', bundles.hermes);
    console.log('  heaviest in the Android bundle:');
    printHeaviest(bundles.androidOwners);
  }

  // Nothing else may have made the folder: with --web-root, --no-page and --no-android together no
  // build runs before this.
  mkdirSync(benchOut, { recursive: true });
  // Keeps each list's raw values beside its spread. A list that was never filled still appears,
  // with empty values.
  const summary = Object.fromEntries(
    Object.entries(figures).map(([name, values]) => [name, { values, ...spread(values) }]),
  );
  // Colons and dots become hyphens, since Windows allows no colon in a file name: T03:04:05.678Z
  // turns into T03-04-05-678Z. The names still sort by time.
  const file = path.join(
    benchOut,
    `results-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
  );
  // JSON.stringify drops keys whose value is undefined, so figures that were left out, such as the
  // Hermes size, are absent from the file and not null.
  writeFileSync(
    file,
    JSON.stringify(
      {
        commit,
        cores: os.cpus().length,
        runs,
        pairs,
        webRoot,
        summary,
        floorSeries,
        web: bundles.web,
        android: bundles.android,
        hermes: bundles.hermes,
      },
      null,
      2,
    ),
  );
  console.log(`\nFigures written to ${path.relative(root, file)}`);
}

/** The page figures of earlier rounds: the fling's long tasks, heap, tab, article and motion. */
async function olderFigures(origin: string, figures: Record<string, number[]>): Promise<void> {
  // One browser serves all the runs; each measurement opens a context of its own in it and closes
  // that again, so stored data does not pass from one to the next.
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // The four measurements follow one another within a run, and each list gains exactly one value
    // per completed run.
    for (let run = 1; run <= runs; run += 1) {
      process.stdout.write(`Run ${run} of ${runs}…`);
      const { fling } = await measureStartAndFling(browser, origin);
      figures.longTasks.push(fling.count);
      figures.over100.push(fling.over100);
      figures.longest.push(fling.longestMs);
      figures.flingBlocking.push(fling.blockingMs);
      const heap = await measureHeap(browser, origin);
      // Bytes to millions of bytes: 52,400,000 is stored as 52.4.
      figures.heap100.push(heap.at100 / 1e6);
      figures.heap500.push(heap.at500 / 1e6);
      // Taken within the run from the raw byte counts: 30,000,000 after 500 items against
      // 20,000,000 after 100 gives 1.5.
      figures.heapRatio.push(heap.at500 / heap.at100);
      const { tabSwitchMs, articleOpenMs } = await measureTabAndArticle(browser, origin);
      figures.tabSwitch.push(tabSwitchMs);
      figures.articleOpen.push(articleOpenMs);
      const motion = await measureMotion(browser, origin, SHEET_OPENINGS);
      figures.storyLongTasks.push(motion.story.count);
      figures.storyOver100.push(motion.story.over100);
      figures.storyLongest.push(motion.story.longestMs);
      figures.sheetLongTasks.push(motion.sheet.count);
      figures.sheetOver100.push(motion.sheet.over100);
      figures.sheetLongest.push(motion.sheet.longestMs);
      figures.sheetBlocking.push(motion.sheet.blockingMs);
      // Already the median of this run's openings, while the sheet's counts above cover all of
      // them together.
      figures.sheetOpen.push(motion.sheetOpenMs);
      process.stdout.write(' done\n');
    }
  } finally {
    await browser.close();
  }
}

// Exits with code 1 so that a calling script sees the failure, and ends the process even if
// something still holds it open.
main().catch(error => {
  console.error(error);
  process.exit(1);
});
