// Shapes shared by the stand-in server, its test controls and the browser-test harness.

/** How one endpoint is told to misbehave. */
export type Fault =
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  /** Held until the test lets it go (then answered as usual); dropped on a reset. */
  | { kind: 'hold' }
  | { kind: 'html' }
  | { kind: 'refuse'; message: string }
  | { kind: 'expire' };

/** A canned JSON answer for one endpoint. */
export interface Fixture {
  answer: unknown;
  status: number;
}

/** One part of a recorded multipart body, in the order it arrived. */
export type RecordedPart =
  { name: string; value: string } | { name: string; filename: string; size: number; mimetype: string };

export interface RecordedMultipart {
  parts: RecordedPart[];
}

/** What the recorder keeps of each request. */
export interface RecordedRequest {
  method: string;
  /** The path as sent (still percent-encoded), without the query. */
  path: string;
  query: Record<string, string | string[]>;
  /** Header names are lower case. */
  headers: Record<string, string | string[]>;
  /** Parsed JSON body, a {@link RecordedMultipart} for uploads, or undefined when none was sent. */
  body: unknown;
}

/** A file of a multipart upload, saved in the server's temporary folder. */
export interface SavedFile {
  name: string;
  filename: string;
  mimetype: string;
  size: number;
  path: string;
  /** Set by a route that keeps the file; any other is removed once the request is answered. */
  kept?: boolean;
}

/** A multipart body as route handlers see it. */
export interface Upload {
  fields: Record<string, string>;
  files: SavedFile[];
}
