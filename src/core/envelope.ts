// Shapes of what the school server answers.

/** What a failed answer's `data` carries; `status` is present when the session is no longer accepted. */
export interface FailureData {
  message?: string;
  status?: SessionStatus;
  [member: string]: unknown;
}

export interface SessionStatus {
  validSession?: boolean;
  message?: string;
  [member: string]: unknown;
}

/** The parsed JSON answer of every school-server request; only `success` decides. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean;
  /** The payload on success; a `FailureData` record on failure. */
  data: T;
  /** Beside `data` in flat list pages. */
  recordsTotal?: number;
  [member: string]: unknown;
}

/** A flat page of a list: the items in `data`, the total beside it. */
export interface PagedList<T> {
  data: T[];
  recordsTotal: number;
}

/** A searchable page: `data.list.data` with `data.list.recordsTotal`, today's count in `data.count.hits.total`. */
export interface PagedSearchList<T> {
  list: { data: T[]; recordsTotal: number };
  count: { hits: { total: number } };
}

/** One part of a multipart upload. */
export interface UploadPart {
  /** Form field name ("file", "Assignment", "Profile", "data"). */
  name: string;
  /** Present for a file part: the file's name; `data` is then its content in base64. */
  filename?: string;
  /** Base64 content of a file part, or the text of a text part, sent as is. */
  data: string;
}

/** The transfer's raw response: the HTTP status and the body text (`data`), which the caller parses. */
export interface UploadResponse {
  status: number;
  data: string;
}

export interface StoredFile {
  /** The stored file's storage key. */
  key: string;
  /** The file's name as uploaded. */
  originalname: string;
}

/** The JSON answer of an upload, parsed from `UploadResponse.data` by the caller. */
export interface UploadAnswer {
  success: boolean;
  files?: StoredFile[];
  data?: FailureData;
  message?: string;
  [member: string]: unknown;
}
