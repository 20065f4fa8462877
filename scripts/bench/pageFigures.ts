import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

/** CPU slowdown standing in for a cheap phone. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 915 };
/** A long task is one that holds the main thread longer than this. */
const LONG_TASK_MS = 50;

const FEED_PATH = '/cdp/api/feed/fetch';
const CATEGORY_LIST_PATH = '/cdp/api/menu/fetch';

// Runs in the page before the app: long tasks as they happen, and the moment the first story
// card is in the document.
const INSTRUMENT = `
  window.__bench = { longTasks: [], firstCard: null, titleCount: 0, titleGrewAt: null, watchSelector: null, watchAt: null };
  new PerformanceObserver(list => {
    for (const e of list.getEntries()) window.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const b = window.__bench;
    const count = document.querySelectorAll('[data-testid="story-title"]').length;
    if (count > 0 && b.firstCard === null) b.firstCard = performance.now();
    if (count > b.titleCount && b.watchingTitles) { b.titleGrewAt = performance.now(); b.watchingTitles = false; }
    b.titleCount = count;
    if (b.watchSelector && b.watchAt === null && document.querySelector(b.watchSelector)) b.watchAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

interface BenchWindow {
  __bench: {
    longTasks: Array<[number, number]>;
    firstCard: number | null;
    titleCount: number;
    titleGrewAt: number | null;
    watchingTitles?: boolean;
    watchSelector: string | null;
    watchAt: number | null;
  };
}

export interface StartFigures {
  firstCardMs: number;
  floorMs: number;
  categoryListMs: number;
  firstFeedPageMs: number;
  /** When the first feed page was asked for. */
  feedAskedMs: number;
}

export interface FlingFigures extends LongTaskFigures {
  items: number;
}

/** Long tasks of a stretch of time: those over 50 ms, those over 100 ms, and the longest. */
export interface LongTaskFigures {
  count: number;
  over100: number;
  longestMs: number;
  /** The time the tasks held the thread past 50 ms each, added up (a count alone swings with load). */
  blockingMs: number;
}

export interface MotionFigures {
  /** Ten seconds of a web story playing, from the moment its viewer shows. */
  story: LongTaskFigures;
  /** The sign-in sheet's openings together, each from the tap until its slide has finished. */
  sheet: LongTaskFigures;
  /** Median of the openings' times from the tap until the slide has finished. */
  sheetOpenMs: number;
}

export interface HeapFigures {
  at100: number;
  at500: number;
}

interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Items of the first tab's feed received so far. */
  items: () => number;
  /** Loads the app again, as a reader who opened it before (its stored ids and choices kept). */
  reopen: () => Promise<void>;
}

async function waitForFirstCard(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as BenchWindow).__bench.firstCard !== null,
    null,
    {
      timeout: 60_000,
    },
  );
}

async function openSession(browser: Browser, origin: string): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(INSTRUMENT);
  let items = 0;
  page.on('response', response => {
    const url = new URL(response.url());
    if (url.pathname !== FEED_PATH) return;
    // The first tab's feed asks by neither category nor slug.
    if (url.searchParams.has('categoryId') || url.searchParams.has('slug')) return;
    response
      .json()
      .then((body: { items?: unknown[] }) => {
        items += body.items?.length ?? 0;
      })
      .catch(() => undefined);
  });
  await page.goto(origin, { waitUntil: 'commit' });
  await waitForFirstCard(page);
  const reopen = async () => {
    items = 0;
    await page.reload({ waitUntil: 'commit' });
    await waitForFirstCard(page);
  };
  return { context, page, cdp, items: () => items, reopen };
}

/** First story card, and the floor: both the category list and the first feed page have arrived. */
async function startFigures(page: Page): Promise<StartFigures> {
  // Given as text: the script runner's helpers for named functions do not exist in the page.
  return page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource');
    const list = entries.find(e => new URL(e.name).pathname === '${CATEGORY_LIST_PATH}');
    const feed = entries.find(e => {
      const url = new URL(e.name);
      return url.pathname === '${FEED_PATH}' && !url.searchParams.has('pageId') &&
        !url.searchParams.has('categoryId') && !url.searchParams.has('slug');
    });
    const categoryListMs = list ? list.responseEnd : NaN;
    const firstFeedPageMs = feed ? feed.responseEnd : NaN;
    return {
      firstCardMs: window.__bench.firstCard ?? NaN,
      categoryListMs,
      firstFeedPageMs,
      floorMs: Math.max(categoryListMs, firstFeedPageMs),
      feedAskedMs: feed ? feed.startTime : NaN,
    };
  })()`);
}

