// Records every feature shares: stored files, the answers of writes, and the reading of an answer's
// `data` into the value a slice key holds.
import { isRecord, listOf, shape, type Decoder, type JsonRecord } from '../../core/decode';
import type { FileItem, FileMap } from '../../core/FormatUtils';

export type { FileItem, FileMap, FileTile } from '../../core/FormatUtils';

/** An answer as the request actions hand it on: `success` decides, `data` is the payload. */
export interface Answer {
  success?: unknown;
  data?: unknown;
  /** Beside `data` in flat list pages. */
  recordsTotal?: unknown;
  message?: unknown;
}

export const fileItem = shape<FileItem>();

/** A list of stored files; absent, null, the text "null" or any other non-list is no files. */
export const fileItems: Decoder<FileItem[]> = listOf(fileItem);

/** Storage key to file name; entries whose name is not a text are dropped. */
export const fileMap: Decoder<FileMap> = (value) => {
  if (!isRecord(value)) return {};
  const entries = Object.entries(value);
  if (entries.every(([, name]) => typeof name === 'string')) return value as FileMap;
  return Object.fromEntries(entries.filter(([, name]) => typeof name === 'string')) as FileMap;
};

/** What a write answers with in its `data`: the server's message for the user. */
export interface WriteResult {
  message?: string;
}

/** The whole answer of a write, kept by the slices that screens read `success` and `data` from. */
export interface WriteAnswer {
  success?: boolean;
  data?: WriteResult;
}

export const writeResult = shape<WriteResult>();
export const writeAnswer = shape<WriteAnswer>({ success: (value) => value === true });

/** The answer's `data` read with the decoder. */
export function dataOf<T>(decode: Decoder<T>): (answer: unknown) => T {
  return (answer) => decode(isRecord(answer) ? answer.data : undefined);
}

/** A key that holds a record once loaded but starts as an empty list: the record, or the empty list. */
export function recordOrList<T>(item: (value: unknown) => T | undefined): Decoder<T | []> {
  return (value) => item(value) ?? [];
}

/** The message of a write's answer, when it carries one. */
export const messageOf = (answer: Answer): unknown => (isRecord(answer.data) ? answer.data.message : undefined);

export type { JsonRecord };
