// The shared date, file-name and attachment routines. Run west of UTC (TZ=America/New_York) so that
// a day read as UTC midnight shows as the day before.
import { describe, expect, it } from 'vitest';
import { FormatUtils, type FileItem, type FileTile } from './FormatUtils';

// Expected texts hold for a zone at UTC-5 in winter and UTC-4 in summer. The first row shows why
// `parseDate` treats a date-only text separately: `new Date('2011-04-12')` is UTC midnight, which
// is 20:00 on 11 April in New York and would print as "Apr 11 2011".
describe('getDateByFormat', () => {
  it.each([
    ['a date-only text is that calendar day', '2011-04-12', 'MMM DD YYYY', 'Apr 12 2011'],
    ['a date-only text at the year end', '2019-12-31', 'YYYY-MM-DD', '2019-12-31'],
    ['a date-only text in another pattern', '2020-03-01', 'MM-DD-YYYY', '03-01-2020'],
    ['an ISO instant is shown in local time', '2020-03-01T02:30:00.000Z', 'YYYY-MM-DD HH:mm', '2020-02-29 21:30'],
    ['an ISO time without offset is local', '2020-03-01T08:15:00', 'HH:mm', '08:15'],
    [
      'the long form a date prints as',
      'Sun Mar 01 2020 10:00:00 GMT-0500 (Eastern Standard Time)',
      'MMM DD YYYY HH:mm',
      'Mar 01 2020 10:00',
    ],
    [
      'a pattern ending in Z is written from UTC',
      '2020-03-01T22:30:00-05:00',
      'YYYY-MM-DDTHH:mm:ss.000Z',
      '2020-03-02T03:30:00.000Z',
    ],
    ['a local date-only day ending in Z', '2020-06-01', 'YYYY-MM-DDTHH:mm:ss.000Z', '2020-06-01T04:00:00.000Z'],
    ['the week of the year in the pinned locale', '2021-01-03', 'w', '2'],
    ['an unreadable text gives the empty text', 'not a date', 'YYYY-MM-DD', ''],
    ['the empty text gives the empty text', '', 'YYYY-MM-DD', ''],
  ])('%s', (_label, value, pattern, expected) => {
    // The row ending in Z with an offset moves to UTC before printing, so 22:30 at -05:00 becomes
    // 03:30 on the next day. The date-only one starts from local midnight, which in June is 04:00
    // UTC. The week row depends on the fixed `en` locale, where weeks start on Sunday and week 1
    // holds 1 January: 3 January 2021 is a Sunday and opens week 2, while ISO counting would give
    // 53.
    expect(FormatUtils.getDateByFormat(value, pattern)).toBe(expected);
  });

  // These inputs skip the text branch of `parseDate`. 23:59 local on 29 February is already 04:59
  // UTC on 1 March, so the first row would fail if the day were taken from UTC.
  it.each([
    ['a date value', new Date(2020, 1, 29, 23, 59), 'YYYY-MM-DD', '2020-02-29'],
    ['milliseconds', new Date(2020, 0, 5).getTime(), 'MMM DD YYYY', 'Jan 05 2020'],
    ['nothing', null, 'YYYY-MM-DD', ''],
    ['undefined', undefined, 'YYYY-MM-DD', ''],
  ])('reads %s', (_label, value, pattern, expected) => {
    expect(FormatUtils.getDateByFormat(value, pattern)).toBe(expected);
  });
});

