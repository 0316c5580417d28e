// Multipart bodies: files are saved in the server's temporary folder; the recorder keeps the
// parts' names, file names and sizes in the order they arrived.
import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import type { RecordedMultipart, RecordedPart, Upload } from './types';

export async function saveMultipart(
  request: FastifyRequest,
  uploadsDir: string,
): Promise<{ upload: Upload; recorded: RecordedMultipart }> {
  const upload: Upload = { fields: {}, files: [] };
  const parts: RecordedPart[] = [];
  const written: string[] = [];
  try {
    await readParts();
  } catch (error) {
    // A body refused half-way (a file over the limit, a broken stream) leaves nothing behind.
    await removeFiles(written);
    throw error;
  }
  return { upload, recorded: { parts } };

  async function readParts(): Promise<void> {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const target = path.join(uploadsDir, randomUUID());
        written.push(target);
        await pipeline(part.file, createWriteStream(target));
        const { size } = await stat(target);
        upload.files.push({
          name: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          size,
          path: target,
        });
        parts.push({ name: part.fieldname, filename: part.filename, size, mimetype: part.mimetype });
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        upload.fields[part.fieldname] = value;
        parts.push({ name: part.fieldname, value });
      }
    }
  }
}

/** Removes saved files; one already gone is no fault. */
export async function removeFiles(paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map((file) => rm(file, { force: true })));
}

/** A storage key for an uploaded file: a new id, keeping a plain extension of the original name. */
export function storageKey(originalname: string): string {
  const extension = path.extname(originalname).toLowerCase();
  return /^\.[a-z0-9]{1,8}$/.test(extension) ? `${randomUUID()}${extension}` : randomUUID();
}