/** Scrolls the feed with the wheel until the first tab has received `target` items. */
async function scrollUntil(session: Session, target: number, limitMs = 120_000): Promise<void> {
  const { page } = session;
  await page.getByTestId('feed-list').first().hover();
  const stopAt = Date.now() + limitMs;
  while (session.items() < target && Date.now() < stopAt) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(30);
  }
  if (session.items() < target) throw new Error(`The feed stopped at ${session.items()} items`);
}

async function settle(page: Page, ms = 1500): Promise<void> {
  await page.waitForTimeout(ms);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

function summarise(durations: readonly number[]): LongTaskFigures {
  return {
    count: durations.filter(d => d > LONG_TASK_MS).length,
    over100: durations.filter(d => d > 100).length,
    longestMs: durations.length ? Math.max(...durations) : 0,
    blockingMs: durations.reduce((sum, d) => sum + Math.max(0, d - LONG_TASK_MS), 0),
  };
}

/** Durations of the long tasks that ran, wholly or in part, between `from` and `to`. */
async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  // The observer hears of a task after it ends; a short wait lets the last ones in.
  await page.waitForTimeout(300);
  return page.evaluate(
    ([since, until]) =>
      (window as unknown as BenchWindow).__bench.longTasks
        .filter(([startTime, duration]) => startTime + duration > since && startTime < until)
        .map(([, duration]) => duration),
    [from, to] as const,
  );
}

/**
 * Start-up on a first visit and again on a returning reader's visit, then a fling through 200
 * items of the first tab, long tasks counted meanwhile.
 */
export async function measureStartAndFling(
  browser: Browser,
  origin: string,
): Promise<{ firstVisit: StartFigures; start: StartFigures; fling: FlingFigures }> {
  const session = await openSession(browser, origin);
  try {
    await settle(session.page, 1000);
    const firstVisit = await startFigures(session.page);
    await session.reopen();
    await settle(session.page, 1000);
    const start = await startFigures(session.page);
    const from = await session.page.evaluate(() => performance.now());
    await scrollUntil(session, 200);
    // The last page's rows go in while the wheel is still turning.
    for (let i = 0; i < 10; i += 1) {
      await session.page.mouse.wheel(0, 700);
      await session.page.waitForTimeout(30);
    }
    await settle(session.page, 1000);
    const tasks = await session.page.evaluate(
      since =>
        (window as unknown as BenchWindow).__bench.longTasks
          .filter(([startTime]) => startTime >= since)
          .map(([, duration]) => duration),
      from,
    );
    return { firstVisit, start, fling: { ...summarise(tasks), items: session.items() } };
  } finally {
    await session.context.close();
  }
}

/** JS heap after garbage collection with 100 and with 500 items of the feed received. */
export async function measureHeap(browser: Browser, origin: string): Promise<HeapFigures> {
  const session = await openSession(browser, origin);
  try {
    await scrollUntil(session, 100);
    await settle(session.page);
    const at100 = await usedHeap(session.cdp);
    await scrollUntil(session, 500, 240_000);
    await settle(session.page);
    const at500 = await usedHeap(session.cdp);
    return { at100, at500 };
  } finally {
    await session.context.close();
  }
}

/** A tap on the third pill until its feed's first card, then a tap on a story until the reader. */
export async function measureTabAndArticle(
  browser: Browser,
  origin: string,
): Promise<{ tabSwitchMs: number; articleOpenMs: number }> {
  const session = await openSession(browser, origin);
  const { page } = session;
  try {
    const pill = page.getByTestId('home-pill-2');
    await pill.waitFor({ timeout: 30_000 });
    await settle(page);
    await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.watchingTitles = true;
    });
    const tapAt = await page.evaluate(() => performance.now());
    await pill.click();
    await page.waitForFunction(
      () => (window as unknown as BenchWindow).__bench.titleGrewAt !== null,
      null,
      {
        timeout: 30_000,
      },
    );
    const grewAt = await page.evaluate(
      () => (window as unknown as BenchWindow).__bench.titleGrewAt ?? NaN,
    );
    await page.getByTestId('home-pill-0').click();
    await settle(page);
    const title = page.getByTestId('story-title').first();
    await title.scrollIntoViewIfNeeded();
    const openAt = await page.evaluate(() => {
      (window as unknown as BenchWindow).__bench.watchSelector = '[data-testid="article-header"]';
      return performance.now();
    });
    await title.click();
    await page.waitForFunction(
      () => (window as unknown as BenchWindow).__bench.watchAt !== null,
      null,
      {
        timeout: 30_000,
      },
    );
    const openedAt = await page.evaluate(
      () => (window as unknown as BenchWindow).__bench.watchAt ?? NaN,
    );
    return { tabSwitchMs: grewAt - tapAt, articleOpenMs: openedAt - openAt };
  } finally {
    await session.context.close();
  }
}

