// The answer envelopes of the school server.

export interface FailureAnswer {
  success: false;
  data: { message: string; status?: { validSession: false; message: string } };
}

export function refused(message: string): FailureAnswer {
  return { success: false, data: { message } };
}

export const NOT_VALID_SESSION = 'Not Valid Session';

/** The answer to a request whose session the server no longer accepts. */
export function sessionExpired(): FailureAnswer {
  return {
    success: false,
    data: { message: NOT_VALID_SESSION, status: { validSession: false, message: NOT_VALID_SESSION } },
  };
}

export function ok<T>(data: T): { success: true; data: T } {
  return { success: true, data };
}

export const HTML_ERROR_PAGE =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server could not complete the request.</p></body></html>';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}
