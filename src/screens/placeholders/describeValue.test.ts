import { describe, expect, it } from 'vitest';
import { describeRecord, describeValue } from './describeValue';

describe('describing what a placeholder was given', () => {
  const circular: Record<string, unknown> = { a: 1 };
  circular.self = circular;

  it.each<[string, unknown, string]>([
    ['a callback', () => 1, 'function'],
    ['a short text', 'Home', 'Home'],
    ['a long text', 'x'.repeat(100), `${'x'.repeat(39)}…`],
    ['a number', 42, '42'],
    ['a flag', false, 'false'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a list', [1, 2, 3], 'list of 3'],
    ['a record, by its keys only', { id: 1, name: 'A', refresh: () => 0 }, '{id, name, refresh}'],
    ['a large record', { a: 1, b: 2, c: 3, d: 4, e: 5 }, '{a, b, c, d, …}'],
    ['a circular record', circular, '{a, self}'],
  ])('%s', (_label, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('gives one line per entry in order, and none for no params', () => {
    expect(describeRecord({ showBack: true, details: { id: 3 } })).toEqual(['showBack: true', 'details: {id}']);
    expect(describeRecord(undefined)).toEqual([]);
  });
});
