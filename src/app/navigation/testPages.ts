// The widget bench for the browser tests: a stack route that exists only in bundles built with
// VELIDOR_TEST_PAGES=1 (the browser tests' own build). In every other build the flag is false and
// the route, its screen and its entries are left out of the bundle.
export const TEST_PAGES_ENABLED: boolean = typeof __VELIDOR_TEST_PAGES__ !== 'undefined' && __VELIDOR_TEST_PAGES__;

/** The bench's stack route name (shown in the address as `#/TestBench`). */
export const TEST_BENCH_ROUTE = 'TestBench';

/** The screen of the bench route: drawn by the stack itself, not a registry entry. */
export const TEST_BENCH_SCREEN = 'TestBenchScreen';
