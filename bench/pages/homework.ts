// The homework list scrolled 20 pages (15 rows a page) at 4× throttling: the long tasks over 50 ms and
// the heap's growth. Measured once the homework screen is built (until then it is a placeholder and
// this reports "not built yet"). It scrolls the page's tallest scroll view to its end, waits for the
// next page to be drawn, and stops early when the list stops growing (the stand-in has fewer items).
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

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** Scrolls the tallest scroll view to its end; answers how many rows its content holds. */
const scrollToEnd = (page: Page, scroll: boolean): Promise<number> =>
  page.evaluate((doScroll) => {
    const views = [...document.querySelectorAll('div')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
    );
    const tallest = views.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!tallest) return 0;
    if (doScroll) tallest.scrollTop = tallest.scrollHeight;
    return tallest.firstElementChild?.childElementCount ?? 0;
  }, scroll);

export async function homeworkScroll(
  page: Page,
  cdp: CDPSession,
  settle: () => Promise<void>,
): Promise<HomeworkFigures> {
  if (await page.locator('[data-testid="placeholder-Assignment"]').count()) {
    return { built: false, note: 'the homework screen is not built yet' };
  }
  const before = await heap(cdp);
  const startedAt = await page.evaluate(() => performance.now());
  let rows = await scrollToEnd(page, false);
  let pages = 0;
  for (; pages < PAGES; pages += 1) {
    await scrollToEnd(page, true);
    await settle();
    const now = await scrollToEnd(page, false);
    if (now <= rows) break;
    rows = now;
  }
  const tasks = (await page.evaluate(() => window.__probe.longTasks))
    .filter(([start]) => start >= startedAt)
    .map(([, duration]) => duration);
  return {
    built: true,
    pages,
    rows,
    longTasksOver50: tasks.filter((duration) => duration > 50).length,
    longestTaskMs: Math.max(0, ...tasks),
    heapGrowthBytes: (await heap(cdp)) - before,
  };
}
