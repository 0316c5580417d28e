// The push stand-in: tokens on connect, messages to connected devices, test-mode control only.
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../testing';
import { parsePushMessage, pushPath } from './push';

/**
 * Holds the fields of one event block. They are all optional because a block may carry only some
 * of them, such as the retry block the server writes first.
 */
interface StreamEvent {
  id?: string;
  event?: string;
  data?: string;
}

/** Reads server-sent events from an open stream. */
function eventReader(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // The buffer lives outside this function, so events that arrive together in one chunk are handed
  // out one per call and a half-received event waits for the next read.
  return async function next(): Promise<StreamEvent> {
    for (;;) {
      // A blank line ends an event. With "retry: 1000\n\nevent: token\n" in the buffer, the first
      // pass cuts off the retry block and the next one has to read more.
      const end = buffer.indexOf('\n\n');
      if (end !== -1) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        const parsed: StreamEvent = {};
        for (const line of block.split('\n')) {
          const colon = line.indexOf(':');
          // Index 0 is a comment line such as ": ping" and -1 is a line without a colon; neither
          // holds a field.
          if (colon <= 0) continue;
          const field = line.slice(0, colon) as keyof StreamEvent;
          // Only the first colon separates name and value, so the colons inside JSON data stay in
          // the value.
          parsed[field] = line.slice(colon + 1).trimStart();
        }
        // Blocks without an event name, which are the retry hint and the pings, are passed over so
        // that tests see only named events.
        if (parsed.event) return parsed;
        continue;
      }
      const { value, done } = await reader.read();
      if (done) throw new Error('The stream ended');
      // With stream: true the decoder keeps back a character whose bytes are split between two
      // chunks.
      buffer += decoder.decode(value, { stream: true });
    }
  };
}

/**
 * Shared by connect, send and the clean-up. A test must assign it before calling either helper,
 * since both read its url.
 */
let standIn: StandIn | undefined;
const aborts: AbortController[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so no controller is carried into
  // the next test.
  for (const abort of aborts.splice(0)) abort.abort();
  await standIn?.close();
  standIn = undefined;
});

/**
 * Opens a device stream and waits for its first event, the token. Once this returns the token is
 * consumed, and the next call of next gives the first message.
 */
async function connect(headers: Record<string, string> = {}) {
  const abort = new AbortController();
  aborts.push(abort);
  const res = await fetch(`${standIn!.url}${pushPath()}`, {
    headers: { accept: 'text/event-stream', origin: 'http://127.0.0.1:5000', ...headers },
    signal: abort.signal,
  });
  const next = eventReader(res.body!);
  const first = await next();
  return { res, next, first, token: (JSON.parse(first.data ?? '{}') as { token: string }).token };
}

/**
 * The token, when given, travels beside the message members; the route takes it out before it
 * checks the rest.
 */
const send = (body: unknown) =>
  fetch(`${standIn!.url}/__control/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the push stand-in', () => {
  it('gives each device a token, delivers messages to all or to one, and lets the app origin read the stream', async () => {
    standIn = await startStandIn({ testMode: true });
    const a = await connect();
    const b = await connect();
    expect(a.res.headers.get('content-type')).toMatch(/^text\/event-stream/);
    expect(a.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5000');
    expect(a.first).toMatchObject({ event: 'token', id: a.token });
    expect(a.token).toMatch(/^push-/);
    expect(b.token).not.toBe(a.token);

    const message = { notification: { title: 'Fees', body: 'Term fee due' }, data: { featureId: 'f-1' } };
    const all = await send(message);
    expect(await all.json()).toEqual({ success: true, data: { delivered: 2 } });
    for (const device of [a, b]) {
      const got = await device.next();
      expect(got.event).toBe('message');
      expect(JSON.parse(got.data!)).toEqual(message);
    }

    const one = await send({ token: b.token, openedFromTray: true });
    expect(await one.json()).toEqual({ success: true, data: { delivered: 1 } });
    expect(JSON.parse((await b.next()).data!)).toEqual({ openedFromTray: true });
  });

  it('keeps the token of a device that reconnects with it, and gives a new one for a token it never issued', async () => {
    standIn = await startStandIn({ testMode: true });
    const first = await connect();
    const again = await connect({ 'last-event-id': first.token });
    // The first stream is still open here, so two connections hold the same token at once.
    expect(again.token).toBe(first.token);
    const forged = await connect({ 'last-event-id': 'push-made-up' });
    expect(forged.token).not.toBe('push-made-up');
  });

  // The first three bodies fail in parsePushMessage; the token is checked by the route itself. No
  // device has to be connected, because the check comes before delivery.
  it.each([
    ['a title that is not text', { notification: { title: 7 } }],
    ['an unknown kind', { kind: 'upstream' }],
    ['data that is not a record', { data: [1] }],
    ['a token that is not text', { token: 5 }],
  ])('refuses a message with %s', async (_label, body) => {
    standIn = await startStandIn({ testMode: true });
    expect((await send(body)).status).toBe(400);
  });

  it('offers no control route outside test mode, and closes with a stream still open', async () => {
    standIn = await startStandIn();
    await connect();
    expect((await send({ notification: { body: 'x' } })).status).toBe(404);
    // Closed here with the client not yet aborted, so the server has to end the stream itself.
    // Clearing standIn then keeps afterEach from closing it a second time.
    await standIn.close();
    standIn = undefined;
  });
});

describe('push message bodies and the stream path', () => {
  it('keeps only known members with their types', () => {
    expect(parsePushMessage({ notification: { body: 'b' }, kind: 'remoteNotification' })).toEqual({
      notification: { body: 'b' },
      kind: 'remoteNotification',
    });
    expect(parsePushMessage('text')).toBeUndefined();
  });

  it('takes the path of the push setting', () => {
    expect(pushPath('https://push.example.org/events/stream')).toBe('/events/stream');
    expect(pushPath('')).toBe('/push/events');
  });
});
