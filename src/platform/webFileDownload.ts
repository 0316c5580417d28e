// Downloads in the browser: the file is fetched first and its HTTP status checked, so a refused or
// missing file is reported as a failure; the body is then handed to the browser's own download
// through an object address and an anchor with a `download` name. The browser chooses the folder.
import { safeFileName, type DownloadRequest, type DownloadResult, type FileDownloadApi } from './fileDownload';

export type DownloadDocument = Pick<Document, 'createElement' | 'body'>;
export type Fetcher = (input: string, init?: RequestInit) => Promise<Response>;

export interface ObjectAddresses {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(address: string): void;
}

export function createWebFileDownload(
  page: DownloadDocument,
  fetcher: Fetcher,
  addresses: ObjectAddresses = URL,
): FileDownloadApi {
  return {
    async download(request: DownloadRequest): Promise<DownloadResult> {
      let body: Blob;
      try {
        const response = await fetcher(request.url, { credentials: 'omit' });
        if (!response.ok) return { ok: false, reason: 'status', status: response.status };
        body = await response.blob();
      } catch {
        return { ok: false, reason: 'network' };
      }
      const savedAs = safeFileName(request.fileName);
      try {
        const address = addresses.createObjectURL(body);
        const anchor = page.createElement('a');
        anchor.href = address;
        anchor.download = savedAs;
        anchor.rel = 'noopener';
        anchor.hidden = true;
        page.body.appendChild(anchor);
        anchor.click();
        anchor.remove();
        // The browser has taken the body once the click has run; the address can go after a moment.
        setTimeout(() => addresses.revokeObjectURL(address), 1000);
      } catch {
        return { ok: false, reason: 'save' };
      }
      return { ok: true, savedAs };
    },
  };
}