describe('getDataByDate and getCountByDate', () => {
  // Record 3 holds a day without a time and record 4 no date at all, so the filter must cope with
  // both next to full timestamps.
  const records = [
    { id: 1, updated_date: '2020-03-01T23:30:00' },
    { id: 2, updated_date: '2020-03-02T00:10:00' },
    { id: 3, updated_date: '2020-03-01' },
    { id: 4 },
  ];

  it('keeps the records of that local day, whatever their time', () => {
    // Both sides are compared as "MMM DD YYYY" text, so 23:30 on 1 March and the bare day both
    // become "Mar 01 2020" and match.
    expect(FormatUtils.getDataByDate(records, '2020-03-01').map((r) => r.id)).toEqual([1, 3]);
    // The month index 2 is March. The 15:00 in the argument drops out, leaving record 2 at 00:10
    // as the one match.
    expect(FormatUtils.getCountByDate(records, new Date(2020, 2, 2, 15))).toBe(1);
  });

  it('gives nothing for no list or an unreadable day', () => {
    expect(FormatUtils.getDataByDate(undefined, '2020-03-01')).toEqual([]);
    // An unreadable day formats to the empty text and must return before the filter runs. Record 4
    // also formats to the empty text, so without that early return the count would be 1.
    expect(FormatUtils.getCountByDate(records, 'never')).toBe(0);
  });
});

describe('getDatesBetweenDates', () => {
  // Both ends are left out, so neighbouring days, equal days and a reversed range all give an
  // empty list. Clocks in New York went forward on 8 March 2020, a day of 23 hours; stepping by
  // calendar day still yields the 8th and the 9th once each.
  it.each([
    ['the 1st to the 4th', '2020-03-01', '2020-03-04', ['2020-03-02', '2020-03-03']],
    ['the 1st to the 2nd', '2020-03-01', '2020-03-02', []],
    ['across a month end', '2020-02-27', '2020-03-02', ['2020-02-28', '2020-02-29', '2020-03-01']],
    ['the 4th back to the 1st', '2020-03-04', '2020-03-01', []],
    ['the same day', '2020-03-04', '2020-03-04', []],
    ['over the change of clocks', '2020-03-07', '2020-03-10', ['2020-03-08', '2020-03-09']],
    ['times of day play no part', '2020-03-01T23:00:00', '2020-03-03T01:00:00', ['2020-03-02']],
    ['no start', null, '2020-03-04', []],
    ['no end', '2020-03-01', undefined, []],
  ])('%s', (_label, start, end, expected) => {
    expect(FormatUtils.getDatesBetweenDates(start, end, 'YYYY-MM-DD')).toEqual(expected);
  });

  it('formats each day with the pattern', () => {
    expect(FormatUtils.getDatesBetweenDates(new Date(2019, 11, 30), new Date(2020, 0, 2), 'MMM DD YYYY')).toEqual([
      'Dec 31 2019',
      'Jan 01 2020',
    ]);
  });
});

describe('file names and extensions', () => {
  // An empty extension and a missing one are different results: "draft." gives the empty text,
  // "README" gives null. `getNotesData` relies on null to decide whether to append anything.
  it.each([
    ['two dots and upper case', 'report.final.PDF', 'PDF'],
    ['no dot', 'README', null],
    ['only a leading dot', '.env', 'env'],
    ['ends in its only dot', 'draft.', ''],
    ['not text', 42, null],
    ['nothing', undefined, null],
  ])('getFileExtension: %s', (_label, name, expected) => {
    expect(FormatUtils.getFileExtension(name)).toBe(expected);
  });

  it.each([
    ['a path', { path: '/storage/emulated/0/DCIM/photo 1.jpg' }, 'photo 1.jpg'],
    ['a bare name', { path: 'photo.png' }, 'photo.png'],
    ['no path', {}, ''],
  ])('getFileName: %s', (_label, image, expected) => {
    // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the bare name comes
    // back whole.
    expect(FormatUtils.getFileName(image)).toBe(expected);
  });

  it('getImages keeps keys with a picture extension in any case, in order', () => {
    // The storage key decides, not the display name: "three.jpg" is dropped because its key "a3"
    // has no extension. For "a5.bmp.txt" the text after the last dot counts, which is "txt".
    const tiles: FileTile[] = [
      { file_url: 'a1.PNG', file_name: 'one' },
      { file_url: 'a2.pdf', file_name: 'two' },
      { file_url: 'a3', file_name: 'three.jpg' },
      { file_url: 'a4.jpeg', file_name: 'four' },
      { file_url: 'a5.bmp.txt', file_name: 'five' },
    ];
    expect(FormatUtils.getImages(tiles).map((t) => t.file_name)).toEqual(['one', 'four']);
    expect(FormatUtils.getImages(undefined)).toEqual([]);
  });
});

