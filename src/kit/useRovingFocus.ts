// One Tab stop for a row of choices (radio buttons, tabs, the dots of a slider): only the current one
// takes a stop, and the arrow keys (Home and End too) move to another, focusing it.
import { useRef } from 'react';
import { Focus } from '../platform/focus';

const STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/** The parts of a key press the row reads. */
interface RowKeyEvent {
  key: string;
  preventDefault(): void;
}

export interface RovingFocus {
  /** The ref callback of the choice at `index`. */
  refFor(index: number): (node: unknown) => void;
  /** Its place in the tab order: 0 for the current one, -1 for the others. */
  tabIndexFor(index: number): 0 | -1;
  /** For the row's view: moves along it. */
  onKeyDown(event: unknown): void;
}

/**
 * `current` is the index of the choice in the tab order (-1: none, the first takes it); `onMove` is
 * told the index an arrow key moved to (it usually makes that choice current).
 */
export function useRovingFocus(count: number, current: number, onMove: (index: number) => void): RovingFocus {
  const nodes = useRef<unknown[]>([]);
  const stop = current >= 0 && current < count ? current : 0;
  return {
    refFor: (index) => (node) => {
      nodes.current[index] = node;
    },
    tabIndexFor: (index) => (index === stop ? 0 : -1),
    onKeyDown: (event) => {
      // The web hands the page's key event over as it is.
      const key = event as RowKeyEvent;
      if (count === 0) return;
      const step = STEPS[key.key];
      const next =
        step !== undefined
          ? (stop + step + count) % count
          : key.key === 'Home'
            ? 0
            : key.key === 'End'
              ? count - 1
              : -1;
      if (next < 0) return;
      key.preventDefault();
      onMove(next);
      Focus.focus(nodes.current[next]);
    },
  };
}
