// A stand-in for the push-messaging service: an event stream at the push setting's path. On
// connecting, a device is given its token (event "token", also the event id, so that the browser's
// automatic reconnect keeps the same token), then each message sent to it arrives as an event
// "message". In test mode, POST /__control/push sends a message to the connected devices.
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { settingDefaults } from '../../src/core/settings';
import { CONTROL_PREFIX } from '../control';
import type { RouteModule } from './types';

/** The stream's path: that of VELIDOR_PUSH_URL, as the app is built with it. */
export function pushPath(value = process.env.VELIDOR_PUSH_URL): string {
  const address = value?.trim() ? value.trim() : settingDefaults.VELIDOR_PUSH_URL;
  try {
    return new URL(address).pathname;
  } catch {
    return new URL(settingDefaults.VELIDOR_PUSH_URL).pathname;
  }
}

const KEEP_ALIVE_MS = 15_000;
const KINDS = new Set(['remoteNotification', 'notificationResponse', 'willPresent', 'local']);

interface Device {
  token: string;
  stream: ServerResponse;
}

/** A message as the service delivers it; only known members, with the expected types. */
export interface PushMessageBody {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
  openedFromTray?: boolean;
  kind?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a message sent over the control route; undefined when it is not one. */
export function parsePushMessage(value: unknown): PushMessageBody | undefined {
  if (!isRecord(value)) return undefined;
  const message: PushMessageBody = {};
  if (value.notification !== undefined) {
    if (!isRecord(value.notification)) return undefined;
    const { title, body } = value.notification;
    if ((title !== undefined && typeof title !== 'string') || (body !== undefined && typeof body !== 'string')) {
      return undefined;
    }
    message.notification = { ...(title !== undefined ? { title } : null), ...(body !== undefined ? { body } : null) };
  }
  if (value.data !== undefined) {
    if (!isRecord(value.data)) return undefined;
    message.data = value.data;
  }
  if (value.openedFromTray !== undefined) {
    if (typeof value.openedFromTray !== 'boolean') return undefined;
    message.openedFromTray = value.openedFromTray;
  }
  if (value.kind !== undefined) {
    if (typeof value.kind !== 'string' || !KINDS.has(value.kind)) return undefined;
    message.kind = value.kind;
  }
  return message;
}

/** One server-sent event; data is written on one line, so it cannot break the stream's framing. */
function event(name: string, data: unknown, id?: string): string {
  return `${id ? `id: ${id}\n` : ''}event: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
}

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function isTestMode(app: FastifyInstance): boolean {
  // The control routes are registered before the feature routes, and only in test mode.
  return app.hasRoute({ method: 'POST', url: `${CONTROL_PREFIX}/reset` });
}

export const pushRoutes: RouteModule = async (app) => {
  const devices = new Set<Device>();
  const issued = new Set<string>();

  // Open streams would hold the server's close forever.
  app.addHook('preClose', async () => {
    for (const device of devices) device.stream.end();
    devices.clear();
  });

  app.get(pushPath(), async (request, reply) => {
    // A reconnect names the token it was given; an unknown one gets a new token.
    const previous = headerText(request.headers['last-event-id']);
    const token = previous && issued.has(previous) ? previous : `push-${randomUUID()}`;
    issued.add(token);
    const stream = reply.raw;
    reply.hijack();
    stream.writeHead(200, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write('retry: 1000\n\n');
    stream.write(event('token', { token }, token));
    const device: Device = { token, stream };
    devices.add(device);
    const ping = setInterval(() => stream.write(': ping\n\n'), KEEP_ALIVE_MS);
    ping.unref();
    request.raw.on('close', () => {
      clearInterval(ping);
      devices.delete(device);
    });
  });

  if (isTestMode(app)) {
    // { notification?, data?, openedFromTray?, kind?, token? }: to the device of that token, or to all.
    app.post(`${CONTROL_PREFIX}/push`, async (request, reply) => {
      const body = isRecord(request.body) ? request.body : undefined;
      const { token, ...rest } = body ?? {};
      const message = parsePushMessage(rest);
      if (!body || !message || (token !== undefined && typeof token !== 'string')) {
        return reply.code(400).send({
          success: false,
          data: { message: 'Expected { notification?: { title?, body? }, data?, openedFromTray?, kind?, token? }' },
        });
      }
      let delivered = 0;
      for (const device of devices) {
        if (token !== undefined && device.token !== token) continue;
        device.stream.write(event('message', message));
        delivered += 1;
      }
      return { success: true, data: { delivered } };
    });
  }
};
