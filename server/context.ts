// What every route of the stand-in works with.
import type { SampleData } from './data/SampleData';
import type { SessionStore } from './sessions';
import type { requireSession } from './sessions';

export interface StandInContext {
  /** Replaced by a fresh copy on every reset: read it at request time, never keep it. */
  data: SampleData;
  sessions: SessionStore;
  /** preHandler that answers "Not Valid Session" to a request without a known `session-id`. */
  requireSession: ReturnType<typeof requireSession>;
  /** Folder of the sample files served under the file-storage base. */
  storageDir: string;
  /** Temporary folder holding this run's uploaded files. */
  uploadsDir: string;
}
