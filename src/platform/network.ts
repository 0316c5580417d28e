// HTTP transport for the request client: the one place that calls fetch. Every request gets a time
// limit of our own, so a server that never answers cannot hold the loading overlay forever.

export interface HttpRequest {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  /** Absent means no body at all. A FormData body gets its multipart boundary from the platform. */
  body?: string | FormData;
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

export type TransportFailureKind = 'timeout' | 'unreachable';

/** The request could not be completed: no connection, or no full answer within the time limit. */
export class TransportError extends Error {
  readonly kind: TransportFailureKind;

  constructor(kind: TransportFailureKind, message: string) {
    super(message);
    this.name = 'TransportError';
    this.kind = kind;
  }
}

/** Sends one request; resolves with the status and body text whatever the status, rejects with `TransportError`. */
export async function send(request: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    // The time limit covers the whole body too.
    const text = await response.text();
    return { status: response.status, text };
  } catch (error) {
    if (timedOut) throw new TransportError('timeout', `No answer within ${request.timeoutMs} ms`);
    throw new TransportError('unreachable', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}

export const network = { send };

export default network;
