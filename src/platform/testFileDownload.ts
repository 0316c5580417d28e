// Test double of the download layer: records each request and answers with what the test said
// (the next results in order; a saved file when nothing was said).
import { safeFileName, type DownloadRequest, type DownloadResult, type FileDownloadApi } from './fileDownload';

export interface TestFileDownload extends FileDownloadApi {
  readonly requests: DownloadRequest[];
  /** The next download gives this result. */
  willAnswer(result: DownloadResult): void;
  /** The next download waits until the returned function is called with its result. */
  willWait(): (result: DownloadResult) => void;
}

export function createTestFileDownload(): TestFileDownload {
  const requests: DownloadRequest[] = [];
  const answers: (() => Promise<DownloadResult>)[] = [];
  return {
    requests,
    willAnswer: (result) => {
      answers.push(() => Promise.resolve(result));
    },
    willWait: () => {
      let release: (result: DownloadResult) => void = () => undefined;
      const pending = new Promise<DownloadResult>((resolve) => {
        release = resolve;
      });
      answers.push(() => pending);
      return release;
    },
    download: (request) => {
      requests.push(request);
      const next = answers.shift();
      return next ? next() : Promise.resolve({ ok: true, savedAs: safeFileName(request.fileName) });
    },
  };
}
