import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { jitterSetting, startStandIn, type StandIn } from './testing';

const API = '/rest/api/v1/kiv';

let standIn: StandIn;

beforeEach(async () => {
  if (!standIn) standIn = await startStandIn();
  standIn.reset();
});
afterAll(() => standIn?.close());

function send(path: string, init: RequestInit = {}) {
  return fetch(`${standIn.url}${path}`, init);
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json', dataType: 'json' };

describe('CORS', () => {
  const app = buildServer();
  afterAll(() => app.close());

  function preflight(origin: string) {
    return app.inject({
      method: 'OPTIONS',
      url: `${API}/assignment`,
      headers: {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'session-id,id,datatype,uploadid,authorization,content-type,accept',
      },
    });
  }

  it.each(['http://127.0.0.1:5173', 'http://localhost:8081', 'http://[::1]:3000'])(
    'lets the loopback origin %s send the custom headers',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      const allowed = String(res.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(',')
        .map((h) => h.trim());
      for (const header of ['session-id', 'id', 'datatype', 'uploadid', 'authorization', 'content-type', 'accept']) {
        expect(allowed).toContain(header);
      }
      expect(String(res.headers['access-control-allow-methods'])).toContain('DELETE');
    },
  );

  it.each(['http://evil.example', 'http://127.0.0.1.evil.example:8081', 'null'])(
    'gives no permission to the origin %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('allows only the listed origins when given', async () => {
    const strict = buildServer({ allowedOrigins: ['https://app.example'] });
    const ask = (origin: string) =>
      strict.inject({ method: 'GET', url: '/nowhere', headers: { origin } }).then((r) => r.headers);
    expect((await ask('https://app.example'))['access-control-allow-origin']).toBe('https://app.example');
    expect((await ask('http://127.0.0.1:8081'))['access-control-allow-origin']).toBeUndefined();
    await strict.close();
  });
});

describe('recorder', () => {
  it('keeps method, path, query, lower-cased headers and the parsed body', async () => {
    await send(`${API}/assignment?page=2&tag=a&tag=b`, {
      method: 'POST',
      headers: { ...jsonHeaders, 'session-id': 'S-1', id: '7' },
      body: JSON.stringify({ title: 'Read chapter 2', sections: [1, 2] }),
    });
    const [entry] = standIn.records();
    expect(entry).toMatchObject({
      method: 'POST',
      path: `${API}/assignment`,
      query: { page: '2', tag: ['a', 'b'] },
      body: { title: 'Read chapter 2', sections: [1, 2] },
    });
    expect(entry.headers).toMatchObject({ 'session-id': 'S-1', id: '7', datatype: 'json' });
  });

  it('keeps the path as sent, still encoded', async () => {
    await send(`${API}/es/user/a%2Fb%3Fc`);
    expect(standIn.records()[0].path).toBe(`${API}/es/user/a%2Fb%3Fc`);
  });

  it.each(['DELETE', 'PUT'])('parses a JSON body on %s and takes a missing one as none', async (method) => {
    await send(`${API}/auth/`, { method, headers: jsonHeaders, body: JSON.stringify({ id: 3, username: 'kim' }) });
    const res = await send(`${API}/no-such-feature/9`, { method, headers: jsonHeaders });
    expect(res.status).toBe(404);
    expect(standIn.records().map((r) => r.body)).toEqual([{ id: 3, username: 'kim' }, undefined]);
  });

  it('answers malformed JSON with a failure envelope', async () => {
    const res = await send(`${API}/feedback/`, { method: 'POST', headers: jsonHeaders, body: '{"a":' });
    expect(res.status).toBe(400);
    expect(await res.json()).toMatchObject({ success: false });
  });

  it('records a multipart upload as its parts in order and keeps the files', async () => {
    const form = new FormData();
    form.append('data', '{"notes":"period 1"}');
    form.append('file', new Blob([new Uint8Array(1500)], { type: 'image/png' }), 'board.png');
    form.append('file', new Blob(['hello']), 'notes.txt');
    await send(`${API}/upload/`, {
      method: 'POST',
      headers: { Authorization: 'Bearer x', 'session-id': 'S-1', uploadid: 'kim', id: '4' },
      body: form,
    });
    const [entry] = standIn.records();
    expect(entry.headers).toMatchObject({ uploadid: 'kim', authorization: 'Bearer x' });
    expect(entry.body).toEqual({
      parts: [
        { name: 'data', value: '{"notes":"period 1"}' },
        { name: 'file', filename: 'board.png', size: 1500, mimetype: 'image/png' },
        { name: 'file', filename: 'notes.txt', size: 5, mimetype: 'application/octet-stream' },
      ],
    });
  });

  it('leaves the control routes out', async () => {
    const app = buildServer({ testMode: true });
    await app.inject({ method: 'POST', url: '/__control/reset' });
    await app.inject({ method: 'GET', url: '/__control/records' });
    expect(app.standIn.control.records()).toEqual([]);
    await app.close();
  });
});

