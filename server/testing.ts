// The stand-in server for tests in the same process: listens on a free loopback port.
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { settingDefaults } from '../src/core/settings';
import { buildServer, type ServerOptions } from './app';
import { samplePassword } from './data/standInSettings';
import type { Fault, RecordedRequest } from './types';

export type { Fault, RecordedRequest } from './types';

export interface StandIn {
  /** Base address, e.g. http://127.0.0.1:PORT (no trailing slash). */
  url: string;
  app: FastifyInstance;
  /** Every request received since the start or the last reset, oldest first. */
  records(): RecordedRequest[];
  /** Answers any request to that method and path (a trailing "*" makes it a prefix) with this JSON. */
  setFixture(method: string, path: string, answer: unknown, status?: number): void;
  /** Makes that method and path misbehave; null clears it. */
  setFault(method: string, path: string, fault: Fault | null): void;
  /** Lets the requests held by a "hold" fault go on to their answers; answers how many there were. */
  release(): number;
  /** Forgets records, fixtures and faults, and starts the sample data and sessions afresh. */
  reset(): void;
  close(): Promise<void>;
}

/** `VELIDOR_STANDIN_JITTER_MS`: the jitter the tests' stand-in runs with (see `ServerOptions`). */
export function jitterSetting(value = process.env.VELIDOR_STANDIN_JITTER_MS): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms < 0)
    throw new Error(`VELIDOR_STANDIN_JITTER_MS must be a whole number of milliseconds: ${value}`);
  return ms;
}

export async function startStandIn(options: ServerOptions = {}): Promise<StandIn> {
  const app = buildServer({ jitterMs: jitterSetting(), ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const { control } = app.standIn;
  return {
    url: `http://127.0.0.1:${port}`,
    app,
    records: () => control.records(),
    setFixture: (method, path, answer, status) => control.setFixture(method, path, answer, status),
    setFault: (method, path, fault) => control.setFault(method, path, fault),
    release: () => control.release(),
    reset: () => control.reset(),
    close: () => closeServer(app),
  };
}

/**
 * Closes the server once the requests under way have been answered. The connections idle when the
 * close begins are ended at once; one whose request was still being answered would otherwise be
 * kept open by its client until the keep-alive limit (over a minute), so each is ended as soon as
 * it has gone idle too.
 */
async function closeServer(app: FastifyInstance): Promise<void> {
  const closing = app.close();
  const sweep = setInterval(() => app.server.closeIdleConnections(), 20);
  try {
    await closing;
  } finally {
    clearInterval(sweep);
  }
}

/** Signs a sample account in through the server's own sign-in route; answers the new session id. */
export async function signInSession(app: FastifyInstance, username: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/rest/api/v1/kiv/auth/app',
    payload: { username, password: samplePassword(), accessId: settingDefaults.VELIDOR_APP_ID },
  });
  const token = (response.json().data as Record<string, unknown>).id_token as string;
  return app.standIn.context.sessions.tokens.verify(token)?.session_id as string;
}
