/*
 * Runs servers made by `buildServer` and checks their session handling, uploads, stored files,
 * viewer page and test controls. Most requests go through `inject` without a port, while the
 * upload groups listen on a free local port and use `fetch`, so that real multipart bodies are
 * parsed. Servers are not shared between groups, so no state crosses from one to another; inside
 * the session group the tests share one, and a reset there ends the sessions issued before it.
 * Closing a server also removes its upload folder, so each one has to be closed when its tests are
 * done.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer } from './app';
import { storageFilePath } from './routes/storage';
import { viewerPage } from './routes/viewer';

describe('session check', () => {
  const app = buildServer();
  const { context } = app.standIn;
  // A route added only for these tests, since it echoes the user the session check left on the
  // request. It has to be added before the first request, because Fastify takes no new routes once
  // it is ready.
  app.get('/probe', { preHandler: context.requireSession }, async (request) => ({
    success: true,
    data: request.sessionUser,
  }));
  afterAll(() => app.close());

  const ask = (headers: Record<string, string>) =>
    app.inject({ method: 'GET', url: '/probe', headers }).then((r) => r.json());
  const expired = {
    success: false,
    data: { message: 'Not Valid Session', status: { validSession: false, message: 'Not Valid Session' } },
  };

  it('lets a session it issued through and names its user', async () => {
    // Issues a session directly, without a sign-in. The kind defaults to `user`, the only kind
    // `requireSession` accepts.
    const id = context.sessions.issue('kim');
    expect(await ask({ 'session-id': id })).toEqual({ success: true, data: 'kim' });
  });

  // A missing and an empty id are turned away before the session map is searched; the made-up one
  // is searched for and not found. All three must look alike to the caller.
  it.each([
    ['no session-id', {}],
    ['an unknown one', { 'session-id': 'made-up' }],
    ['an empty one', { 'session-id': '' }],
  ])('answers "Not Valid Session" to %s', async (_label, headers) => {
    expect(await ask(headers)).toEqual(expired);
  });

  it('stops accepting a revoked session and every session after a reset', async () => {
    // Two sessions are needed: the second shows that revoking ends just the one named, and then
    // that a reset ends the rest.
    const revoked = context.sessions.issue('kim');
    const kept = context.sessions.issue('lee');
    context.sessions.revoke(revoked);
    expect(await ask({ 'session-id': revoked })).toEqual(expired);
    expect(await ask({ 'session-id': kept })).toMatchObject({ success: true });
    app.standIn.control.reset();
    expect(await ask({ 'session-id': kept })).toEqual(expired);
  });

  it('starts the sample data afresh on reset', () => {
    context.data.school.name = 'changed';
    app.standIn.control.reset();
    // The context is read through the server again, so the check holds whether a reset refills the
    // data or replaces it.
    expect(app.standIn.context.data.school.name).toBe('Sample School');
  });
});

describe('uploads', () => {
  const app = buildServer();
  let url = '';
  // The text is read inside the handler, while the saved file is sure to exist, since nothing here
  // marks it as kept.
  app.post('/probe-upload', async (request) => ({
    fields: request.upload?.fields,
    files: request.upload?.files.map((f) => ({ ...f, text: readFileSync(f.path, 'utf8') })),
  }));
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address can be built only after `listen` has
    // finished.
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });

  it('hands the route its fields and saved files, and removes them when the server closes', async () => {
    const form = new FormData();
    form.append('data', 'period 1');
    form.append('Assignment', new Blob(['page one']), 'homework.txt');
    const answer = await (await fetch(`${url}/probe-upload`, { method: 'POST', body: form })).json();
    expect(answer.fields).toEqual({ data: 'period 1' });
    // `page one` is eight bytes, which ties the reported size to the content sent.
    expect(answer.files).toMatchObject([{ name: 'Assignment', filename: 'homework.txt', size: 8, text: 'page one' }]);
    const saved: string = answer.files[0].path;
    expect(saved.startsWith(app.standIn.context.uploadsDir)).toBe(true);
    // Closed inside the test because the clean-up on closing is what is being checked. Any test
    // added after this one needs a server of its own.
    await app.close();
    expect(existsSync(saved)).toBe(false);
    expect(existsSync(app.standIn.context.uploadsDir)).toBe(false);
  });

  it('refuses a file over the size limit with a failure envelope', async () => {
    // The text sent is 19 bytes against a limit of 10. No bearer value or session is sent either,
    // yet the answer is 413 and not 401, so the size limit applies before the route's own checks.
    const small = buildServer({ uploadFileSizeLimit: 10 });
    await small.listen({ host: '127.0.0.1', port: 0 });
    const form = new FormData();
    form.append('file', new Blob(['more than ten bytes']), 'big.txt');
    const res = await fetch(
      `http://127.0.0.1:${(small.server.address() as AddressInfo).port}/rest/api/v1/kiv/upload/`,
      {
        method: 'POST',
        body: form,
      },
    );
    expect(res.status).toBe(413);
    expect(await res.json()).toMatchObject({ success: false });
    await small.close();
  });
});

describe('upload leftovers', () => {
  // The answer is read to its end so that the request is over before the upload folder is
  // inspected.
  const post = async (url: string, content: string) => {
    const form = new FormData();
    form.append('file', new Blob([content]), 'notes.txt');
    await (await fetch(url, { method: 'POST', body: form })).text();
  };

  // The limit is 16 bytes: `page one` has 8 and fits, the longer text has 23 and does not. So the
  // first row is stopped by the missing bearer value, the second by its size, and the third
  // reaches a route that keeps no file.
  it.each([
    ['without the bearer', '/rest/api/v1/kiv/upload/', 'page one'],
    ['over the size limit', '/rest/api/v1/kiv/upload/', 'more than sixteen bytes'],
    ['to a route that takes no files', '/rest/api/v1/kiv/school/', 'page one'],
  ])('keeps no file of an upload sent %s', async (_label, route, content) => {
    const app = buildServer({ uploadFileSizeLimit: 16 });
    await app.listen({ host: '127.0.0.1', port: 0 });
    await post(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}${route}`, content);
    // `readdirSync` throws if the folder is gone, so this shows that it still exists and is empty
    // while the server runs.
    expect(readdirSync(app.standIn.context.uploadsDir)).toEqual([]);
    await app.close();
  });
});

describe('file storage', () => {
  // `secret.txt` lies inside the storage folder but outside the school's own, so a path that
  // climbs one level would find a real file.
  const dir = mkdtempSync(path.join(tmpdir(), 'velidor-storage-test-'));
  mkdirSync(path.join(dir, 'school-1'));
  writeFileSync(path.join(dir, 'school-1', 'report card.pdf'), '%PDF-1.4 sample');
  writeFileSync(path.join(dir, 'secret.txt'), 'outside the school folder but inside storage');
  const app = buildServer({ storageDir: dir });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves a stored file by school id and encoded storage key', async () => {
    // The leading year is not part of the path on disk: the file lies at `school-1/report
    // card.pdf`, with `%20` decoded to a space.
    const res = await app.inject({ method: 'GET', url: '/2019-2020/school-1/report%20card.pdf' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.body).toBe('%PDF-1.4 sample');
  });

  // Covers a missing file, a folder instead of a file, and two climbing paths. Since `secret.txt`
  // does exist, its 404 shows that the path was refused, not that the file was absent.
  it.each([
    '/2019-2020/school-1/missing.pdf',
    '/2019-2020/school-1',
    '/2019-2020/school-1/..%2Fsecret.txt',
    '/2019-2020/%2e%2e/%2e%2e/etc/passwd',
  ])('answers 404 for %s', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ success: false, data: { message: 'Not Found' } });
  });

  // The refused forms are an encoded slash, an encoded backslash, an empty segment, parent
  // segments both plain and encoded, an encoded null character and a broken percent sequence that
  // cannot be decoded.
  it.each([
    ['school-1/a.pdf', ['school-1', 'a.pdf']],
    ['school-1/..%2F..%2Fx', null],
    ['a%5Cb', null],
    ['a//b', null],
    ['..', null],
    ['a%00b', null],
    ['school-1/%2e%2e/x', null],
    ['school-1/%E0%A4%A', null],
  ])('maps %s inside the storage folder only', (raw, expected) => {
    const result = storageFilePath('/base', raw);
    // For a refused path `expected` is null and `&&` passes it on; otherwise `path.join` builds
    // the path with the platform's own separator.
    expect(result).toBe(expected && path.join('/base', ...expected));
  });
});

describe('document viewer', () => {
  const app = buildServer();
  afterAll(() => app.close());

  it('shows the address as text, never as markup', async () => {
    // Holds every character the page must escape here: `&`, `<`, `>` and the double quote.
    // Encoding it for the request keeps its own `&y=` from being read as a second query parameter.
    const address = 'https://files.example/a.pdf?x=1&y=<script>alert(1)</script>"';
    const res = await app.inject({
      method: 'GET',
      url: `/viewer?embedded=true&url=${encodeURIComponent(address)}`,
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).not.toContain('<script>');
    expect(res.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;&quot;');
    expect(res.body).toContain('x=1&amp;y=');
  });

  it('draws a page without an address', () => {
    expect(viewerPage('')).toContain('<p id="document-url"></p>');
  });
});

describe('control routes', () => {
  it('exist only in test mode', async () => {
    // Without `testMode` the control address is an unknown route, hence 404 and not a refusal.
    const plain = buildServer();
    const res = await plain.inject({ method: 'POST', url: '/__control/reset' });
    expect(res.statusCode).toBe(404);
    await plain.close();
  });

  it('set fixtures and faults, list records and reset, over HTTP', async () => {
    const app = buildServer({ testMode: true });
    // A payload makes the call a POST, so actions that need no data, such as `release` and
    // `reset`, still pass an empty object.
    const control = (url: string, payload?: object) =>
      app.inject({ method: payload ? 'POST' : 'GET', url: `/__control/${url}`, payload });
    // The fixture covers every GET under `/rest/`, and the fault below only PUT on one path, so
    // the two do not meet.
    await control('fixture', { method: 'GET', path: '/rest/*', answer: { success: true, data: [1] }, status: 201 });
    await control('fault', { method: 'PUT', path: '/rest/x', fault: { kind: 'refuse', message: 'No' } });

    const fixed = await app.inject({ method: 'GET', url: '/rest/y?q=1' });
    expect([fixed.statusCode, fixed.json()]).toEqual([201, { success: true, data: [1] }]);
    expect((await app.inject({ method: 'PUT', url: '/rest/x' })).json()).toEqual({
      success: false,
      data: { message: 'No' },
    });
    const records = (await control('records')).json();
    // Requests are listed in order of arrival, without their query. The control calls themselves
    // are not recorded, or the list would be longer.
    expect(records.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /rest/y',
      'PUT /rest/x',
    ]);

    // Replaces the earlier fault for the same method and path, so the next PUT is held and not
    // refused.
    await control('fault', { method: 'PUT', path: '/rest/x', fault: { kind: 'hold' } });
    // Not awaited, since it is answered only after the release further down; awaiting it here
    // would block the test.
    const held = app.inject({ method: 'PUT', url: '/rest/x' });
    // Waits until the held request is the third record. Releasing before it has arrived could find
    // nothing to release.
    await vi.waitFor(() => expect(app.standIn.control.records()).toHaveLength(3));
    expect((await control('release', {})).json()).toEqual({ success: true, data: { released: 1 } });
    // Once released, the request carries on to normal routing, where no such route exists.
    expect((await held).statusCode).toBe(404);

    // A null fault clears the entry, so this PUT gets its 404 at once, without a release.
    await control('fault', { method: 'PUT', path: '/rest/x', fault: null });
    expect((await app.inject({ method: 'PUT', url: '/rest/x' })).statusCode).toBe(404);
    await control('reset', {});
    expect((await control('records')).json()).toEqual([]);
    // The earlier fixture answered this same address with 201, so the 404 shows that a reset drops
    // fixtures as well as records.
    expect((await app.inject({ method: 'GET', url: '/rest/y' })).statusCode).toBe(404);
    await app.close();
  });

  // The rows are an unknown kind, two kinds lacking the value they need, a path without its
  // leading slash, a fixture without an answer and a status given as text.
  it.each([
    ['fault', { method: 'GET', path: '/x', fault: { kind: 'explode' } }],
    ['fault', { method: 'GET', path: '/x', fault: { kind: 'delay' } }],
    ['fault', { method: 'GET', path: '/x', fault: { kind: 'refuse' } }],
    ['fault', { method: 'GET', path: 'x', fault: { kind: 'hang' } }],
    ['fixture', { method: 'GET', path: '/x' }],
    ['fixture', { method: 'GET', path: '/x', answer: 1, status: '200' }],
  ])('refuse a malformed %s', async (kind, payload) => {
    const app = buildServer({ testMode: true });
    const res = await app.inject({ method: 'POST', url: `/__control/${kind}`, payload });
    expect(res.statusCode).toBe(400);
    // Looks in both stores, so a body answered with 400 is also shown to have left nothing behind.
    expect(app.standIn.control.faults.match('GET', '/x')).toBeUndefined();
    expect(app.standIn.control.fixtures.match('GET', '/x')).toBeUndefined();
    await app.close();
  });
});
