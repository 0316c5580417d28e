// The benchmark's web server: a built bundle's files (gzip-compressed, as a real host sends them) and,
// on the same origin, the stand-in's paths passed on to it with every answer held back by a set
// latency, as a distant school server would answer.
import { readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { isStandInPath } from '../../scripts/standInAddresses.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

interface Served {
  body: Buffer;
  type: string;
  gzip: boolean;
}

/** Serves `folder` and, when `standInUrl` is given, passes the stand-in's paths on to it after `latencyMs`. */
export async function serveBench(folder: string, standInUrl: string | null, latencyMs: number): Promise<BenchServer> {
  const root = path.resolve(folder);
  const cache = new Map<string, Served | null>();
  const fileFor = (urlPath: string): Served | null => {
    if (cache.has(urlPath)) return cache.get(urlPath) ?? null;
    let found: Served | null = null;
    const file = path.resolve(root, `.${path.posix.normalize(urlPath === '/' ? '/index.html' : urlPath)}`);
    if (file.startsWith(`${root}${path.sep}`)) {
      try {
        if (statSync(file).isFile()) {
          const ext = path.extname(file).toLowerCase();
          const raw = readFileSync(file);
          const gzip = COMPRESSED.has(ext);
          found = {
            body: gzip ? gzipSync(raw, { level: 9 }) : raw,
            type: TYPES[ext] ?? 'application/octet-stream',
            gzip,
          };
        }
      } catch {
        found = null;
      }
    }
    cache.set(urlPath, found);
    return found;
  };

  const passOn = (req: IncomingMessage, res: ServerResponse, target: URL) => {
    const upstream = httpRequest(
      target,
      { method: req.method, headers: { ...req.headers, host: target.host } },
      (answer) => {
        setTimeout(() => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        }, latencyMs);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    req.pipe(upstream);
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://bench.invalid');
    if (standInUrl && isStandInPath(url.pathname)) {
      passOn(req, res, new URL(`${url.pathname}${url.search}`, standInUrl));
      return;
    }
    const served = req.method === 'GET' || req.method === 'HEAD' ? fileFor(decodeURIComponent(url.pathname)) : null;
    if (!served) {
      res.writeHead(url.pathname === '/favicon.ico' ? 204 : 404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': served.type,
      'content-length': served.body.length,
      'cache-control': 'no-store',
      ...(served.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : served.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
