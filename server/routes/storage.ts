// The file-storage base: "/2019-2020/<school or class id>/<storage key>" serves the sample files,
// and the files the upload endpoint kept, found by their storage key alone.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { refused } from '../answers';
import type { RouteModule } from './types';

export const STORAGE_PREFIX = '/2019-2020/';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The path's segments decoded, or null when one is empty, a dot segment, badly encoded or holds a separator. */
function safeSegments(rawPath: string): string[] | null {
  const decoded: string[] = [];
  for (const segment of rawPath.split('/')) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (text === '' || text === '.' || text === '..' || /[/\\\0]/.test(text)) return null;
    decoded.push(text);
  }
  return decoded;
}

/**
 * Maps the address's path below the storage base to a file inside `baseDir`, or null when a
 * segment is empty, a dot segment, badly encoded or holds a separator after decoding.
 */
export function storageFilePath(baseDir: string, rawPath: string): string | null {
  const decoded = safeSegments(rawPath);
  if (!decoded) return null;
  const base = path.resolve(baseDir);
  const file = path.resolve(base, ...decoded);
  const relative = path.relative(base, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return file;
}

/**
 * The storage key of an uploaded file's address ("<folder>/<key>"), or null when the address has
 * another shape. The key is only ever looked up among the kept uploads, never joined to a path.
 */
export function uploadedKey(rawPath: string): string | null {
  const decoded = safeSegments(rawPath);
  return decoded && decoded.length === 2 ? decoded[1] : null;
}

export const storageRoutes: RouteModule = async (app, { context }) => {
  app.get(`${STORAGE_PREFIX}*`, async (request, reply) => {
    const rawPath = request.url.split('?')[0].slice(STORAGE_PREFIX.length);
    const file = storageFilePath(context.storageDir, rawPath);
    const info = file ? await stat(file).catch(() => null) : null;
    if (file && info?.isFile()) {
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return reply.type(type).header('content-length', info.size).send(createReadStream(file));
    }
    const key = uploadedKey(rawPath);
    const upload = key === null ? undefined : context.data.uploads.get(key);
    const kept = upload ? await stat(upload.path).catch(() => null) : null;
    if (!key || !upload || !kept?.isFile()) return reply.code(404).send(refused('Not Found'));
    // What a user uploaded is served as the kind its key names, never sniffed or run as a page.
    const type = CONTENT_TYPES[path.extname(key).toLowerCase()] ?? 'application/octet-stream';
    return reply
      .type(type)
      .header('content-length', kept.size)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .send(createReadStream(upload.path));
  });
};
