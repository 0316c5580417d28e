// The side-by-side page benchmark (`npm run bench`): the app against a bare react-native-web page with
// two inputs and a button, built with the same Vite settings, in headless Chromium at 4× CPU
// throttling. The app is served on one origin with the stand-in school server behind a proxy that
// holds every answer back by a set latency. Pairs of runs are interleaved (bare, app; app, bare; ...)
// so that the machine's drift touches both alike; the figures are medians.
//
// Settings: VELIDOR_BENCH_PAIRS (default 7, at least 7), VELIDOR_BENCH_LATENCY_MS (default 100),
// VELIDOR_BENCH_SCREENS=0 skips opening each feature screen, VELIDOR_BENCH_OPENINGS (default 3) is how
// often each is opened (the figure is the median of its openings). Writes bench/results/latest.json.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, CDPSession, Page, Request } from 'playwright-core';
import { sameOriginSettings, isStandInPath } from '../../scripts/standInAddresses.mjs';
import { samplePassword } from '../../server/data/standInSettings';
import { startStandIn } from '../../server/testing';
import { spawnSync } from 'node:child_process';
import { launchBrowser } from '../../e2e/chromium';
import { serveBench } from './serve';
import { installProbe } from './probe';
import {
  dependentChain,
  formatTable,
  kib,
  longTasksBefore,
  median,
  mib,
  ms,
  pairedRatio,
  times,
  type Row,
  type TimedRequest,
} from './figures';
import { HOMEWORK_ROWS, homeworkScroll, type HomeworkFigures } from './homework';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const BUILDS = path.join(ROOT, '.e2e', 'bench');
const RESULTS = path.join(ROOT, 'bench', 'results');
const PAIRS = Math.max(7, Number(process.env.VELIDOR_BENCH_PAIRS ?? 11));
const LATENCY_MS = Number(process.env.VELIDOR_BENCH_LATENCY_MS ?? 100);
const OPEN_SCREENS = process.env.VELIDOR_BENCH_SCREENS !== '0';
const OPENINGS = Math.max(1, Number(process.env.VELIDOR_BENCH_OPENINGS ?? 3));
const CPU_THROTTLING = 4;
const QUIET_MS = 800;
const WAIT = { timeout: Number(process.env.VELIDOR_BENCH_WAIT_MS ?? 60_000) };

const BENCH_USER = 'student.ria';

// The bounds the figures must keep.
const BOUNDS = { startup: 1.3, js: 1.6, signIn: 1.3, screenLongTaskMs: 100 };

interface StartupFigures {
  usableMs: number;
  jsBytes: number;
  jsFiles: string[];
  fontBytes: number;
  longTasks: number;
  longTaskMs: number;
  heapBytes: number;
}

interface SignInFigures {
  drawnMs: number;
  chain: TimedRequest[];
  requests: TimedRequest[];
  longTasks: number;
  longTaskMs: number;
}

interface ScreenFigures {
  button: string;
  route: string;
  /** The median over the openings of each opening's longest task. */
  longestTaskMs: number;
  longestTaskEachMs: number[];
  longTasksOver100: number;
  jsBytes: number;
}

interface ResourceEntry {
  name: string;
  start: number;
  end: number;
  encoded: number;
}

interface Tab {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function openTab(browser: Browser): Promise<Tab> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // The script runner names functions through a `__name` helper; the page needs it too.
  await page.addInitScript({ content: `var __name = (f) => f;\n(${installProbe.toString()})();` });
  return { page, cdp, close: () => context.close() };
}

const resources = (page: Page): Promise<ResourceEntry[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: entry.responseEnd,
      encoded: entry.encodedBodySize,
    })),
  );

