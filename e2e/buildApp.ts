// Builds the web bundle for the browser tests, with its settings pointing at the stand-in.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { crossOriginSettings } from '../scripts/standInAddresses.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const E2E_DIR = path.join(ROOT, '.e2e');

/**
 * Settings of the test bundle: every address of the stand-in's services on its test port. The Vite
 * config reads them from the environment when it loads.
 */
export function testSettings(serverUrl: string, requestTimeoutMs: number): Record<string, string> {
  return {
    ...crossOriginSettings(serverUrl),
    VELIDOR_REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
    // The widget bench, reachable only in this bundle.
    VELIDOR_TEST_PAGES: '1',
  };
}

/** Builds into a folder of this run's own (runs side by side must not share a bundle); the caller removes it. */
export async function buildApp(settings: Record<string, string>): Promise<string> {
  mkdirSync(E2E_DIR, { recursive: true });
  const outDir = mkdtempSync(path.join(E2E_DIR, 'dist-'));
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  // The test runner sets NODE_ENV=test; the bundle under test is the production one.
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
  return outDir;
}
