// The benchmark's arithmetic, kept pure: medians, the chain of dependent requests, the table.

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median of each pair's ratio (`app[i] / bare[i]`, the two runs of one pair side by side). The
 * machine's pace drifts between pairs; within a pair both pages meet the same pace, so the pairs'
 * ratios spread less than the ratio of the two medians.
 */
export function pairedRatio(app: readonly number[], bare: readonly number[]): number {
  if (app.length !== bare.length) throw new Error('Pairs need one run of each page');
  return median(app.map((value, i) => value / bare[i]));
}

export interface TimedRequest {
  /** Method and path, e.g. "GET /rest/api/v1/kiv/school/". */
  label: string;
  start: number;
  end: number;
}

/**
 * The longest chain of requests where each starts only after the one before it has answered: the
 * round trips a user waits through one after the other. Requests that overlap are not in each other's way.
 */
export function dependentChain(requests: readonly TimedRequest[]): TimedRequest[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  const previous: number[] = [];
  sorted.forEach((request, i) => {
    depth[i] = 1;
    previous[i] = -1;
    for (let j = 0; j < i; j += 1) {
      if (sorted[j].end <= request.start && depth[j] + 1 > depth[i]) {
        depth[i] = depth[j] + 1;
        previous[i] = j;
      }
    }
  });
  if (sorted.length === 0) return [];
  let last = 0;
  for (let i = 1; i < sorted.length; i += 1) if (depth[i] > depth[last]) last = i;
  const chain: TimedRequest[] = [];
  for (let i = last; i >= 0; i = previous[i]) chain.unshift(sorted[i]);
  return chain;
}

/** Long tasks (start, duration) that began before `until`: how many, and their time in all. */
export function longTasksBefore(tasks: readonly (readonly [number, number])[], until: number) {
  const before = tasks.filter(([start]) => start < until);
  return { count: before.length, totalMs: before.reduce((sum, [, duration]) => sum + duration, 0) };
}

export interface Row {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  bound: string;
  holds: boolean | null;
}

const KIB = 1024;

export const ms = (value: number) => `${Math.round(value)} ms`;
export const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;
export const mib = (bytes: number) => `${(bytes / KIB / KIB).toFixed(1)} MiB`;
export const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/** A plain-text table, one line per figure, with whether each bound holds. */
export function formatTable(rows: readonly Row[]): string {
  const header: Row = {
    figure: 'figure',
    app: 'app',
    baseline: 'baseline',
    ratio: 'ratio',
    bound: 'bound',
    holds: null,
  };
  const cells = (row: Row) => [
    row.figure,
    row.app,
    row.baseline,
    row.ratio,
    row.bound,
    row === header ? 'holds' : row.holds === null ? '' : row.holds ? 'yes' : 'NO',
  ];
  const all = [header, ...rows].map(cells);
  const widths = all[0].map((_, column) => Math.max(...all.map((line) => line[column].length)));
  return all
    .map((line) =>
      line
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}
