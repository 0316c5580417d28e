// The week grid builder over small week answers.
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../state/testing/deepFreeze';
import { buildWeekGrid, FREE_COLOR, type GridKind } from './weekGrid';

/**
 * The codes are typed unknown so that a test can pass null or leave the teacher code out, as an
 * answer might.
 */
const slot = (subCode: unknown, employeeCode?: unknown) => ({ subCode, employeeCode });
/**
 * extra is spread last, so it can replace the colour as well as add a class name and section.
 */
const entry = (dayId: unknown, associations: unknown[], extra: Record<string, unknown> = {}) => ({
  dayId,
  color: '#D6EAF8',
  assignee: { subEmpAssociation: associations },
  ...extra,
});
const period = (days: unknown[], start = '09:00:00', end = '09:45:00') => ({
  periodId: 'p1',
  periodStartTime: start,
  periodEndTime: end,
  days,
});
const texts = (rows: ReturnType<typeof buildWeekGrid>) => rows.map((r) => r.cells.map((c) => c.subEmpCode));

describe('week grid', () => {
  it.each<[string, GridKind, unknown[], string]>([
    [
      'teacher codes in a class grid; a slot without a code keeps its subject',
      'class',
      [slot('MAT', 'T12'), slot('PHY', null)],
      'MAT-T12  PHY',
    ],
    ['an empty teacher code adds no dash', 'class', [slot('MAT', '')], 'MAT'],
    ['an absent subject code adds nothing', 'class', [slot(null, 'T3')], '-T3'],
    ['class and section in the employee grid', 'employee', [slot('MAT', 'T12')], 'MAT-VII-B'],
  ])('%s', (_name, kind, associations, expected) => {
    // Weekday 2 is Tuesday, hence cells[1]. The two blanks in 'MAT-T12  PHY' come from the
    // builder: one ends the teacher code, another follows each association, and the final trim
    // removes those at the end.
    const rows = buildWeekGrid(
      deepFreeze([period([entry(2, associations, { className: 'VII', sectionCode: 'B' })])]),
      kind,
    );
    expect(rows[0].cells[1]).toEqual({ subEmpCode: expected, color: '#D6EAF8' });
  });

  it('an employee entry without a class name shows a blank in its place', () => {
    const rows = buildWeekGrid([period([entry(1, [slot('MAT', 'T12')], { sectionCode: 'B' })])], 'employee');
    // The blank keeps the three-part form, so B still reads as the section and not as the class.
    expect(rows[0].cells[0].subEmpCode).toBe('MAT- -B');
  });

  it('a later entry of the same weekday stands first and decides the colour', () => {
    // Traced for Wednesday: the first entry leaves 'MAT-T12  PHY', then the second puts 'ENG-T3'
    // and ' , ' before it and overwrites the colour.
    const rows = buildWeekGrid(
      [period([entry(3, [slot('MAT', 'T12'), slot('PHY')]), entry(3, [slot('ENG', 'T3')], { color: '#FADBD8' })])],
      'class',
    );
    expect(rows[0].cells[2]).toEqual({ subEmpCode: 'ENG-T3 , MAT-T12  PHY', color: '#FADBD8' });
  });

  it('free cells, white cells, nested days and days out of range', () => {
    // The inner list is flattened by one level, giving weekdays 1 and 6. Weekdays 7 and 0 are
    // skipped, as they would point past either end of the six cells.
    const rows = buildWeekGrid(
      [
        period([]),
        period([
          [entry(1, [slot('A')], { color: null }), entry(6, [slot('B')], { color: '' })],
          entry(7, [slot('C')]),
          entry(0, [slot('D')]),
        ]),
      ],
      'class',
    );
    expect(texts(rows)).toEqual([
      ['-', '-', '-', '-', '-', '-'],
      ['A', '-', '-', '-', '-', 'B'],
    ]);
    // The null and the empty colour of the filled cells turn white too, so all twelve cells match.
    expect(rows.flatMap((r) => r.cells.map((c) => c.color)).every((c) => c === FREE_COLOR)).toBe(true);
  });

  it('time cells show hours and minutes, shorter texts whole', () => {
    // The text is cut to five characters before it is trimmed, so ' 08:30:00' becomes ' 08:3' and
    // then '08:3'. An absent or null time gives an empty line.
    const rows = buildWeekGrid([period([], ' 08:30:00', '9:5'), { days: [], periodEndTime: null }], 'class');
    expect(rows.map((r) => r.time)).toEqual([
      ['08:3', '-', '9:5'],
      ['', '-', ''],
    ]);
  });
});
