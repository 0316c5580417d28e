// The stand-in's in-memory records for its one sample school. Each feature adds its records here;
// a reset of the test controls starts again from a fresh copy.
import { createAccounts, type AccountState, type FeedbackEntry, type PendingReset, type StoredUpload } from './users';
import { createFeatures, createSchool, type FeatureSample, type SchoolSample } from './school';

export type { SchoolSample } from './school';

/** What a run of the stand-in adds to the sample school, e.g. for the benchmark. */
export interface SampleSettings {
  /**
   * Older homework set for one student alone, besides the sample's own: a list of many pages to
   * scroll. It comes after the student's sample homework, which keeps its place at the top.
   */
  extraHomework?: { userName: string; count: number };
}

export interface SampleData {
  settings: SampleSettings;
  school: SchoolSample;
  /** Every account by user name, with its password, device tokens and profile picture. */
  accounts: Map<string, AccountState>;
  /** The school's active features, in the order the server lists them. */
  features: FeatureSample[];
  feedback: FeedbackEntry[];
  /** Files stored through the upload endpoint, by storage key. */
  uploads: Map<string, StoredUpload>;
  /** Password resets under way, by the secret handed out with the one-time code. */
  passwordResets: Map<string, PendingReset>;
}

export function createSampleData(settings: SampleSettings = {}): SampleData {
  return {
    settings,
    school: createSchool(),
    accounts: createAccounts(),
    features: createFeatures(),
    feedback: [],
    uploads: new Map(),
    passwordResets: new Map(),
  };
}
