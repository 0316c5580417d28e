// The request client over real HTTP against the stand-in server on loopback.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../server/testing';
import { freePort } from '../test/freePort';
import { Api, UnreadableAnswerError } from './Api';
import { path, query } from './http';
import { settings } from './settings';
import { pointUrlsAt, SERVER_PATHS } from './URLs';

const fake = vi.hoisted(() => ({
  sessionId: 'S-123' as string | undefined,
  userName: 'student1' as string | null,
}));

vi.mock('./Session', () => ({
  Session: { getSessionId: () => fake.sessionId, getUserName: () => fake.userName },
}));

let standIn: StandIn;
const defaultTimeout = settings.requestTimeoutMs;

beforeAll(async () => {
  standIn = await startStandIn();
  // The endpoint table pointed at the stand-in's port.
  pointUrlsAt(standIn.url);
});

afterAll(async () => {
  await standIn.close();
});

afterEach(() => {
  standIn.reset();
  fake.sessionId = 'S-123';
  fake.userName = 'student1';
  Object.assign(settings, { requestTimeoutMs: defaultTimeout });
});

const PROBE = '/rest/api/v1/kiv/probe';
const url = (p: string = PROBE) => standIn.url + p;
const lastRecord = () => {
  const all = standIn.records();
  return all[all.length - 1];
};
const OK = { success: true, data: { fine: true } };

describe('headers and bodies', () => {
  it.each([
    ['GET', () => Api.get(url()), false, undefined],
    ['PUT without a feature id', () => Api.put(url(), { a: 1 }), false, undefined],
    ['PUT with a feature id', () => Api.put(url(), { a: 1 }, 'F-9'), true, 'F-9'],
    ['POST without a feature id', () => Api.post(url(), { a: 1 }), true, ''],
    ['POST with a feature id', () => Api.post(url(), { a: 1 }, 'F-9'), true, 'F-9'],
    ['DELETE with a body', () => Api.delete(url(), { a: 1 }), false, undefined],
  ])('%s: JSON headers, session, and the id header only where it belongs', async (_label, call, hasId, id) => {
    standIn.setFixture('GET', PROBE, OK);
    standIn.setFixture('PUT', PROBE, OK);
    standIn.setFixture('POST', PROBE, OK);
    standIn.setFixture('DELETE', PROBE, OK);
    await expect(call()).resolves.toEqual(OK);
    const { headers } = lastRecord();
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.datatype).toBe('json');
    expect(headers['session-id']).toBe('S-123');
    expect('id' in headers).toBe(hasId);
    if (hasId) expect(headers.id).toBe(id);
  });

  it('sign-in requests carry no session header', async () => {
    standIn.setFixture('POST', PROBE, OK);
    await Api.postWithOutSession(url(), { username: 'u', password: 'p' });
    const record = lastRecord();
    expect(record.headers['session-id']).toBeUndefined();
    expect(record.headers.id).toBeUndefined();
    expect(record.body).toEqual({ username: 'u', password: 'p' });
  });

  it('reads the session id when each request is made', async () => {
    standIn.setFixture('GET', PROBE, OK);
    await Api.get(url());
    fake.sessionId = 'S-456';
    await Api.get(url());
    expect(standIn.records().map((r) => r.headers['session-id'])).toEqual(['S-123', 'S-456']);
  });

  it.each([
    ['GET', () => Api.get(url())],
    ['PUT that only marks something read', () => Api.put(url())],
  ])('a %s sends no body at all', async (_label, call) => {
    standIn.setFixture('GET', PROBE, OK);
    standIn.setFixture('PUT', PROBE, OK);
    await call();
    const record = lastRecord();
    expect(record.body).toBeUndefined();
    expect(record.headers['content-length'] ?? '0').toBe('0');
    expect(record.headers['transfer-encoding']).toBeUndefined();
  });

  it('a DELETE body travels as JSON text', async () => {
    standIn.setFixture('DELETE', PROBE, OK);
    await Api.delete(url(), { users: [{ username: 'a' }], registrationId: 'tok' });
    expect(lastRecord().body).toEqual({ users: [{ username: 'a' }], registrationId: 'tok' });
  });
});

