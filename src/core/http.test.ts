import { describe, expect, it } from 'vitest';
import { IncompleteAddressError, path, query } from './http';

describe('path', () => {
  it.each([
    [['https://s/x/'], 'https://s/x/'],
    [['https://s/x/', 'u1'], 'https://s/x/u1'],
    [['https://s/x', 'u1', 7], 'https://s/x/u1/7'],
    [['https://s/x/', 'a/b', '?q=1&r#f'], 'https://s/x/a%2Fb/%3Fq%3D1%26r%23f'],
    [['https://s/x/', '..'], 'https://s/x/%252E%252E'],
    [['https://s/x/', '.', 'u1'], 'https://s/x/%252E/u1'],
    [['https://s/x/', '...'], 'https://s/x/...'],
  ] as [[string, ...(string | number)[]], string][])('%j → %s', ([address, ...segments], expected) => {
    expect(path(address, ...segments)).toBe(expected);
  });

  // What the platform actually requests: the parsed address must keep the endpoint and every segment.
  it.each([['..'], ['.'], ['a/../..'], ['%2e%2e'], ['.%2E']])(
    'a segment %j cannot climb out of the endpoint',
    (segment) => {
      const parsed = new URL(path('https://s/rest/api/v1/kiv/student/', segment, 'tail'));
      expect(parsed.pathname).toMatch(/^\/rest\/api\/v1\/kiv\/student\/[^/]+\/tail$/);
    },
  );

  // An empty value would turn an item's address into its collection's, or double a slash.
  it.each([[['https://s/assignment/', '']], [['https://s/x/', 'a', '', 'b']], [['https://s/history', '']]])(
    '%j is refused',
    ([address, ...segments]) => {
      expect(() => path(address, ...segments)).toThrow(IncompleteAddressError);
    },
  );

  it('sends a missing value as the text "null"', () => {
    expect(path('https://s/class/', null, 'section', undefined)).toBe('https://s/class/null/section/null');
  });
});

describe('query', () => {
  it.each([
    [{}, ''],
    [{ start: 0, length: 15 }, '?start=0&length=15'],
    [{ start: 15, length: 15, keyword: 'a&b=c#d' }, '?start=15&length=15&keyword=a%26b%3Dc%23d'],
    [{ startDate: '', endDate: '' }, '?startDate=&endDate='],
    [{ keyword: undefined, monthNo: 0 }, '?monthNo=0'],
    [{ flag: true }, '?flag=true'],
  ])('%j → %s', (members, expected) => {
    expect(query(members)).toBe(expected);
  });
});
