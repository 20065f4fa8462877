// Start-up and fling figures of one app load, the same for ours and for the floor app: both
// mark their story titles `story-title` and their feed `feed-list`.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../../e2e/chromium';
import { CPU_SLOWDOWN, VIEWPORT } from './pageFigures';
import { scriptTimeBefore, traceEventsDuring, type TraceEvent } from './trace';

const FEED_PATH = '/cdp/api/feed/fetch';
const CATEGORY_LIST_PATH = '/cdp/api/menu/fetch';
const CARD_MARK = 'bench:first-card';

/** A phone's network: DevTools' emulation takes bytes a second. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

// Runs in the page before any script of it. Counts the modules the bundle defines and runs (by
// wrapping Metro's module definer as the bundle installs it), React's commits and the fibers of
// the tree (through the hook React looks for at start, as its developer tools do) until the
// commit that puts the first story card in the page, and marks that moment.
const INSTRUMENT = `
  const b = window.__floorBench = { card: null, modulesDefined: 0, modulesRun: 0, modulesAtCard: null,
    commits: 0, fibersAtCard: null, fibersRendered: 0 };
  let define;
  Object.defineProperty(window, '__d', { configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, ...rest) {
        b.modulesDefined += 1;
        return real.call(this, function (...args) { b.modulesRun += 1; return factory.apply(this, args); }, ...rest);
      };
    } });
  const hasCard = () => document.querySelector('[data-testid="story-title"]') !== null;
  const noteCard = () => {
    if (b.card !== null || !hasCard()) return;
    b.card = performance.now();
    b.modulesAtCard = b.modulesRun;
    performance.mark('${CARD_MARK}');
  };
  const walk = (fiber, visit) => {
    const stack = [fiber];
    while (stack.length) {
      const f = stack.pop();
      visit(f);
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false, supportsFiber: true, renderers: new Map(),
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      if (b.card !== null) return;
      b.commits += 1;
      let fibers = 0;
      walk(root.current, f => {
        fibers += 1;
        // Drawn in this commit: new, given new props, or a component that ran (PerformedWork).
        const old = f.alternate;
        if (!old || old.memoizedProps !== f.memoizedProps || (f.flags & 1) === 1) b.fibersRendered += 1;
      });
      if (hasCard()) { b.fibersAtCard = fibers; noteCard(); }
    },
  };
  new MutationObserver(noteCard).observe(document, { childList: true, subtree: true });
`;

interface PageCounts {
  card: number | null;
  modulesDefined: number;
  modulesRun: number;
  modulesAtCard: number | null;
  commits: number;
  fibersAtCard: number | null;
  fibersRendered: number;
}

export interface LoadFigures {
  cardMs: number;
  /** The bundle's evaluation (compile and first run), from the trace. */
  bundleEvalMs: number;
  /** When the bundle's evaluation ended, on the page's clock. */
  bundleEvaluatedAtMs: number;
  /** Script on the main thread from the start of the load until the card. */
  scriptBeforeCardMs: number;
  /** When the later of the category list and the first feed page was asked for. */
  requestsLeftMs: number;
  commits: number;
  fibers: number;
  fibersRendered: number;
  modulesRun: number;
  modulesDefined: number;
}

export interface FlingFrames {
  framesPerSecond: number;
  /** Frames more than 50 ms after the one before. */
  gaps: number;
  longestGapMs: number;
  scrolledPx: number;
}

async function startTracing(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  return traceEventsDuring(cdp, 'devtools.timeline,blink.user_timing,v8.execute');
}

