// The browser tests' door to the widget bench (only installed in their bundle): a function on the
// page that opens the bench route, so a test needs no control of the app's own screens to reach it.
declare global {
  interface Window {
    __velidorOpenTestBench?: () => void;
    __velidorTestProbe?: TestProbe;
  }
}

/** What the browser tests may ask the app in their bundle, to wait on a state rather than a clock. */
export interface TestProbe {
  /** The device's push token as the store holds it (null until it has been stored). */
  pushToken(): string | null;
  /** Resolves once every write of the kept state to the device's storage asked for so far is done. */
  storageWritten(): Promise<void>;
}

/** Puts `open` on the page as `window.__velidorOpenTestBench`; the returned function takes it away. */
export function exposeTestBenchOpener(open: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.__velidorOpenTestBench = open;
  return () => {
    if (window.__velidorOpenTestBench === open) delete window.__velidorOpenTestBench;
  };
}

/** Puts the probe on the page as `window.__velidorTestProbe`. */
export function exposeTestProbe(probe: TestProbe): void {
  if (typeof window !== 'undefined') window.__velidorTestProbe = probe;
}
