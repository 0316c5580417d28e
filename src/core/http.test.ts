import { describe, expect, it } from 'vitest';
import { decodeHeaderValue } from '../../server/headers';
import { headerValue, headerValues, IncompleteAddressError, path, query } from './http';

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

describe('headerValue', () => {
  it.each([
    ['student.ria'],
    ['teacher_01@school'],
    ['a b'],
    ["it's 50%41 (x)"],
    ['UTF-8'],
    ["UTF-8'"],
    ['e3b0c442-98fc-1c14-9afb-f4c8996fb924'],
    [''],
  ])('printable ASCII %j goes exactly as it is', (value) => {
    expect(headerValue(value)).toBe(value);
  });

  it.each([
    ['名前', "UTF-8''%E5%90%8D%E5%89%8D"],
    ['José', "UTF-8''Jos%C3%A9"],
    [' padded ', "UTF-8''%20padded%20"],
    ['a\r\nid: forged', "UTF-8''a%0D%0Aid%3A%20forged"],
    ["UTF-8''abc", "UTF-8''UTF-8%27%27abc"],
    ["utf-8'en'%41", "UTF-8''utf-8%27en%27%2541"],
    ['😀', "UTF-8''%F0%9F%98%80"],
  ])('%j, which could not travel as it is, goes as %j', (value, sent) => {
    expect(headerValue(value)).toBe(sent);
  });

  // The stand-in reads what was sent as the school server would: every value comes back whole.
  it.each([['名前'], ['José'], [' padded '], ['a\r\nb'], ["UTF-8''abc"], ["it's 50%41"], ['plain'], ['']])(
    '%j reaches the server intact',
    (value) => {
      const sent = headerValue(value);
      expect(sent).toMatch(/^[\x21-\x7e]*( +[\x21-\x7e]+)*$/);
      expect(decodeHeaderValue(sent)).toBe(value);
    },
  );

  it.each([["UTF-8''%ZZ"], ["UTF-8''%FF"], ["UTF-8''a b"], ["latin1''%41"]])(
    'the stand-in takes %j, not a well-formed UTF-8 extended value, as it is',
    (value) => {
      expect(decodeHeaderValue(value)).toBe(value);
    },
  );

  it('headerValues keeps the names and encodes each value', () => {
    expect(headerValues({ 'session-id': 'S-1', uploadid: '名前' })).toEqual({
      'session-id': 'S-1',
      uploadid: "UTF-8''%E5%90%8D%E5%89%8D",
    });
  });
});
