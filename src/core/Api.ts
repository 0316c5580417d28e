// The request client: the one door to the school server. Four JSON verbs over one worker, and the
// multipart upload. It shows and dispatches nothing; failures come back through the promises.
import { network } from '../platform/network';
import type { ResponseEnvelope, UploadPart, UploadResponse } from './envelope';
import { headerValues } from './http';
import { Session } from './Session';
import { settings } from './settings';
import { URLs } from './URLs';

export type RequestHeaders = Record<string, string>;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** A request body: a record or a list, sent as its JSON text. */
export type RequestBody = object;

/** The answer could be fetched but is not JSON (an HTML error page, an empty body). */
export class UnreadableAnswerError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The answer (HTTP ${status}) is not JSON`);
    this.name = 'UnreadableAnswerError';
    this.status = status;
  }
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function sessionId(): string {
  return Session.getSessionId() ?? '';
}

export const Api = {
  headersWithOutSession(): RequestHeaders {
    return { Accept: 'application/json', 'Content-Type': 'application/json', dataType: 'json' };
  },

  /** Read when the request is made, so a request after a new sign-in carries the new session. */
  headers(): RequestHeaders {
    return { ...Api.headersWithOutSession(), 'session-id': sessionId() };
  },

  headersWithId(featureId: string): RequestHeaders {
    return { ...Api.headers(), id: featureId };
  },

  get(url: string, headers?: RequestHeaders): Promise<ResponseEnvelope> {
    return Api.xhr(url, undefined, 'GET', headers ?? Api.headers());
  },

  put(url: string, body?: RequestBody, featureId?: string): Promise<ResponseEnvelope> {
    return Api.xhr(url, body, 'PUT', featureId === undefined ? Api.headers() : Api.headersWithId(featureId));
  },

  putWithOutSession(url: string, body?: RequestBody): Promise<ResponseEnvelope> {
    return Api.xhr(url, body, 'PUT', Api.headersWithOutSession());
  },

  /** Every POST carries the `id` header; a request made for no feature sends it empty. */
  post(url: string, body?: RequestBody, featureId?: string): Promise<ResponseEnvelope> {
    return Api.xhr(url, body, 'POST', Api.headersWithId(featureId ?? ''));
  },

  postWithOutSession(url: string, body?: RequestBody): Promise<ResponseEnvelope> {
    return Api.xhr(url, body, 'POST', Api.headersWithOutSession());
  },

  /** Deletes never name a feature. */
  delete(url: string, body?: RequestBody): Promise<ResponseEnvelope> {
    return Api.xhr(url, body, 'DELETE', Api.headers());
  },

  /**
   * Sends the request with exactly the given headers (a value that cannot travel as it is goes as
   * an extended value, see `headerValue`) and, when there is a body, its JSON text.
   * Resolves with the parsed answer whatever the HTTP status (only `success` inside decides);
   * rejects when the request cannot be completed, runs past the time limit, or the answer is not JSON.
   */
  async xhr(
    url: string,
    body: RequestBody | undefined,
    method: HttpMethod,
    headers: RequestHeaders,
  ): Promise<ResponseEnvelope> {
    const response = await network.send({
      url,
      method,
      headers: headerValues(headers),
      body: body === undefined || body === null ? undefined : JSON.stringify(body),
      timeoutMs: settings.requestTimeoutMs,
    });
    try {
      return JSON.parse(response.text) as ResponseEnvelope;
    } catch {
      throw new UnreadableAnswerError(response.status);
    }
  },

  /**
   * Multipart upload of the parts, in their order: file parts as the bytes their base64 holds, text
   * parts as they are. The platform sets the multipart Content-Type with its boundary. Resolves with
   * the raw response whatever the status; rejects when the transfer fails.
   */
  async upload(
    parts: readonly UploadPart[],
    featureId: string,
    uploadId?: string,
    address?: string,
  ): Promise<UploadResponse> {
    const form = new FormData();
    for (const part of parts) {
      if (part.filename === undefined) form.append(part.name, part.data);
      else
        form.append(
          part.name,
          new Blob([base64ToBytes(part.data)], { type: 'application/octet-stream' }),
          part.filename,
        );
    }
    const headers: RequestHeaders = {
      Authorization: `Bearer ${settings.uploadBearer}`,
      id: featureId,
      'session-id': sessionId(),
      uploadid: uploadId || Session.getUserName() || '',
    };
    const response = await network.send({
      url: address ?? URLs.UPLOAD_URL,
      method: 'POST',
      headers: headerValues(headers),
      body: form,
      timeoutMs: settings.requestTimeoutMs,
    });
    return { status: response.status, data: response.text };
  },
};

export default Api;
