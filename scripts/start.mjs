// `npm start`: the stand-in school server and the web app's dev server side by side, on sample data.
// The app reaches the stand-in on its own origin: the dev server passes the stand-in's paths on to it.
// `npm start -- --cross-origin` has the app call the stand-in at its own port instead. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';
import { crossOriginSettings, sameOriginSettings, STAND_IN_PATHS } from './standInAddresses.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const require = createRequire(import.meta.url);

const serverPort = process.env.VELIDOR_SERVER_PORT || '8090';
const serverUrl = `http://127.0.0.1:${serverPort}`;
const crossOrigin = process.argv.includes('--cross-origin');

/** Starts the stand-in and resolves once it listens. */
function startStandIn() {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, VELIDOR_SERVER_PORT: serverPort },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise((resolve, reject) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (/listening at/.test(line)) resolve(child);
      else console.log(`[server] ${line}`);
    });
    child.once('exit', (code) => reject(new Error(`The stand-in server stopped (exit code ${code})`)));
  });
  return { child, ready };
}

async function sampleAccounts() {
  const file = path.join(root, 'server', 'data', 'accounts.ts');
  if (!existsSync(file)) return [];
  const { tsImport } = await import('tsx/esm/api');
  const mod = await tsImport(pathToFileURL(file).href, import.meta.url);
  const list = mod.accounts ?? mod.sampleAccounts ?? mod.default;
  return Array.isArray(list) ? list : [];
}

function describeAccount(account) {
  if (typeof account !== 'object' || account === null) return String(account);
  return Object.entries(account)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ');
}

async function main() {
  const standIn = startStandIn();
  let vite;
  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    if (standIn.child.exitCode === null) standIn.child.kill('SIGTERM');
    await vite?.close().catch(() => undefined);
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  await standIn.ready;
  standIn.child.once('exit', (code) => {
    if (!stopping) {
      console.error(`The stand-in server stopped (exit code ${code}).`);
      stop(1);
    }
  });

  // The Vite config reads the settings from the environment when it loads.
  Object.assign(process.env, crossOrigin ? crossOriginSettings(serverUrl) : sameOriginSettings());
  const { createServer } = await import('vite');
  const proxy = Object.fromEntries(STAND_IN_PATHS.map((prefix) => [prefix, { target: serverUrl }]));
  vite = await createServer({
    configFile: path.join(root, 'vite.config.mts'),
    server: { host: '127.0.0.1', port: 8081, proxy: crossOrigin ? undefined : proxy },
  });
  await vite.listen();
  const appUrl = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:8081/';

  const accounts = await sampleAccounts();
  console.log('');
  console.log(`  Velidor web app:         ${appUrl}`);
  console.log(`  Stand-in school server:  ${serverUrl}${crossOrigin ? '' : ` (also on the app's own origin)`}`);
  console.log('');
  if (accounts.length === 0) console.log('  Sample accounts: none yet');
  else {
    console.log('  Sample accounts:');
    for (const account of accounts) console.log(`    ${describeAccount(account)}`);
  }
  console.log('');
  console.log('  Press Ctrl-C to stop both.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
