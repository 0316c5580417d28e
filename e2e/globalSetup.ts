// Once per browser-test run: the stand-in server in test mode, the bundle built against it, and a
// static server for the bundle on another loopback port. Tests read both addresses with inject().
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../server/testing';
import { buildApp, testSettings } from './buildApp';
import { serveFolder } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-in school server, e.g. http://127.0.0.1:PORT */
    serverUrl: string;
    /** The built app, served from a different origin. */
    appUrl: string;
    /** The request time limit the bundle was built with. */
    requestTimeoutMs: number;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const standIn = await startStandIn({ testMode: true });
  const requestTimeoutMs = Number(process.env.VELIDOR_E2E_REQUEST_TIMEOUT_MS ?? 5000);
  try {
    const dist = await buildApp(testSettings(standIn.url, requestTimeoutMs));
    const app = await serveFolder(dist);
    project.provide('serverUrl', standIn.url);
    project.provide('appUrl', app.url);
    project.provide('requestTimeoutMs', requestTimeoutMs);
    return async () => {
      await app.close();
      await standIn.close();
      rmSync(dist, { recursive: true, force: true });
    };
  } catch (error) {
    await standIn.close();
    throw error;
  }
}
