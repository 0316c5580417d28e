// `npm run test:e2e`: the browser tests alone (extra arguments go to Vitest).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const result = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.mts', ...process.argv.slice(2)], {
  cwd: root,
  env: { ...process.env, TZ: 'America/New_York' },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
