// The browser tests' door to the widget bench (only installed in their bundle): a function on the
// page that opens the bench route, so a test needs no control of the app's own screens to reach it.
declare global {
  interface Window {
    __velidorOpenTestBench?: () => void;
  }
}

/** Puts `open` on the page as `window.__velidorOpenTestBench`; the returned function takes it away. */
export function exposeTestBenchOpener(open: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.__velidorOpenTestBench = open;
  return () => {
    if (window.__velidorOpenTestBench === open) delete window.__velidorOpenTestBench;
  };
}
