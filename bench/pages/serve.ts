// The benchmark's web server: a built bundle's files (gzip-compressed, as a real host sends them) and,
// on the same origin, the stand-in's paths passed on to it with every answer held back by a set
// latency, as a distant school server would answer.
import { readFileSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { isStandInPath } from '../../scripts/standInAddresses.mjs';
import { CONTENT_TYPES, fileFor, listenOnLoopback, type StaticServer } from '../../e2e/staticServer';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export type BenchServer = StaticServer;

interface Served {
  body: Buffer;
  type: string;
  gzip: boolean;
}

/** Serves `folder` and, when `standInUrl` is given, passes the stand-in's paths on to it after `latencyMs`. */
export async function serveBench(folder: string, standInUrl: string | null, latencyMs: number): Promise<BenchServer> {
  const root = path.resolve(folder);
  const cache = new Map<string, Served | null>();
  const servedFor = (urlPath: string): Served | null => {
    if (cache.has(urlPath)) return cache.get(urlPath) ?? null;
    let found: Served | null = null;
    const file = fileFor(root, urlPath);
    if (file) {
      try {
        if (statSync(file).isFile()) {
          const ext = path.extname(file).toLowerCase();
          const raw = readFileSync(file);
          const gzip = COMPRESSED.has(ext);
          found = {
            body: gzip ? gzipSync(raw, { level: 9 }) : raw,
            type: CONTENT_TYPES[ext] ?? 'application/octet-stream',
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
    const served = req.method === 'GET' || req.method === 'HEAD' ? servedFor(url.pathname) : null;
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
  return listenOnLoopback(server);
}