describe('answers', () => {
  it('an error status with an envelope body resolves with that envelope', async () => {
    const refused = { success: false, data: { message: 'Server said no' } };
    standIn.setFixture('GET', PROBE, refused, 500);
    await expect(Api.get(url())).resolves.toEqual(refused);
  });

  it('an HTML error page rejects', async () => {
    standIn.setFault('GET', PROBE, { kind: 'html' });
    await expect(Api.get(url())).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('a refused connection rejects', async () => {
    const closed = await freePort();
    await expect(Api.get(`http://127.0.0.1:${closed}${PROBE}`)).rejects.toThrow();
  });

  it('a request that runs past the time limit rejects', async () => {
    Object.assign(settings, { requestTimeoutMs: 150 });
    standIn.setFault('GET', PROBE, { kind: 'hang' });
    const started = Date.now();
    await expect(Api.get(url())).rejects.toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('encoded path segments and query values', () => {
  it.each(['a/b', 'who?x=1', 'tom&jerry', 'x#frag', '50% off', 'ü ñ'])(
    'the text %j reaches the server as one path segment and one query value',
    async (text) => {
      standIn.setFixture('GET', `${PROBE}/*`, OK);
      await Api.get(path(url(), text, 'tail') + query({ start: 0, length: 15, keyword: text }));
      const record = lastRecord();
      const segments = record.path.slice(PROBE.length + 1).split('/');
      expect(segments).toHaveLength(2);
      expect(decodeURIComponent(segments[0])).toBe(text);
      expect(segments[1]).toBe('tail');
      expect(record.query).toEqual({ start: '0', length: '15', keyword: text });
    },
  );
});

describe('upload', () => {
  const UPLOAD = SERVER_PATHS.UPLOAD_URL;

  it('without an upload id or address: to the upload endpoint, user name as uploadid, bearer, no hand-set boundary', async () => {
    standIn.setFixture('POST', UPLOAD, { success: true, files: [] });
    const response = await Api.upload(
      [
        { name: 'file', filename: 'a.png', data: Buffer.from('PNGDATA').toString('base64') },
        { name: 'data', data: '{"classId":"c1"}' },
      ],
      'F-1',
    );
    expect(response.status).toBe(200);
    expect(JSON.parse(response.data)).toEqual({ success: true, files: [] });
    const record = lastRecord();
    expect(record.method).toBe('POST');
    expect(record.path).toBe(UPLOAD);
    expect(record.headers.authorization).toBe(`Bearer ${settings.uploadBearer}`);
    expect(settings.uploadBearer).toHaveLength(12);
    expect(record.headers.id).toBe('F-1');
    expect(record.headers['session-id']).toBe('S-123');
    expect(record.headers.uploadid).toBe('student1');
    expect(String(record.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(record.body).toEqual({
      parts: [
        { name: 'file', filename: 'a.png', size: 7, mimetype: 'application/octet-stream' },
        { name: 'data', value: '{"classId":"c1"}' },
      ],
    });
  });

  it('a given upload id and address are used; any status resolves with the raw text', async () => {
    const notes = SERVER_PATHS.CLASS_NOTES_UPLOAD;
    standIn.setFixture('POST', notes, { success: false, message: 'too big' }, 413);
    const response = await Api.upload([{ name: 'file', filename: 'n.pdf', data: 'AAEC' }], 'F-2', 'T-7', url(notes));
    expect(response).toEqual({ status: 413, data: JSON.stringify({ success: false, message: 'too big' }) });
    expect(lastRecord().headers.uploadid).toBe('T-7');
  });

  it.each([
    ['a given upload id', '名前', 'student1'],
    ["the signed-in user's name", undefined, '名前'],
  ])('%s outside Latin-1 reaches the server intact', async (_label, uploadId, userName) => {
    fake.userName = userName;
    standIn.setFixture('POST', UPLOAD, { success: true, files: [] });
    const response = await Api.upload([{ name: 'file', filename: 'a.png', data: 'AAEC' }], 'F-1', uploadId);
    expect(response.status).toBe(200);
    expect(lastRecord().headers.uploadid).toBe('名前');
  });

  it('sends plain ASCII header values byte for byte and the rest as UTF-8 extended values', async () => {
    fake.sessionId = 'S-1 2';
    const { headers: seen } = await captureRequest((address) =>
      Api.upload([{ name: 'file', filename: 'a', data: 'AA==' }], 'F-1', 'José', address),
    );
    expect(seen['session-id']).toBe('S-1 2');
    expect(seen.id).toBe('F-1');
    expect(seen.authorization).toBe(`Bearer ${settings.uploadBearer}`);
    expect(seen.uploadid).toBe("UTF-8''Jos%C3%A9");
  });

  it('a failed transfer rejects', async () => {
    const closed = await freePort();
    await expect(
      Api.upload([{ name: 'file', filename: 'a', data: 'AA==' }], 'F', 'U', `http://127.0.0.1:${closed}/x`),
    ).rejects.toThrow();
  });

  it('sends the parts in order, file bytes decoded from base64', async () => {
    const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 255, 10, 13]);
    const seen = await captureMultipart(async (address) => {
      await Api.upload(
        [
          { name: 'Assignment', filename: 'first.bin', data: bytes.toString('base64') },
          { name: 'data', data: 'plain text, as is' },
          { name: 'file', filename: 'second.txt', data: Buffer.from('héllo').toString('base64') },
        ],
        'F-3',
        'U-3',
        address,
      );
    });
    expect(seen.map((part) => part.name)).toEqual(['Assignment', 'data', 'file']);
    expect(seen[0]).toMatchObject({ filename: 'first.bin', bytes: [...bytes] });
    expect(seen[1]).toMatchObject({ text: 'plain text, as is' });
    expect(seen[2]).toMatchObject({ filename: 'second.txt', bytes: [...Buffer.from('héllo')] });
  });
});

interface CapturedRequest {
  /** Header values exactly as they arrived, names in lower case. */
  headers: Record<string, string>;
  body: Buffer;
}

/** Runs `send` against a one-off loopback server and gives the request it received, as it arrived. */
async function captureRequest(send: (address: string) => Promise<unknown>): Promise<CapturedRequest> {
  let received: CapturedRequest | undefined;
  const server: Server = createServer((request: IncomingMessage, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const headers: Record<string, string> = {};
      const raw = request.rawHeaders;
      for (let i = 0; i < raw.length; i += 2) headers[raw[i].toLowerCase()] = raw[i + 1];
      received = { headers, body: Buffer.concat(chunks) };
      response.writeHead(200, { 'content-type': 'application/json' }).end('{"success":true}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    await send(`http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`);
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
  if (!received) throw new Error('nothing received');
  return received;
}

type SeenPart = { name: string; filename?: string; bytes?: number[]; text?: string };

/** Runs `send` against a one-off loopback server and gives the multipart parts it received. */
async function captureMultipart(send: (address: string) => Promise<void>): Promise<SeenPart[]> {
  const { headers, body } = await captureRequest(send);
  return parseMultipart(headers['content-type'] ?? '', body);
}

/** A plain reading of a multipart body: each part's name, file name and bytes, in order. */
function parseMultipart(contentType: string, body: Buffer): SeenPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) throw new Error(`no boundary in ${contentType}`);
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: SeenPart[] = [];
  let at = body.indexOf(delimiter) + delimiter.length;
  while (body.subarray(at, at + 2).toString() === '\r\n') {
    const next = body.indexOf(delimiter, at);
    const raw = body.subarray(at + 2, next - 2);
    const split = raw.indexOf('\r\n\r\n');
    const head = raw.subarray(0, split).toString('utf8');
    const content = raw.subarray(split + 4);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/.exec(head)?.[1];
    parts.push(
      filename === undefined ? { name, text: content.toString('utf8') } : { name, filename, bytes: [...content] },
    );
    at = next + delimiter.length;
  }
  return parts;
}
