// The stand-in's map tiles: one small picture for every tile of the world, nothing else.
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { tilePicture } from './tiles';

/**
 * Checks the generated tile picture byte by byte where its format matters, then the route's
 * answers for valid and invalid tile addresses.
 */
const app = buildServer();
beforeAll(() => app.ready());
afterAll(() => app.close());

describe('map tiles', () => {
  it('is a 256 × 256 PNG', () => {
    const png = tilePicture();
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.toString('ascii', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // The signature takes 8 bytes and the IHDR chunk 25, so the next chunk's length sits at 33 and
    // its data starts at 41.
    const dataLength = png.readUInt32BE(33);
    // Each of the 256 rows holds one filter byte and 256 pixels.
    expect(inflateSync(png.subarray(41, 41 + dataLength)).length).toBe(257 * 256);
  });

  it.each(['/tiles/0/0/0.png', '/tiles/16/19293/24641.png'])('answers %s with the picture', async (url) => {
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.rawPayload.equals(tilePicture())).toBe(true);
  });

  // Zoom 1 has only columns 0 and 1, so x = 2 is outside, and 40 exceeds the highest zoom of 22.
  it.each(['/tiles/1/2/0.png', '/tiles/x/0/0.png', '/tiles/40/0/0.png', '/tiles/0/0/..%2F..%2Fetc.png'])(
    'refuses %s',
    async (url) => {
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(404);
    },
  );
});
