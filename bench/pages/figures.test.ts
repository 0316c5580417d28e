import { describe, expect, it } from 'vitest';
import { dependentChain, formatTable, longTasksBefore, median, pairedRatio } from './figures';

describe("the page benchmark's arithmetic", () => {
  it.each([
    [[], Number.NaN],
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toEqual(expected);
  });

  it("takes the ratio pair by pair, so the machine's drift between pairs cancels out", () => {
    // In every pair the app takes 1.25× the bare page, while the machine's pace moves between pairs.
    const bare = [240, 400, 250, 390, 260];
    const app = [300, 500, 312.5, 487.5, 325];
    expect(pairedRatio(app, bare)).toBeCloseTo(1.25);
    // Each app run is set against the bare run of its own pair, not against another pair's.
    expect(pairedRatio([300, 440, 520], [200, 400, 400])).toBeCloseTo(1.3);
    expect(median([300, 440, 520]) / median([200, 400, 400])).toBeCloseTo(1.1);
    expect(() => pairedRatio([1, 2], [1])).toThrow();
  });

  it('finds the longest chain of requests each waiting on the one before', () => {
    const chain = dependentChain([
      { label: 'user record', start: 110, end: 210 },
      { label: 'sign-in', start: 0, end: 100 },
      { label: 'school', start: 220, end: 300 },
      // Overlaps the user record: beside the chain, not in it.
      { label: 'features', start: 150, end: 260 },
      { label: 'details', start: 215, end: 340 },
      { label: 'banner', start: 330, end: 420 },
    ]);
    expect(chain.map((request) => request.label)).toEqual(['sign-in', 'user record', 'school', 'banner']);
    expect(dependentChain([])).toEqual([]);
  });

  it('counts the long tasks that began before a moment', () => {
    expect(
      longTasksBefore(
        [
          [10, 60],
          [200, 80],
          [500, 70],
        ],
        300,
      ),
    ).toEqual({ count: 2, totalMs: 140 });
  });

  it('lines the table up and marks a bound that fails', () => {
    const table = formatTable([
      { figure: 'start-up', app: '900 ms', baseline: '450 ms', ratio: '2.00×', bound: '≤ 1.3×', holds: false },
      { figure: 'heap', app: '4 MiB', baseline: '2 MiB', ratio: '2.00×', bound: '', holds: null },
    ]).split('\n');
    expect(table[0]).toMatch(/^figure\s+app\s+baseline\s+ratio\s+bound\s+holds$/);
    expect(table[1]).toMatch(/^start-up\s+900 ms\s+450 ms\s+2\.00×\s+≤ 1\.3×\s+NO$/);
    expect(table[2]).toMatch(/^heap\s+4 MiB\s+2 MiB\s+2\.00×$/);
    expect(table[1].indexOf('900 ms')).toBe(table[0].indexOf('app'));
  });
});
