// Bench entries of the tree pickers, the class and section pickers, the paged list and the date picker.
import type { BenchEntry } from './benchTypes';

export const benchEntriesB: readonly BenchEntry[] = [];
