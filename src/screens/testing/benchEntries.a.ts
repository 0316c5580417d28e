// Bench entries of the attachments and viewers, the timelines and the event details.
import type { BenchEntry } from './benchTypes';

export const benchEntriesA: readonly BenchEntry[] = [];
