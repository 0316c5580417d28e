import { describe, expect, it } from 'vitest';
import { ControlState } from './control';
import type { RecordedRequest } from './types';

describe('the request recorder', () => {
  it('keeps only the newest requests, so a long-running server does not grow without bound', () => {
    const control = new ControlState();
    const entry = (n: number) =>
      ({ method: 'GET', path: `/r/${n}`, query: {}, headers: {} }) as unknown as RecordedRequest;
    for (let n = 0; n < 5003; n += 1) control.record(entry(n));
    const kept = control.records();
    expect(kept).toHaveLength(5000);
    expect(kept[0].path).toBe('/r/3');
    expect(kept.at(-1)?.path).toBe('/r/5002');
  });
});
