// Saving a stored file on the device. In the browser (webFileDownload.ts) the file is fetched, its
// status checked, and handed to the browser's download under a safe name; tests put a double in
// place. A download never rejects: it resolves with whether the file was saved.
import { createWebFileDownload } from './webFileDownload';

/** Where the file goes: the pictures folder (photos) or the downloads folder (documents). */
export type DownloadFolder = 'Pictures' | 'Downloads';

export interface DownloadRequest {
  /** The file's address. */
  url: string;
  /** The name to save it under; reduced to a safe base name before use. */
  fileName: string;
  folder: DownloadFolder;
}

export type DownloadResult =
  | { ok: true; /** The name the file was saved under. */ savedAs: string }
  | { ok: false; reason: 'status' | 'network' | 'save'; status?: number };

export interface FileDownloadApi {
  download(request: DownloadRequest): Promise<DownloadResult>;
}

const FALLBACK_NAME = 'download';
const MAX_NAME_LENGTH = 120;

/**
 * A name that can only name a file in the chosen folder: the part after the last "/" or "\", without
 * control characters and the characters file systems refuse, without leading dots or trailing dots
 * and blanks, at most 120 characters; "download" when nothing is left.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  const base = text.slice(Math.max(text.lastIndexOf('/'), text.lastIndexOf('\\')) + 1);
  const cleaned = base
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/[.\s]+$/, '');
  return cleaned === '' ? FALLBACK_NAME : cleaned;
}

let instance: FileDownloadApi | undefined;

function current(): FileDownloadApi {
  if (!instance) {
    instance =
      typeof document !== 'undefined' && typeof fetch === 'function'
        ? createWebFileDownload(document, fetch)
        : { download: () => Promise.resolve({ ok: false, reason: 'save' }) };
  }
  return instance;
}

/** Puts another download layer in place (tests); gives back a function that restores the previous one. */
export function installFileDownload(layer: FileDownloadApi): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

/** The download layer in use, whichever it is when called. */
export const fileDownload: FileDownloadApi = {
  download: (request) => current().download(request),
};

export default fileDownload;
