// The stand-in school server: CORS for the app's origin, JSON and multipart bodies, the request
// recorder, per-endpoint faults and canned answers, then the feature routes.
// Each request goes: fault, then canned answer, then the real route, then a JSON 404.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { HTML_ERROR_PAGE, refused, sessionExpired } from './answers';
import type { StandInContext } from './context';
import { CONTROL_PREFIX, ControlState, controlRoutes } from './control';
import { createSampleData, type SampleSettings } from './data/SampleData';
import { decodeHeaders } from './headers';
import { routeModules } from './routes';
import { pushPath } from './routes/push';
import { SessionStore, requireSession } from './sessions';
import type { Fault, RecordedRequest, Upload } from './types';
import { removeFiles, saveMultipart } from './uploads';

declare module 'fastify' {
  interface FastifyInstance {
    standIn: { control: ControlState; context: StandInContext };
  }
  interface FastifyRequest {
    /** The multipart body, when the request carried one. */
    upload?: Upload;
    /** The user of the checked `session-id`, set by `requireSession`. */
    sessionUser?: string;
  }
}

export interface ServerOptions extends SampleSettings {
  /** Exact origins allowed to call the server; default: any loopback origin. */
  allowedOrigins?: string[];
  /** Adds the test controls under /__control/. */
  testMode?: boolean;
  /** Folder served under the file-storage base; default: server/data/storage. */
  storageDir?: string;
  /** Largest accepted uploaded file, in bytes. */
  uploadFileSizeLimit?: number;
  /**
   * Holds each request back by a random 0 to `jitterMs` milliseconds before the server takes it, and
   * each answer as long again before it leaves, so that requests sent together arrive and are
   * answered in any order: tests run this way show the checks that hold only by luck of timing. Off
   * unless set; the push stream is left as it is.
   */
  jitterMs?: number;
}

export const ALLOWED_HEADERS = ['session-id', 'id', 'dataType', 'uploadid', 'Authorization', 'Content-Type', 'Accept'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

const SERVER_DIR = path.dirname(new URL(import.meta.url).pathname);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
}

function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

