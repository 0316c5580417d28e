// Debian's Chromium, driven by Playwright: found on the PATH (or VELIDOR_CHROMIUM) and started headless
// with the quiet flags the browser tests and the benchmark share.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

function which(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next folder
    }
  }
  return undefined;
}

export function chromiumPath(): string {
  const found = process.env.VELIDOR_CHROMIUM || which('chromium') || which('chromium-browser');
  if (!found) throw new Error('Chromium not found: install it or set VELIDOR_CHROMIUM to its path');
  return found;
}

export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