const pathOf = (address: string) => new URL(address).pathname;

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function measureStartup(tab: Tab, url: string): Promise<StartupFigures> {
  await tab.page.goto(url);
  await tab.page.waitForFunction(() => window.__probe.usableAt !== null, null, WAIT);
  const usableMs = (await tab.page.evaluate(() => window.__probe.usableAt)) ?? Number.NaN;
  const before = (await resources(tab.page)).filter((entry) => entry.end <= usableMs);
  const js = before.filter((entry) => pathOf(entry.name).endsWith('.js'));
  const fonts = before.filter((entry) => /\.(ttf|woff2?)$/.test(pathOf(entry.name)));
  const tasks = longTasksBefore(await tab.page.evaluate(() => window.__probe.longTasks), usableMs);
  return {
    usableMs,
    jsBytes: js.reduce((sum, entry) => sum + entry.encoded, 0),
    jsFiles: js.map((entry) => path.basename(pathOf(entry.name))),
    fontBytes: fonts.reduce((sum, entry) => sum + entry.encoded, 0),
    longTasks: tasks.count,
    longTaskMs: tasks.totalMs,
    heapBytes: await heapBytes(tab.cdp),
  };
}

/** Counts the stand-in requests in flight (the push stream, which never ends, aside). */
function watchRequests(page: Page) {
  const inFlight = new Set<Request>();
  let lastChange = Date.now();
  const methods = new Map<string, string>();
  const counted = (address: string) => {
    const urlPath = pathOf(address);
    return isStandInPath(urlPath) && !urlPath.startsWith('/push/');
  };
  page.on('request', (request) => {
    if (!counted(request.url())) return;
    methods.set(request.url(), request.method());
    inFlight.add(request);
    lastChange = Date.now();
  });
  const done = (request: Request) => {
    if (!inFlight.delete(request)) return;
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: () => inFlight.size === 0 && Date.now() - lastChange >= QUIET_MS,
    describe: () => `${inFlight.size} requests in flight`,
    method: (address: string) => methods.get(address),
  };
}

