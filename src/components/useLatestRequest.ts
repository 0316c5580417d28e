// Runs a screen's loads so that only the newest one is applied: an answer for an older choice that
// arrives late, or one arriving after the screen closed, is dropped.
import { useCallback, useEffect, useRef } from 'react';

export type LatestRequest = <T>(start: () => Promise<T>, apply: (result: T) => void) => void;

export function useLatestRequest(): LatestRequest {
  const newest = useRef(0);
  useEffect(() => {
    const counter = newest;
    return () => {
      // Nothing in flight may land after the screen closed.
      counter.current += 1;
    };
  }, []);
  return useCallback(<T>(start: () => Promise<T>, apply: (result: T) => void) => {
    newest.current += 1;
    const mine = newest.current;
    void start().then((result) => {
      if (mine === newest.current) apply(result);
    });
  }, []);
}
