// What a bench entry is: a button on the test bench that opens a widget with fixture params, either
// as a route of its own (`open`) or drawn on the bench itself (`render`).
import type { ReactNode } from 'react';
import type { NavigationProp } from '../../app/navigation/types';

export interface BenchContext {
  /** The bench's own navigation handle: `navigate` pushes the widget's route over the bench. */
  readonly navigation: NavigationProp;
  /**
   * Shows what a widget handed back under `label` (as JSON; functions are left out), so a test can
   * read what the caller got. A later report under the same label replaces the earlier one.
   */
  report(label: string, value: unknown): void;
}

export interface BenchEntry {
  /** The button's text; unique across all entries. */
  readonly title: string;
  /** Opens the widget's route (with params that may report back through `context.report`). */
  readonly open?: (context: BenchContext) => void;
  /** Draws the widget on the bench under the list of buttons. */
  readonly render?: (context: BenchContext) => ReactNode;
}