function recordedHeaders(request: FastifyRequest): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) out[name.toLowerCase()] = value;
  }
  return out;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const control = new ControlState();
  const sessions = new SessionStore();
  const uploadsDir = mkdtempSync(path.join(tmpdir(), 'velidor-uploads-'));
  const sampleSettings: SampleSettings = { extraHomework: options.extraHomework };
  const context: StandInContext = {
    data: createSampleData(sampleSettings),
    sessions,
    requireSession: requireSession(sessions),
    storageDir: options.storageDir ?? path.join(SERVER_DIR, 'data', 'storage'),
    uploadsDir,
  };
  control.onReset(() => {
    context.data = createSampleData(sampleSettings);
    sessions.clear();
  });
  app.decorate('standIn', { control, context });

  // Requests told to hang (or still delayed) are let go when the server closes.
  const waiting = new Set<() => void>();
  app.addHook('preClose', async () => {
    for (const release of waiting) release();
    waiting.clear();
  });
  app.addHook('onClose', async () => {
    rmSync(uploadsDir, { recursive: true, force: true });
  });

  const jitterMs = options.jitterMs ?? 0;
  const push = pushPath();
  const shaken = (request: FastifyRequest): boolean => {
    const requestPath = pathOf(request.url);
    return (
      jitterMs > 0 &&
      request.method !== 'OPTIONS' &&
      requestPath !== push &&
      requestPath !== CONTROL_PREFIX &&
      !requestPath.startsWith(`${CONTROL_PREFIX}/`)
    );
  };
  const jitter = (reply: FastifyReply) => wait(Math.random() * jitterMs, reply);

  /** Waits `ms` (forever when null); true when the server closed or the client left first. */
  function wait(ms: number | null, reply: FastifyReply): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = ms === null ? undefined : setTimeout(() => finish(false), ms);
      const release = () => finish(true);
      function finish(interrupted: boolean) {
        clearTimeout(timer);
        waiting.delete(release);
        reply.raw.off('close', release);
        resolve(interrupted);
      }
      waiting.add(release);
      reply.raw.once('close', release);
    });
  }

  /** Holds until the test releases it (false) or the server closes, resets or the client leaves (true). */
  function held(reply: FastifyReply): Promise<boolean> {
    return new Promise((resolve) => {
      let done = false;
      const finish = (interrupted: boolean) => {
        if (done) return;
        done = true;
        forget();
        waiting.delete(interrupt);
        reply.raw.off('close', interrupt);
        resolve(interrupted);
      };
      const interrupt = () => finish(true);
      const forget = control.hold((answer) => finish(!answer));
      waiting.add(interrupt);
      reply.raw.once('close', interrupt);
    });
  }

  /** Applies a fault; true when it answered (or dropped) the request. */
  async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    switch (fault.kind) {
      case 'delay':
        if (!(await wait(fault.ms, reply))) return false;
        break;
      case 'hang':
        await wait(null, reply);
        break;
      case 'hold':
        if (!(await held(reply))) return false;
        break;
      case 'html':
        reply.code(500).type('text/html; charset=utf-8').send(HTML_ERROR_PAGE);
        return true;
      case 'refuse':
        reply.send(refused(fault.message));
        return true;
      case 'expire':
        reply.send(sessionExpired());
        return true;
    }
    // Closed or abandoned while waiting: drop the connection without an answer.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }

  app.register(cors, {
    origin: (origin, callback) => {
      const allowed =
        origin !== undefined &&
        (options.allowedOrigins ? options.allowedOrigins.includes(origin) : isLoopbackOrigin(origin));
      callback(null, allowed);
    },
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
  });
  app.register(multipart, {
    limits: { fileSize: options.uploadFileSizeLimit ?? 25 * 1024 * 1024, files: 20, fields: 50 },
  });

  app.addHook('onRequest', async (request) => decodeHeaders(request.headers));

  // The app sends "Content-Type: application/json" also on a PUT or DELETE without a body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    else jsonParser(request, text, done);
  });

  app.addHook('preHandler', async (request, reply) => {
    if (shaken(request)) await jitter(reply);
    const requestPath = pathOf(request.url);
    if (
      request.method === 'OPTIONS' ||
      requestPath === CONTROL_PREFIX ||
      requestPath.startsWith(`${CONTROL_PREFIX}/`)
    ) {
      return undefined;
    }
    const entry: RecordedRequest = {
      method: request.method,
      path: requestPath,
      query: { ...(request.query as Record<string, string | string[]>) },
      headers: recordedHeaders(request),
      body: request.body,
    };
    try {
      if (request.isMultipart()) {
        const saved = await saveMultipart(request, uploadsDir);
        request.upload = saved.upload;
        entry.body = saved.recorded;
      }
    } finally {
      control.record(entry);
    }

    const fault = control.faults.match(request.method, requestPath);
    if (fault && (await applyFault(fault, request, reply))) return reply;

    const fixture = control.fixtures.match(request.method, requestPath);
    if (fixture) {
      return reply.code(fixture.status).type('application/json; charset=utf-8').send(JSON.stringify(fixture.answer));
    }
    return undefined;
  });

  // Files of a body that no route kept (a refused upload, a route that takes none) go before the
  // answer leaves (onResponse covers answers sent without onSend); a request dropped without any
  // answer keeps them until the server closes and removes its folder.
  const dropUnkept = async (request: FastifyRequest) => {
    const files = request.upload?.files ?? [];
    await removeFiles(files.filter((file) => !file.kept).map((file) => file.path));
  };
  app.addHook('onSend', async (request, reply, payload) => {
    await dropUnkept(request);
    if (shaken(request)) await jitter(reply);
    return payload;
  });
  app.addHook('onResponse', dropUnkept);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send(refused(error.message));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refused('Not Found')));

  if (options.testMode) app.register(controlRoutes(control), { prefix: CONTROL_PREFIX });
  for (const routes of routeModules) app.register(routes, { context });

  return app;
}
