// Benchmarks live in bench/*.bench.ts and run through Vitest's bench mode.
import { readdirSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const dir = path.join(root, 'bench');
const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.bench.ts')) : [];
if (files.length === 0) {
  console.log('nothing to measure yet');
  process.exit(0);
}
const r = spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'bench'], { cwd: root, stdio: 'inherit' });
process.exit(r.status ?? 1);