describe('faults', () => {
  const path = `${API}/no-such-feature/`;

  it.each([
    [
      { kind: 'refuse', message: 'No class found' } as const,
      200,
      { success: false, data: { message: 'No class found' } },
    ],
    [
      { kind: 'expire' } as const,
      200,
      {
        success: false,
        data: { message: 'Not Valid Session', status: { validSession: false, message: 'Not Valid Session' } },
      },
    ],
  ])('%o answers with the failure envelope', async (fault, status, answer) => {
    standIn.setFault('GET', path, fault);
    const res = await send(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(answer);
  });

  it('html answers HTTP 500 with a page that is not JSON', async () => {
    standIn.setFault('GET', path, { kind: 'html' });
    const res = await send(path);
    expect(res.status).toBe(500);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    await expect(res.clone().json()).rejects.toThrow();
    expect(await res.text()).toMatch(/^<!doctype html>/i);
  });

  it('delay answers normally once the time has passed', async () => {
    standIn.setFault('GET', path, { kind: 'delay', ms: 150 });
    standIn.setFixture('GET', path, { success: true, data: { name: 'Sample' } });
    const started = Date.now();
    const res = await send(path);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await res.json()).toEqual({ success: true, data: { name: 'Sample' } });
  });

  it('hang never answers, and the server still closes', async () => {
    const own = await startStandIn();
    own.setFault('POST', `${API}/*`, { kind: 'hang' });
    const pending = fetch(`${own.url}${API}/feedback/`, { method: 'POST', headers: jsonHeaders, body: '{}' });
    const outcome = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    expect(outcome).toBe('still waiting');
    expect(own.records()).toHaveLength(1);
    await own.close();
    await expect(pending).rejects.toThrow();
  });

  it('a request still being answered when the close begins is answered, and the server then closes', async () => {
    const own = await startStandIn();
    // The body comes in two parts: the request is under way, not yet answered, while the close begins.
    const encoder = new TextEncoder();
    let finishBody: () => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encoder.encode('{"feedback_desc":'));
        finishBody = () => {
          controller.enqueue(encoder.encode('"late"}'));
          controller.close();
        };
      },
    });
    const arrived = new Promise((resolve) => own.app.server.once('request', resolve));
    const pending = fetch(`${own.url}${API}/feedback/`, {
      method: 'POST',
      headers: jsonHeaders,
      body,
      duplex: 'half',
    } as RequestInit);
    await arrived;
    const closed = own.close();
    finishBody();
    const answer = await pending;
    expect(await answer.json()).toMatchObject({ success: false });
    // The client keeps the answered connection open for reuse; the close ends it rather than wait.
    await closed;
    expect(own.records().map((r) => r.body)).toEqual([{ feedback_desc: 'late' }]);
  });

  it('hold keeps the request until released, then answers as usual; a reset drops the ones still held', async () => {
    standIn.setFault('GET', path, { kind: 'hold' });
    standIn.setFixture('GET', path, { success: true, data: 'held' });
    const pending = send(path);
    const later = send(path);
    await vi.waitFor(() => expect(standIn.records()).toHaveLength(2));
    // The fault cleared, new requests answer at once; the held ones still wait.
    standIn.setFault('GET', path, null);
    expect((await (await send(path)).json()).data).toBe('held');
    expect(standIn.release()).toBe(2);
    expect((await (await pending).json()).data).toBe('held');
    expect((await (await later).json()).data).toBe('held');
    expect(standIn.release()).toBe(0);

    standIn.setFault('GET', path, { kind: 'hold' });
    const dropped = send(path);
    await vi.waitFor(() => expect(standIn.records()).toHaveLength(4));
    standIn.reset();
    await expect(dropped).rejects.toThrow();
    expect(standIn.release()).toBe(0);
  });

  it('comes before a fixture, applies to its method only, and clears with null', async () => {
    standIn.setFixture('*', path, { success: true, data: 'fixture' });
    standIn.setFault('GET', path, { kind: 'refuse', message: 'faulted' });
    expect((await (await send(path)).json()).data).toEqual({ message: 'faulted' });
    expect((await (await send(path, { method: 'POST' })).json()).data).toBe('fixture');
    standIn.setFault('GET', path, null);
    expect((await (await send(path)).json()).data).toBe('fixture');
  });

  it('is forgotten by reset, with the records', async () => {
    standIn.setFault('GET', path, { kind: 'expire' });
    await send(path);
    standIn.reset();
    expect(standIn.records()).toEqual([]);
    expect((await send(path)).status).toBe(404);
  });
});

