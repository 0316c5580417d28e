import { serveBench } from './bench/pages/serve';
import { launchBrowser } from './e2e/chromium';
import { startStandIn } from './server/testing';
import { installProbe } from './bench/pages/probe';
const out = process.argv[2];
const st = await startStandIn();
const s = await serveBench(out, st.url, 100);
const b = await launchBrowser();
for (let i = 0; i < 4; i++) {
  const ctx = await b.newContext({ viewport: { width: 412, height: 860 } });
  const p = await ctx.newPage();
  const cdp = await ctx.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await p.addInitScript({ content: `var __name = (f) => f;\n(${installProbe.toString()})();` });
  await p.goto(s.url + '/');
  await p.waitForFunction(() => window.__probe.usableAt !== null);
  console.log(await p.evaluate(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const res = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(r => r.name.endsWith('.js')).map(r => Math.round(r.responseEnd));
    const paints = performance.getEntriesByType('paint').map((e) => `${e.name}=${Math.round(e.startTime)}`);
    const marks = performance.getEntriesByType('mark').map((e) => `${e.name}=${Math.round(e.startTime)}`);
    return `dcl=${Math.round(nav.domContentLoadedEventEnd)} js=${res} ${paints.join(' ')} ${marks.join(' ')} usable=${Math.round(window.__probe.usableAt!)} lt=${JSON.stringify(window.__probe.longTasks.map(([s, d]) => [Math.round(s), Math.round(d)]))}`;
  }));
  await ctx.close();
}
await b.close(); await s.close(); await st.close();