describe('attachment forms', () => {
  const items: FileItem[] = [
    { id: 'k1.pdf', name: 'Notes.pdf' },
    { id: 'k2.jpg', name: 'Board.jpg' },
  ];
  const tiles: FileTile[] = [
    { file_url: 'k1.pdf', file_name: 'Notes.pdf' },
    { file_url: 'k2.jpg', file_name: 'Board.jpg' },
  ];

  it('turns items into tiles and back, in order', () => {
    expect(FormatUtils.getAttachments(items)).toEqual(tiles);
    expect(FormatUtils.formatAttach(items)).toEqual(tiles);
    expect(FormatUtils.getAttachmentData(tiles)).toEqual(items);
  });

  it.each([null, undefined, []])('gives no tiles for %s', (nothing) => {
    expect(FormatUtils.getAttachments(nothing)).toEqual([]);
    expect(FormatUtils.getAttachmentData(nothing)).toEqual([]);
    // `formatObjs` takes a map rather than a list, so each case other than null is passed to it as
    // undefined.
    expect(FormatUtils.formatObjs(nothing === null ? null : undefined)).toEqual([]);
  });

  it('turns a map into tiles in its key order, with a record copied in by formatObjData', () => {
    // The keys are deliberately in the opposite order to `tiles`. Object keys that are not
    // integers keep their insertion order, so the result must start with the second tile.
    const map = { 'k2.jpg': 'Board.jpg', 'k1.pdf': 'Notes.pdf' };
    expect(FormatUtils.formatObjs(map)).toEqual([tiles[1], tiles[0]]);
    expect(FormatUtils.formatObjs({})).toEqual([]);
    expect(FormatUtils.formatObjData(map, { id: 'p7', createdDate: '2020-03-01' })).toEqual([
      { ...tiles[1], id: 'p7', createdDate: '2020-03-01' },
      { ...tiles[0], id: 'p7', createdDate: '2020-03-01' },
    ]);
  });

  it('getNotesData names each file with the extension of its key', () => {
    // The extension comes from the key and is added to the name: "Notes" with key "k1.pdf" becomes
    // "Notes.pdf". Key "k9" has none, so "Plain" stays unchanged.
    expect(
      FormatUtils.getNotesData([
        { file_url: 'k1.pdf', file_name: 'Notes' },
        { file_url: 'k9', file_name: 'Plain' },
      ]),
    ).toEqual([
      { id: 'k1.pdf', name: 'Notes', fileName: 'Notes.pdf' },
      { id: 'k9', name: 'Plain', fileName: 'Plain' },
    ]);
  });

  it('venues become location names', () => {
    expect(FormatUtils.formatLocations([{ name: 'Hall' }, { name: 'Ground' }])).toEqual([
      { location_name: 'Hall' },
      { location_name: 'Ground' },
    ]);
    // The same result shape as `formatLocations`, but from bare names instead of records with a
    // `name`.
    expect(FormatUtils.getEventVenue(['Hall'])).toEqual([{ location_name: 'Hall' }]);
    expect(FormatUtils.formatLocations(undefined)).toEqual([]);
  });
});

describe('uuid', () => {
  it('gives different identifiers of the version-4 layout', () => {
    const ids = Array.from({ length: 200 }, () => FormatUtils.uuid());
    // The fixed 4 sits at index 14. The digit at index 19 is masked to 8, 9, a or b: a drawn 13
    // gives (13 & 3) | 8 = 9.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