async function loadFigures(
  page: Page,
  stopTrace: () => Promise<TraceEvent[]>,
): Promise<LoadFigures> {
  await page.waitForFunction(
    () => (window as unknown as { __floorBench: PageCounts }).__floorBench.card !== null,
    null,
    { timeout: 120_000 },
  );
  // Given as text: the script runner's helpers for named functions do not exist in the page.
  const figures = (await page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource');
    const first = path => entries.find(e => {
      const url = new URL(e.name);
      return url.pathname === path && !url.searchParams.has('pageId') &&
        !url.searchParams.has('categoryId') && !url.searchParams.has('slug');
    });
    const list = first('${CATEGORY_LIST_PATH}');
    const feed = first('${FEED_PATH}');
    return { counts: window.__floorBench,
      requestsLeftMs: list && feed ? Math.max(list.startTime, feed.startTime) : NaN };
  })()`)) as { counts: PageCounts; requestsLeftMs: number };
  const events = await stopTrace();
  const { counts } = figures;
  const mark = events.find(e => e.name === CARD_MARK);
  const evaluation = events
    .filter(e => e.name === 'EvaluateScript' && /\/bundle[.\w]*\.js/.test(e.args?.data?.url ?? ''))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  const cardMs = counts.card ?? NaN;
  const onPageClock = (ts: number) => (mark ? cardMs - (mark.ts - ts) / 1000 : NaN);
  return {
    cardMs,
    bundleEvalMs: evaluation?.dur !== undefined ? evaluation.dur / 1000 : NaN,
    bundleEvaluatedAtMs: evaluation ? onPageClock(evaluation.ts + (evaluation.dur ?? 0)) : NaN,
    scriptBeforeCardMs:
      mark && evaluation
        ? scriptTimeBefore(events, { pid: evaluation.pid, tid: evaluation.tid }, mark.ts)
        : NaN,
    requestsLeftMs: figures.requestsLeftMs,
    commits: counts.commits,
    fibers: counts.fibersAtCard ?? NaN,
    fibersRendered: counts.fibersRendered,
    modulesRun: counts.modulesAtCard ?? NaN,
    modulesDefined: counts.modulesDefined,
  };
}

/** Runs `work` in a fresh browser's page at the phone's size and CPU slowdown, then closes it. */
async function inSlowedPage<T>(work: (page: Page, cdp: CDPSession) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await work(page, cdp);
  } finally {
    await browser.close();
  }
}

/**
 * One load in a fresh browser: the first visit (a fresh profile), the same profile again (a
 * reload: its cache, ids and choices kept), and a third time, when the browser has the bundle's
 * compiled code stored beside its cached copy (it stores it on the second load from the cache).
 */
export async function measureLoad(
  origin: string,
  { phone = false }: { phone?: boolean } = {},
): Promise<{ cold: LoadFigures; warm: LoadFigures; hot: LoadFigures }> {
  return inSlowedPage(async (page, cdp) => {
    if (phone) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
    }
    await page.addInitScript(INSTRUMENT);
    const stop = await startTracing(cdp);
    await page.goto(origin, { waitUntil: 'commit' });
    const cold = await loadFigures(page, stop);
    const again = async () => {
      // What a load stores (ids, the first page, compiled code) is written shortly after the card.
      await page.waitForTimeout(1500);
      const stopAgain = await startTracing(cdp);
      await page.reload({ waitUntil: 'commit' });
      return loadFigures(page, stopAgain);
    };
    const warm = await again();
    const hot = await again();
    return { cold, warm, hot };
  });
}

// Given as text (see loadFigures). Records every animation frame's time, and the scroll offset
// of the list under the pointer.
const RECORD_FRAMES = `((x, y) => {
  let scroller = document.elementFromPoint(x, y);
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  const r = window.__frames = { times: [], stop: false, scroller, startTop: scroller ? scroller.scrollTop : NaN };
  const frame = t => { r.times.push(t); if (!r.stop) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})`;

/** Frames a second, gaps over 50 ms, the longest gap and the distance over `steps` wheel steps. */
export async function measureFlingFrames(origin: string, steps = 40): Promise<FlingFrames> {
  return inSlowedPage(async page => {
    await page.goto(origin, { waitUntil: 'commit' });
    await page.getByTestId('story-title').first().waitFor({ timeout: 120_000 });
    await page.waitForTimeout(2500);
    const box = await page.getByTestId('feed-list').first().boundingBox();
    if (!box) throw new Error('The feed list is not in the page');
    const x = box.x + box.width / 2;
    const y = box.y + Math.min(box.height / 2, 400);
    await page.mouse.move(x, y);
    await page.evaluate(`${RECORD_FRAMES}(${x}, ${y})`);
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(500);
    const { times, scrolled } = (await page.evaluate(`(() => {
      const r = window.__frames;
      r.stop = true;
      return { times: r.times, scrolled: r.scroller ? r.scroller.scrollTop - r.startTop : NaN };
    })()`)) as { times: number[]; scrolled: number };
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    const span = times.length > 1 ? times[times.length - 1] - times[0] : NaN;
    return {
      framesPerSecond: ((times.length - 1) / span) * 1000,
      gaps: gaps.filter(gap => gap > 50).length,
      longestGapMs: gaps.length ? Math.max(...gaps) : NaN,
      scrolledPx: scrolled,
    };
  });
}
