// The homework list scrolled 20 pages (15 rows a page) at 4× throttling: the long tasks over 50 ms and
// the heap's growth. Measured once the homework screen is built (until then it is a placeholder and
// this reports "not built yet"). The stand-in gives the benchmark's student enough homework for it
// (`HOMEWORK_ROWS`). Like a reader's thumb, it scrolls the view that holds the rows a screenful at a
// time down to the end, where the list asks for its next page, waits for the page's rows, and goes
// on; it stops early when no more rows come.
import type { CDPSession, Page } from 'playwright-core';

export type HomeworkFigures =
  | { built: false; note: string }
  | {
      built: true;
      pages: number;
      rows: number;
      longTasksOver50: number;
      longestTaskMs: number;
      heapGrowthBytes: number;
    };

const PAGES = 20;
const PAGE_ROWS = 15;
/** The homework the stand-in adds for the benchmark's student: the first page and 20 more, and some. */
export const HOMEWORK_ROWS = (PAGES + 2) * PAGE_ROWS;
/** How long a page may take to come after the end was reached. */
const PAGE_WAIT_MS = 15_000;
const ROW = '[data-testid="homework-row"]';

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

const rowCount = (page: Page): Promise<number> => page.locator(ROW).count();

/**
 * One screenful further down the scroll view that holds the rows (the nearest of their ancestors that
 * scrolls). At the end it flicks down again (a little up, then back to the end), as a reader waiting
 * for more rows does; answers whether it was at the end.
 */
const scrollOn = (page: Page): Promise<boolean> =>
  page.evaluate(async (row) => {
    let view = document.querySelector(row)?.parentElement ?? null;
    while (view && !(view.scrollHeight > view.clientHeight && /(auto|scroll)/.test(getComputedStyle(view).overflowY))) {
      view = view.parentElement;
    }
    if (!view) throw new Error('The homework rows are in no scroll view');
    const end = view.scrollHeight - view.clientHeight;
    if (view.scrollTop < end - 1) {
      view.scrollTop = Math.min(end, view.scrollTop + view.clientHeight);
      return false;
    }
    view.scrollTop = end - 40;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    view.scrollTop = end;
    return true;
  }, ROW);

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/** Scrolls down until more rows than `rows` are drawn; answers their number (`rows` when none came). */
async function scrollToNextPage(page: Page, rows: number): Promise<number> {
  const deadline = Date.now() + PAGE_WAIT_MS;
  while (Date.now() < deadline) {
    const atEnd = await scrollOn(page);
    await nextFrame(page);
    const now = await rowCount(page);
    if (now > rows) return now;
    // At the end the list has asked for its page, or asks once the last one has been in for a moment.
    if (atEnd) await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return rows;
}

export async function homeworkScroll(
  page: Page,
  cdp: CDPSession,
  settle: () => Promise<void>,
): Promise<HomeworkFigures> {
  if (await page.locator('[data-testid="placeholder-Assignment"]').count()) {
    return { built: false, note: 'the homework screen is not built yet' };
  }
  const firstRows = await rowCount(page);
  if (firstRows === 0) return { built: false, note: 'the homework list shows no rows' };
  const before = await heap(cdp);
  const startedAt = await page.evaluate(() => performance.now());
  // Pages are counted by the rows they brought: a page may land while the one before is still drawn.
  const wanted = firstRows + PAGES * PAGE_ROWS;
  let rows = firstRows;
  while (rows < wanted) {
    const now = await scrollToNextPage(page, rows);
    if (now <= rows) break;
    rows = now;
  }
  await settle();
  const shown = await rowCount(page);
  const tasks = (await page.evaluate(() => window.__probe.longTasks))
    .filter(([start]) => start >= startedAt)
    .map(([, duration]) => duration);
  return {
    built: true,
    pages: Math.ceil((shown - firstRows) / PAGE_ROWS),
    rows: shown,
    longTasksOver50: tasks.filter((duration) => duration > 50).length,
    longestTaskMs: Math.max(0, ...tasks),
    heapGrowthBytes: (await heap(cdp)) - before,
  };
}
