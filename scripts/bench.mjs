// `npm run bench`: the reducer benchmarks (bench/*.bench.ts, Vitest's bench mode), then the side-by-side
// page benchmark (bench/pages/run.ts: start-up, sign-in and screens against a bare page, in Chromium).
// `npm run bench -- reducers` or `-- pages` runs one of them.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);
const only = process.argv[2];

function run(label, cmd, args) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'America/New_York' } });
  return r.status === 0;
}

let ok = true;
if (only !== 'pages') ok = run('reducers', 'npx', ['vitest', 'bench', '--run', '--dir', 'bench']) && ok;
if (only !== 'reducers') {
  ok = run('pages', process.execPath, [require.resolve('tsx/cli'), 'bench/pages/run.ts']) && ok;
}
process.exit(ok ? 0 : 1);
