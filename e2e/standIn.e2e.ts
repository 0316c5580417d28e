import { describe, expect, it } from 'vitest';
import { appUrl, control, openApp, serverUrl, useBrowser } from './harness';

// The app is served from another origin than the stand-in: these check from inside the page that
// the stand-in lets the app's requests through CORS and that the controls reach the browser.
describe('stand-in server seen from the app page', () => {
  const session = useBrowser();
  const path = '/rest/api/v1/kiv/school/';

  async function fetchFromPage(url: string, init: { method: string; headers: Record<string, string>; body?: string }) {
    return session.page.evaluate(
      async ([target, options]) => {
        const res = await fetch(target, options);
        return { status: res.status, text: await res.text() };
      },
      [url, init] as const,
    );
  }

  it('answers a cross-origin request with the custom headers and a JSON body', async () => {
    expect(new URL(appUrl()).origin).not.toBe(new URL(serverUrl()).origin);
    await openApp(session.page);
    await control.setFixture('DELETE', path, { success: true, data: { message: 'done' } });
    const answer = await fetchFromPage(`${serverUrl()}${path}`, {
      method: 'DELETE',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        dataType: 'json',
        'session-id': 'S-1',
        id: '12',
        uploadid: 'kim',
        Authorization: 'Bearer sample',
      },
      body: JSON.stringify({ id: 1, username: 'kim' }),
    });
    expect(answer).toEqual({ status: 200, text: JSON.stringify({ success: true, data: { message: 'done' } }) });
    const recorded = (await control.records()).filter((r) => r.path === path);
    expect(recorded).toHaveLength(1);
    expect(recorded[0]).toMatchObject({
      method: 'DELETE',
      headers: { 'session-id': 'S-1', id: '12', datatype: 'json', origin: new URL(appUrl()).origin },
      body: { id: 1, username: 'kim' },
    });
  });

  it('lets the page read an HTML error page set as a fault', async () => {
    const guard = await openApp(session.page);
    // The browser logs every error status it receives.
    guard.allow(/Failed to load resource: the server responded with a status of 500/);
    await control.setFault('GET', path, { kind: 'html' });
    const answer = await fetchFromPage(`${serverUrl()}${path}`, { method: 'GET', headers: { 'session-id': 'S-1' } });
    expect(answer.status).toBe(500);
    expect(answer.text).toMatch(/^<!doctype html>/i);
  });
});
