// Map tiles for the app's map view, so no map needs the outside network: every tile
// "/tiles/{z}/{x}/{y}.png" is one small picture of our own (a light ground with a faint grid).
import { deflateSync } from 'node:zlib';
import type { RouteModule } from './types';

const SIZE = 256;
const MAX_ZOOM = 22;

function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 × 256 grey-scale PNG: a light ground with a darker line along its top and left edges. */
export function tilePicture(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // grey-scale
  const rows = Buffer.alloc((SIZE + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const start = y * (SIZE + 1);
    rows[start] = 0; // no filter
    for (let x = 0; x < SIZE; x += 1) rows[start + 1 + x] = x === 0 || y === 0 ? 0xd8 : 0xf2;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = tilePicture();

export const tileRoutes: RouteModule = async (app) => {
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y', async (request, reply) => {
    const { z, x } = request.params;
    const y = request.params.y.replace(/\.png$/, '');
    const zoom = Number(z);
    const valid =
      [z, x, y].every((part) => /^\d+$/.test(part)) &&
      zoom <= MAX_ZOOM &&
      Number(x) < 2 ** zoom &&
      Number(y) < 2 ** zoom;
    if (!valid) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(TILE);
  });
};
