// The upload endpoint: multipart files stored under new storage keys, answered as the list of
// stored files. Uploads carry the build's bearer value besides the session.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { refused } from '../answers';
import { uploadBearer } from '../data/standInSettings';
import { storageKey } from '../uploads';
import { KIV } from './signedIn';
import type { RouteModule } from './types';
import { headerText } from '../sessions';

export const UPLOAD_MESSAGES = {
  bearer: 'Not authorised to upload',
  noFile: 'No file was uploaded',
} as const;

/**
 * `timingSafeEqual` throws when the buffers differ in length, so the lengths are compared first.
 * They are byte lengths, which can differ from the number of characters.
 */
function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export const uploadRoutes: RouteModule = async (app, { context }) => {
  // Returning the sent reply ends the request in Fastify; returning undefined lets the next
  // preHandler run.
  async function checkBearer(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
    const given = headerText(request.headers.authorization) ?? '';
    if (!sameText(given, `Bearer ${uploadBearer()}`)) return reply.code(401).send(refused(UPLOAD_MESSAGES.bearer));
    return undefined;
  }

  // The order matters: a wrong bearer value gets a 401 before the session is looked at, and the
  // handler runs only once both checks have passed.
  app.post(`${KIV}/upload/`, { preHandler: [checkBearer, context.requireSession] }, async (request) => {
    const files = request.upload?.files ?? [];
    if (files.length === 0) return refused(UPLOAD_MESSAGES.noFile);
    // `requireSession` has set the user by now; the empty text only satisfies the optional type.
    const owner = request.sessionUser ?? '';
    const stored = files.map((file) => {
      const key = storageKey(file.filename);
      // Marks the file to outlast the request; an upload that no route keeps leaves nothing in the
      // upload folder.
      file.kept = true;
      context.data.uploads.set(key, {
        owner,
        originalname: file.filename,
        path: file.path,
        size: file.size,
        mimetype: file.mimetype,
        featureId: headerText(request.headers.id) ?? '',
        uploadId: headerText(request.headers.uploadid) ?? '',
      });
      return { key, originalname: file.filename };
    });
    return { success: true, files: stored };
  });
};