// Given as text (see startFigures). Watches the sheet's panel each frame from before the tap and
// resolves with the first frame at which it rests at its place (no translation left) after it
// was seen below it; the slide runs off the JavaScript thread on a device, in the page it is the
// same thread, which is what the long tasks show.
const WATCH_SHEET_SLIDE = `(() => {
  window.__benchSheetRest = new Promise((resolve, reject) => {
    const giveUpAt = performance.now() + 15000;
    let seenBelow = false;
    const frame = () => {
      const panel = document.querySelector('[data-testid="login-sheet"] [data-testid="sheet-panel"]');
      if (panel) {
        const transform = getComputedStyle(panel).transform;
        const ty = transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m42;
        if (ty > 1) seenBelow = true;
        else if (seenBelow && Math.abs(ty) < 0.5) return resolve(performance.now());
      }
      if (performance.now() > giveUpAt) return reject(new Error('the sheet never came to rest'));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})()`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The sign-in sheet opened from a guest's bookmark `openings` times, closed by a backdrop tap between. */
async function sheetOpenings(
  page: Page,
  openings: number,
): Promise<{ tasks: number[]; openMs: number }> {
  const sheet = page.getByTestId('login-sheet');
  const bookmark = page.getByTestId('story-bookmark').first();
  await bookmark.waitFor({ timeout: 30_000 });
  const tasks: number[] = [];
  const times: number[] = [];
  for (let opening = 0; opening < openings; opening += 1) {
    await settle(page, 1000);
    await page.evaluate(WATCH_SHEET_SLIDE);
    const tapAt = await page.evaluate(() => performance.now());
    await bookmark.click();
    const restAt = (await page.evaluate('window.__benchSheetRest')) as number;
    times.push(restAt - tapAt);
    tasks.push(...(await longTasksBetween(page, tapAt, restAt)));
    // A tap above the panel, as a reader closes it.
    await page.mouse.click(VIEWPORT.width / 2, 80);
    await sheet.getByTestId('login-page').waitFor({ state: 'hidden', timeout: 30_000 });
  }
  return { tasks, openMs: median(times) };
}

/** Ten seconds of the trending widget's first web story playing, from the moment it shows. */
async function storyPlaying(page: Page, playMs = 10_000): Promise<number[]> {
  await page.getByTestId('story-title').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('feed-list').first().hover();
  // The looping carousel draws a copy of its last card before its first; the real one is last.
  const widget = page.getByTestId('feed-widget-trending-now-widget').last();
  // Short steps until the card is drawn: the widget row draws its inside a frame after its frame,
  // and on a loaded machine long steps could pass the row before it had, leaving it off the list.
  for (let i = 0; i < 80 && (await widget.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
  await widget.scrollIntoViewIfNeeded();
  await settle(page);
  await widget.click();
  await page.getByTestId('web-story-viewer').waitFor({ state: 'visible', timeout: 30_000 });
  const from = await page.evaluate(() => performance.now());
  await page.waitForTimeout(playMs);
  const to = await page.evaluate(() => performance.now());
  return longTasksBetween(page, from, to);
}

/** Long tasks while the sign-in sheet opens, then while a web story plays. */
export async function measureMotion(
  browser: Browser,
  origin: string,
  sheetOpeningCount = 5,
): Promise<MotionFigures> {
  const session = await openSession(browser, origin);
  const { page } = session;
  try {
    const sheet = await sheetOpenings(page, sheetOpeningCount);
    const story = await storyPlaying(page);
    return { story: summarise(story), sheet: summarise(sheet.tasks), sheetOpenMs: sheet.openMs };
  } finally {
    await session.context.close();
  }
}
