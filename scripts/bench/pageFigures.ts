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

export interface FlingFigures {
  count: number;
  over100: number;
  longestMs: number;
  items: number;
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
    return {
      firstVisit,
      start,
      fling: {
        count: tasks.filter(d => d > LONG_TASK_MS).length,
        over100: tasks.filter(d => d > 100).length,
        longestMs: tasks.length ? Math.max(...tasks) : 0,
        items: session.items(),
      },
    };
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
