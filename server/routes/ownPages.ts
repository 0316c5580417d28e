// Pages this server plays for outside services (the payment gateway, the video host), so that
// nothing leaves the machine, and the address they are reached at.
import type { FastifyRequest } from 'fastify';
import type { AddressInfo } from 'node:net';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/**
 * This server's own address for links it hands out: the address the request came to when that is
 * a loopback one, otherwise the loopback address the server listens on.
 */
export function ownBase(request: FastifyRequest): string {
  if (LOOPBACK_HOSTS.has(request.hostname)) return `http://${request.host}`;
  const address = request.server.server.address() as AddressInfo | null;
  return `http://127.0.0.1${address && typeof address === 'object' ? `:${address.port}` : ''}`;
}

export const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";
