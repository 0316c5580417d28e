import { describe, expect, it } from 'vitest';
import { count, flag, groupOf, listOf, member, recordOr, shape, someText, text, texts } from './decode';

describe('value readers', () => {
  it.each([
    [text, 'a', 'a'],
    [text, 7, '7'],
    [text, Number.NaN, ''],
    [text, null, ''],
    [text, { a: 1 }, ''],
    [someText, '', undefined],
    [someText, 'x', 'x'],
    [count, 3, 3],
    [count, ' 12 ', 12],
    [count, '', 0],
    [count, 'many', 0],
    [count, Number.POSITIVE_INFINITY, 0],
    [count, null, 0],
    [flag, true, true],
    [flag, 'true', false],
    [texts, ['a', 1, null, 'b'], ['a', 'b']],
    [texts, 'a', []],
  ] as [(value: unknown) => unknown, unknown, unknown][])('%o(%j) → %j', (read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  it('follows a chain of keys, giving undefined where a step is not a record', () => {
    const answer = { data: { list: { data: [1] } } };
    expect(member(answer, 'data', 'list', 'data')).toEqual([1]);
    expect(member(answer, 'data', 'count', 'hits')).toBeUndefined();
    expect(member([answer], 'data')).toBeUndefined();
  });
});

describe('record readers', () => {
  type Item = { name?: string; files?: { id?: string }[] };
  const item = shape<Item>({ files: listOf(shape<{ id?: string }>()) });

  it.each([
    ['a record with nothing to mend, as the very record', { name: 'a', files: [{ id: '1' }] }, 'same'],
    ['a list of files sent as the text "null"', { name: 'a', files: 'null' }, { name: 'a', files: [] }],
    ['stray entries in the list', { files: [null, { id: '1' }, 7] }, { files: [{ id: '1' }] }],
    ['a field it lacks, left absent', { name: 'a' }, 'same'],
    ['another field, carried as it came', { name: 'a', extra: [1] }, 'same'],
    ['a list', [{ name: 'a' }], undefined],
    ['null', null, undefined],
    ['a text', 'x', undefined],
  ] as [string, unknown, unknown][])('%s', (_label, value, expected) => {
    const read = item(value);
    if (expected === 'same') expect(read).toBe(value);
    else expect(read).toEqual(expected);
  });

  it('lists keep only entries of the kind, in order, and stay the very list when all are', () => {
    const list = [{ name: 'a' }, { name: 'b' }];
    expect(listOf(item)(list)).toBe(list);
    expect(listOf(item)([null, 7, 'x', { name: 'c' }, []])).toEqual([{ name: 'c' }]);
    expect(listOf(item)({ name: 'a' })).toEqual([]);
    expect(recordOr(item)(null)).toEqual({});
  });

  it('heading groups keep their headings and only the items of the kind', () => {
    const groups = groupOf(item);
    expect(groups({ Monday: [{ name: 'a' }, null], Tuesday: 'none' })).toEqual({
      Monday: [{ name: 'a' }],
      Tuesday: [],
    });
    const good = { Monday: [{ name: 'a' }] };
    expect(groups(good)).toBe(good);
    expect(groups([good])).toBeUndefined();
  });
});
