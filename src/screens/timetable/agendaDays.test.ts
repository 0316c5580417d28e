// The class-notes agenda's days from small month answers.
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../state/testing/deepFreeze';
import { buildAgendaDays, listedDays, mergeAgendaDays } from './agendaDays';

/**
 * Builds one server record from id and name pairs. A null `files` leaves `notesUrl` undefined,
 * while an empty list stays an empty list, so both ways of having no files can be tested.
 */
const record = (dayDate: string, files: [string, string][] | null | undefined, schoolId = 'school-1') => ({
  dayDate,
  notesUrl: files === null ? undefined : (files ?? []).map(([id, name]) => ({ id, name })),
  schoolId,
});
/**
 * The expected tiles derive the name by upper-casing the key, so a record's file names must be its
 * ids in capitals, as in 'a.png' and 'A.PNG'.
 */
const tiles = (...keys: string[]) => keys.map((key) => ({ file_url: key, file_name: key.toUpperCase() }));

describe('agenda days', () => {
  it.each([
    [
      'two records of a day: one card with the three files in order',
      [
        record('2027-01-05', [
          ['a.png', 'A.PNG'],
          ['b.pdf', 'B.PDF'],
        ]),
        record('2027-01-05', [['c.jpg', 'C.JPG']]),
      ],
      { '2027-01-05': { files: tiles('a.png', 'b.pdf', 'c.jpg'), folder: 'school-1' } },
    ],
    [
      'a later record without files keeps the files before it',
      [record('2027-01-05', [['a.png', 'A.PNG']]), record('2027-01-05', [])],
      { '2027-01-05': { files: tiles('a.png'), folder: 'school-1' } },
    ],
    [
      'a day whose only records have no files is an empty entry; files after it replace it',
      [record('2027-01-06', null), record('2027-01-07', []), record('2027-01-07', [['d.png', 'D.PNG']])],
      { '2027-01-06': null, '2027-01-07': { files: tiles('d.png'), folder: 'school-1' } },
    ],
    [
      "each day keeps its own record's folder",
      [record('2027-01-05', [['a.png', 'A.PNG']], 'class-7'), record('2027-01-08', [['b.png', 'B.PNG']], 'school-1')],
      {
        '2027-01-05': { files: tiles('a.png'), folder: 'class-7' },
        '2027-01-08': { files: tiles('b.png'), folder: 'school-1' },
      },
    ],
    ['no records, no days', [], {}],
  ])('%s', (_name, records, expected) => {
    // The records are deeply frozen, so a builder that wrote into its input would throw here. The
    // exact comparison also fails on an extra day.
    expect(buildAgendaDays(deepFreeze(records))).toEqual(expected);
  });

  it('a newly built day replaces the one held; the days from the selected one on, over a month end', () => {
    // Freezing `held` checks that merging makes a new object and leaves the old one alone.
    const held = deepFreeze({ '2027-01-05': null, '2027-01-30': null });
    const merged = mergeAgendaDays(held, { '2027-01-05': { files: tiles('a.png'), folder: 'f' }, '2027-02-03': null });
    expect(merged).toEqual({
      '2027-01-05': { files: tiles('a.png'), folder: 'f' },
      '2027-01-30': null,
      '2027-02-03': null,
    });
    // The list covers 31 days counting the selected one, here 6 January to 5 February. 30 January
    // is 24 days on and 3 February 28, so both are in, while 5 January lies before the start.
    expect(listedDays(merged, '2027-01-06')).toEqual(['2027-01-30', '2027-02-03']);
    // The selected day itself is listed. The window now ends on 4 February, which still takes in
    // the 3rd.
    expect(listedDays(merged, '2027-01-05')).toEqual(['2027-01-05', '2027-01-30', '2027-02-03']);
  });
});
