// Test controls: the request recorder, canned answers and per-endpoint faults.
import type { FastifyPluginAsync } from 'fastify';
import { EndpointMap } from './endpointMap';
import type { Fault, Fixture, RecordedRequest } from './types';

// A long-running server (npm start) must not grow without bound: keep the newest requests only.
const MAX_RECORDS = 5000;

export class ControlState {
  readonly fixtures = new EndpointMap<Fixture>();
  readonly faults = new EndpointMap<Fault>();
  private recorded: RecordedRequest[] = [];
  private resetters: (() => void)[] = [];
  /** Requests held by a "hold" fault, each told whether to answer (true) or give up (false). */
  private held = new Set<(answer: boolean) => void>();

  record(entry: RecordedRequest): void {
    this.recorded.push(entry);
    if (this.recorded.length > MAX_RECORDS) this.recorded.splice(0, this.recorded.length - MAX_RECORDS);
  }

  records(): RecordedRequest[] {
    return this.recorded.slice();
  }

  setFixture(method: string, path: string, answer: unknown, status = 200): void {
    this.fixtures.set(method, path, { answer, status });
  }

  /** A null fault clears the one set for that method and path. */
  setFault(method: string, path: string, fault: Fault | null): void {
    this.faults.set(method, path, fault);
  }

  /** Keeps a held request until `release` or a reset; gives the function that forgets it. */
  hold(letGo: (answer: boolean) => void): () => void {
    this.held.add(letGo);
    return () => this.held.delete(letGo);
  }

  /** Lets every held request go on to its answer; answers how many there were. */
  release(): number {
    return this.letGoOfHeld(true);
  }

  private letGoOfHeld(answer: boolean): number {
    const all = [...this.held];
    this.held.clear();
    for (const letGo of all) letGo(answer);
    return all.length;
  }

  /** Other parts of the server (sample data, sessions) join the reset through here. */
  onReset(resetter: () => void): void {
    this.resetters.push(resetter);
  }

  reset(): void {
    // A request held over from the last test must not answer into the next one.
    this.letGoOfHeld(false);
    this.recorded = [];
    this.fixtures.clear();
    this.faults.clear();
    for (const resetter of this.resetters) resetter();
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault that came over HTTP; gives null for "clear" and undefined when it is not a fault. */
export function parseFault(value: unknown): Fault | null | undefined {
  if (value === null) return null;
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case 'delay':
      return typeof value.ms === 'number' && value.ms >= 0 ? { kind: 'delay', ms: value.ms } : undefined;
    case 'refuse':
      return typeof value.message === 'string' ? { kind: 'refuse', message: value.message } : undefined;
    case 'hang':
    case 'hold':
    case 'html':
    case 'expire':
      return { kind: value.kind };
    default:
      return undefined;
  }
}

function endpointOf(body: unknown): { method: string; path: string } | undefined {
  if (!isRecord(body) || typeof body.method !== 'string' || typeof body.path !== 'string') return undefined;
  if (!body.path.startsWith('/')) return undefined;
  return { method: body.method, path: body.path };
}

export const CONTROL_PREFIX = '/__control';

/** The controls over HTTP, for browser tests that run outside the server's process. */
export function controlRoutes(control: ControlState): FastifyPluginAsync {
  return async (app) => {
    app.get('/records', async () => control.records());

    app.post('/reset', async () => {
      control.reset();
      return { success: true };
    });

    app.post('/release', async () => ({ success: true, data: { released: control.release() } }));

    app.post('/fixture', async (request, reply) => {
      const endpoint = endpointOf(request.body);
      const body = request.body as Record<string, unknown> | undefined;
      const status = body?.status ?? 200;
      if (!endpoint || !body || !('answer' in body) || typeof status !== 'number') {
        return reply
          .code(400)
          .send({ success: false, data: { message: 'Expected { method, path, answer, status? }' } });
      }
      control.setFixture(endpoint.method, endpoint.path, body.answer, status);
      return { success: true };
    });

    app.post('/fault', async (request, reply) => {
      const endpoint = endpointOf(request.body);
      const fault = isRecord(request.body) ? parseFault(request.body.fault) : undefined;
      if (!endpoint || fault === undefined) {
        return reply.code(400).send({ success: false, data: { message: 'Expected { method, path, fault }' } });
      }
      control.setFault(endpoint.method, endpoint.path, fault);
      return { success: true };
    });
  };
}
