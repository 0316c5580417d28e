// Runs a screen's loads so that only the newest one is applied: an answer for an older choice that
// arrives late, one for a choice dropped meanwhile, or one arriving after the screen closed is
// dropped.
import { useEffect, useMemo, useRef } from 'react';

export interface LatestRequest {
  run<T>(start: () => Promise<T>, apply: (result: T) => void): void;
  /** Drops the answers of every load in flight. */
  drop(): void;
}

export function useLatestRequest(): LatestRequest {
  const newest = useRef(0);
  useEffect(() => {
    const counter = newest;
    return () => {
      counter.current += 1;
    };
  }, []);
  return useMemo(
    () => ({
      run<T>(start: () => Promise<T>, apply: (result: T) => void) {
        newest.current += 1;
        const mine = newest.current;
        void start().then((result) => {
          if (mine === newest.current) apply(result);
        });
      },
      drop() {
        newest.current += 1;
      },
    }),
    [],
  );
}