/** Waits until no request is in flight and the page has not changed for a while (and `ready` holds). */
async function settle(
  page: Page,
  network: { quiet(): boolean; describe(): string },
  ready: (hash: string) => boolean,
): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const state = await page.evaluate(() => ({
      idleMs: performance.now() - window.__probe.lastDrawnAt,
      hash: location.hash,
    }));
    if (network.quiet() && state.idleMs >= QUIET_MS && ready(state.hash)) return;
    if (Date.now() > deadline) {
      await page.screenshot({ path: path.join(ROOT, '.e2e', 'bench-stuck.png') });
      throw new Error(
        `The page did not settle (at ${state.hash}, ${network.describe()}, ${Math.round(state.idleMs)} ms unchanged)`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function measureSignIn(tab: Tab): Promise<SignInFigures> {
  const { page } = tab;
  const network = watchRequests(page);
  await page.getByPlaceholder('Username').fill(BENCH_USER);
  await page.getByPlaceholder('Password').fill(samplePassword());
  await settle(page, network, () => true);
  await page.getByRole('button', { name: 'Login' }).click();
  await settle(page, network, (hash) => hash === '#/Home');
  const { clickAt, lastDrawnAt, longTasks } = await page.evaluate(() => window.__probe);
  const start = clickAt ?? Number.NaN;
  const requests = (await resources(page))
    .filter((entry) => entry.start >= start && network.method(entry.name) !== undefined)
    .filter((entry) => isStandInPath(pathOf(entry.name)) && !pathOf(entry.name).startsWith('/push/'))
    .map((entry) => ({
      label: `${network.method(entry.name)} ${pathOf(entry.name)}`,
      start: entry.start - start,
      end: entry.end - start,
    }));
  const after = longTasks.filter(([taskStart]) => taskStart >= start);
  return {
    drawnMs: lastDrawnAt - start,
    chain: dependentChain(requests),
    requests,
    longTasks: after.length,
    longTaskMs: after.reduce((sum, [, duration]) => sum + duration, 0),
  };
}

/** The dashboard's buttons that open another screen (the menu aside). */
const dashboardButtons = (page: Page): Promise<string[]> =>
  page.evaluate(() => [
    ...new Set(
      [...document.querySelectorAll('[role="button"][aria-label]')]
        .filter((element) => element.checkVisibility())
        .map((element) => element.getAttribute('aria-label') ?? '')
        .filter((label) => label !== '' && label !== 'Menu'),
    ),
  ]);

/**
 * Opens each screen the dashboard leads to, from a freshly restored sign-in each time, and records the
 * long tasks from the press until the screen has settled, and the code it fetched.
 */
async function openScreens(tab: Tab): Promise<{ screens: ScreenFigures[]; homework: HomeworkFigures }> {
  const { page } = tab;
  const network = watchRequests(page);
  const home = (hash: string) => hash === '#/Home';
  await settle(page, network, home);
  const buttons = await dashboardButtons(page);
  const screens: ScreenFigures[] = [];
  let homework: HomeworkFigures = { built: false, note: 'the dashboard has no homework button' };
  for (const button of buttons) {
    const openings: { route: string; longestTaskMs: number; over100: number; jsBytes: number }[] = [];
    for (let opening = 0; opening < OPENINGS; opening += 1) {
      await page.reload();
      await settle(page, network, home);
      const pressedAt = await page.evaluate(() => performance.now());
      await page.getByRole('button', { name: button, exact: true }).first().click();
      const left = await page
        .waitForFunction(() => location.hash !== '#/Home', null, { timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (!left) break;
      await settle(page, network, () => true);
      const { longTasks, clickAt } = await page.evaluate(() => window.__probe);
      // From the task that holds the press on: the browser driver's own work in the page before it (its
      // scripts, finding the button by its role) is no part of opening the screen.
      const pressed = clickAt ?? pressedAt;
      const after = longTasks
        .filter(([start, duration]) => start >= pressedAt && start + duration >= pressed)
        .map(([, duration]) => duration);
      const code = (await resources(page)).filter(
        (entry) => entry.start >= pressedAt && pathOf(entry.name).endsWith('.js'),
      );
      const route = await page.evaluate(() => location.hash);
      openings.push({
        route,
        longestTaskMs: Math.max(0, ...after),
        over100: after.filter((duration) => duration > 100).length,
        jsBytes: code.reduce((sum, entry) => sum + entry.encoded, 0),
      });
      if (opening === 0 && route === '#/Homework') {
        homework = await homeworkScroll(page, tab.cdp, () => settle(page, network, () => true));
      }
    }
    if (openings.length === 0) {
      console.log(`  ${button}: opens no other screen`);
      continue;
    }
    const each = openings.map((one) => one.longestTaskMs);
    screens.push({
      button,
      route: openings[0].route,
      longestTaskMs: median(each),
      longestTaskEachMs: each,
      longTasksOver100: median(openings.map((one) => one.over100)),
      jsBytes: openings[0].jsBytes,
    });
  }
  return { screens, homework };
}

/**
 * Builds a page with the app's Vite settings into .e2e/bench/<name>. In a process of its own: this
 * script's TypeScript runner would leave its helpers in the code Vite adds to the bundle.
 */
function build(name: string, root: string, settings: Record<string, string>): string {
  const outDir = path.join(BUILDS, name);
  const vite = path.join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      root,
      '--config',
      path.join(ROOT, 'vite.config.mts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...settings, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  if (result.status !== 0) throw new Error(`Building ${name} failed`);
  return outDir;
}

async function main(): Promise<void> {
  console.log(`Building the app (same origin) and the bare page ...`);
  const appDir = build('app', ROOT, sameOriginSettings());
  const bareDir = build('bare', path.join(ROOT, 'bench', 'bare'), {});
  // The benchmark's student has homework enough for the scrolled list.
  const standIn = await startStandIn({ extraHomework: { userName: BENCH_USER, count: HOMEWORK_ROWS } });
  const appServer = await serveBench(appDir, standIn.url, LATENCY_MS);
  const bareServer = await serveBench(bareDir, null, 0);
  const browser = await launchBrowser();
  try {
    const bare: StartupFigures[] = [];
    const app: StartupFigures[] = [];
    const signIns: SignInFigures[] = [];
    const runBare = async () => {
      const tab = await openTab(browser);
      try {
        return await measureStartup(tab, `${bareServer.url}/`);
      } finally {
        await tab.close();
      }
    };
    // Each run has the browser to itself: no tab of an earlier run is left open beside it.
    const signedIn = async () => {
      const tab = await openTab(browser);
      try {
        const startup = await measureStartup(tab, `${appServer.url}/`);
        return { tab, startup, signIn: await measureSignIn(tab) };
      } catch (error) {
        await tab.close();
        throw error;
      }
    };
    const runApp = async () => {
      const { tab, ...run } = await signedIn();
      await tab.close();
      return run;
    };
    console.log(
      `Warming up, then ${PAIRS} interleaved pairs at ${CPU_THROTTLING}× CPU throttling, ${LATENCY_MS} ms latency`,
    );
    await runBare();
    await runApp();
    for (let pair = 0; pair < PAIRS; pair += 1) {
      const order = pair % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const kind of order) {
        if (kind === 'bare') bare.push(await runBare());
        else {
          const run = await runApp();
          app.push(run.startup);
          signIns.push(run.signIn);
        }
      }
      process.stdout.write(`  pair ${pair + 1}/${PAIRS}\n`);
    }
    let opened: { screens: ScreenFigures[]; homework: HomeworkFigures } = {
      screens: [],
      homework: { built: false, note: 'skipped with VELIDOR_BENCH_SCREENS=0' },
    };
    if (OPEN_SCREENS) {
      console.log('Opening each screen the dashboard leads to ...');
      const { tab } = await signedIn();
      try {
        opened = await openScreens(tab);
      } finally {
        await tab.close();
      }
    }
    report(bare, app, signIns, opened.screens, opened.homework);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    await standIn.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
}

function report(
  bare: StartupFigures[],
  app: StartupFigures[],
  signIns: SignInFigures[],
  screens: ScreenFigures[],
  homework: HomeworkFigures,
): void {
  const m = (runs: StartupFigures[], key: keyof Omit<StartupFigures, 'jsFiles'>) => median(runs.map((run) => run[key]));
  const startup = { app: m(app, 'usableMs'), bare: m(bare, 'usableMs') };
  const startupRatio = pairedRatio(
    app.map((run) => run.usableMs),
    bare.map((run) => run.usableMs),
  );
  const js = { app: m(app, 'jsBytes'), bare: m(bare, 'jsBytes') };
  const tasks = {
    app: { count: m(app, 'longTasks'), ms: m(app, 'longTaskMs') },
    bare: { count: m(bare, 'longTasks'), ms: m(bare, 'longTaskMs') },
  };
  const heap = { app: m(app, 'heapBytes'), bare: m(bare, 'heapBytes') };
  const drawn = median(signIns.map((run) => run.drawnMs));
  // The run whose time is the median's (or next to it) shows its chain.
  const shown = [...signIns].sort((a, b) => a.drawnMs - b.drawnMs)[Math.floor(signIns.length / 2)];
  const roundTrips = median(signIns.map((run) => run.chain.length));
  const floor = roundTrips * LATENCY_MS;
  const longestScreenTask = Math.max(0, ...screens.map((screen) => screen.longestTaskMs));

  const rows: Row[] = [
    {
      figure: 'open → usable sign-in form (ratio: median of the pairs)',
      app: ms(startup.app),
      baseline: `${ms(startup.bare)} (bare page)`,
      ratio: times(startupRatio),
      bound: `≤ ${BOUNDS.startup}×`,
      holds: startupRatio <= BOUNDS.startup,
    },
    {
      figure: 'JS fetched before usable (gzip)',
      app: kib(js.app),
      baseline: `${kib(js.bare)} (bare page)`,
      ratio: times(js.app / js.bare),
      bound: `≤ ${BOUNDS.js}×`,
      holds: js.app / js.bare <= BOUNDS.js,
    },
    {
      figure: 'long tasks during start-up',
      app: `${tasks.app.count} / ${ms(tasks.app.ms)}`,
      baseline: `${tasks.bare.count} / ${ms(tasks.bare.ms)}`,
      ratio: tasks.bare.ms > 0 ? times(tasks.app.ms / tasks.bare.ms) : '-',
      bound: '',
      holds: null,
    },
    {
      figure: 'JS heap at usable',
      app: mib(heap.app),
      baseline: mib(heap.bare),
      ratio: times(heap.app / heap.bare),
      bound: '',
      holds: null,
    },
    {
      figure: 'press Login → dashboard fully drawn',
      app: ms(drawn),
      baseline: `floor ${ms(floor)} (${roundTrips} round trips × ${LATENCY_MS} ms)`,
      ratio: times(drawn / floor),
      bound: `≤ ${BOUNDS.signIn}×`,
      holds: drawn / floor <= BOUNDS.signIn,
    },
  ];
  if (screens.length > 0) {
    rows.push({
      figure: `opening a screen from the dashboard (${screens.length}, median of ${OPENINGS})`,
      app: `longest task ${ms(longestScreenTask)}`,
      baseline: '',
      ratio: '',
      bound: `≤ ${BOUNDS.screenLongTaskMs} ms`,
      holds: longestScreenTask <= BOUNDS.screenLongTaskMs,
    });
  }
  rows.push(
    homework.built
      ? {
          figure: `homework list, ${homework.pages} pages scrolled (${homework.rows} rows)`,
          app: `${homework.longTasksOver50} tasks > 50 ms (longest ${ms(homework.longestTaskMs)}), heap ${homework.heapGrowthBytes >= 0 ? '+' : ''}${mib(homework.heapGrowthBytes)}`,
          baseline: '',
          ratio: '',
          bound: '',
          holds: null,
        }
      : {
          figure: 'homework list scrolled',
          app: `not measured: ${homework.note}`,
          baseline: '',
          ratio: '',
          bound: '',
          holds: null,
        },
  );

  console.log('');
  console.log(formatTable(rows));
  console.log('');
  console.log(`Request chain after pressing Login (the median run; ms from the press):`);
  for (const request of shown.chain) console.log(`  ${request.label}  ${ms(request.start)} → ${ms(request.end)}`);
  console.log(
    `  ... and ${shown.requests.length - shown.chain.length} requests beside the chain; drawn at ${ms(shown.drawnMs)}`,
  );
  console.log(`JS before the form is usable: ${app[0]?.jsFiles.join(', ')}`);
  if (screens.length > 0) {
    console.log('Screens opened from the dashboard (longest task: median, then each opening; code fetched):');
    for (const screen of screens) {
      console.log(
        `  ${screen.button} → ${screen.route}: ${ms(screen.longestTaskMs)} (${screen.longestTaskEachMs.map(ms).join(', ')}), ${kib(screen.jsBytes)}`,
      );
    }
  }

  mkdirSync(RESULTS, { recursive: true });
  const out = path.join(RESULTS, 'latest.json');
  writeFileSync(
    out,
    `${JSON.stringify(
      {
        when: new Date().toISOString(),
        machine: { cpu: os.cpus()[0]?.model, cores: os.cpus().length, memoryBytes: os.totalmem() },
        setting: { pairs: PAIRS, latencyMs: LATENCY_MS, cpuThrottling: CPU_THROTTLING, bounds: BOUNDS },
        medians: {
          startup,
          startupRatio,
          js,
          longTasks: tasks,
          heap,
          signIn: { drawnMs: drawn, floorMs: floor, roundTrips },
        },
        holds: Object.fromEntries(rows.filter((row) => row.holds !== null).map((row) => [row.figure, row.holds])),
        chain: shown.chain,
        screens,
        homework,
        runs: { bare, app, signIns },
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWrote ${path.relative(ROOT, out)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