describe('fixtures', () => {
  it('answer an exact path, else the longest matching prefix, with the given status', async () => {
    standIn.setFixture('GET', `${API}/events/*`, { success: true, data: 'events' });
    standIn.setFixture('GET', `${API}/events/venues/*`, { success: false, data: { message: 'venues' } }, 500);
    standIn.setFixture('GET', `${API}/events/venues/3`, { success: true, data: 'venue 3' });
    const answer = async (p: string) => {
      const res = await send(`${API}${p}`);
      return [res.status, (await res.json()).data];
    };
    expect(await answer('/events/past/user/kim?x=1')).toEqual([200, 'events']);
    expect(await answer('/events/venues/4')).toEqual([500, { message: 'venues' }]);
    expect(await answer('/events/venues/3')).toEqual([200, 'venue 3']);
    expect(await answer('/eventsX')).toEqual([404, { message: 'Not Found' }]);
  });

  it('send a JSON answer even when it is a bare string or null', async () => {
    standIn.setFixture('GET', '/a', 'text');
    standIn.setFixture('GET', '/b', null);
    expect(await (await send('/a')).json()).toBe('text');
    expect(await (await send('/b')).json()).toBeNull();
  });

  it('take precedence over a real route', async () => {
    standIn.setFixture('GET', '/viewer', { success: true, data: 'instead' });
    expect(await (await send('/viewer?embedded=true&url=x')).json()).toEqual({ success: true, data: 'instead' });
  });
});

it('answers an unknown path with the JSON 404 envelope', async () => {
  const res = await send(`${API}/nothing-here`, { method: 'DELETE' });
  expect(res.status).toBe(404);
  expect(await res.json()).toEqual({ success: false, data: { message: 'Not Found' } });
});

describe('jitter', () => {
  it.each([
    ['', undefined],
    ['0', 0],
    ['150', 150],
  ])('VELIDOR_STANDIN_JITTER_MS=%j reads as %j', (value, ms) => {
    expect(jitterSetting(value)).toBe(ms);
  });

  it.each(['-5', '1.5', 'fast'])('refuses VELIDOR_STANDIN_JITTER_MS=%j', (value) => {
    expect(() => jitterSetting(value)).toThrow(/whole number of milliseconds/);
  });

  it('answers every request as without it, records each, and still closes with answers on their way', async () => {
    const shaken = await startStandIn({ jitterMs: 40 });
    const paths = [`${API}/feature/app/active`, `${API}/school/`, `${API}/no-such-route`];
    const ask = (server: StandIn) =>
      Promise.all(
        paths.map(async (where) => {
          const answer = await fetch(`${server.url}${where}`);
          return [answer.status, await answer.text()];
        }),
      );
    expect(await ask(shaken)).toEqual(await ask(standIn));
    expect((await shaken.records()).map((r) => r.path).sort()).toEqual([...paths].sort());
    void fetch(`${shaken.url}${paths[0]}`).catch(() => undefined);
    await shaken.close();
  });
});
