// Holiday marks, read as local calendar days (the suite runs west and east of UTC).
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../state/testing/deepFreeze';
import { holidayMarks } from './holidayMarks';

/**
 * Must equal the theme's `AppStyles.common.holidays`, from which `holidayMarks` takes its colour;
 * changing the theme colour means changing this too.
 */
const Y = '#FFC300';
const start = { startingDay: true, endingDay: false, color: Y };
const between = { startingDay: false, endingDay: false, color: Y };
const end = { startingDay: false, endingDay: true, color: Y };
/**
 * A one-day holiday both starts and ends on its day, so both flags are set on one mark.
 */
const single = { startingDay: true, endingDay: true, color: Y };
/**
 * Shapes a group as the server does: one heading key over its list. The dates are `unknown` so
 * that rows can pass null or unreadable text.
 */
const group = (heading: string, ...holidays: [string, unknown, unknown][]) => ({
  [heading]: holidays.map(([holidayName, startDate, endDate]) => ({ holidayName, startDate, endDate })),
});

describe('holiday marks', () => {
  // In the shared-day row, A first marks the 11th as its end, then B overwrites it as a single
  // day. In the reversed row there is nothing between the 12th and the 10th, so just the two ends
  // are marked.
  it.each([
    ['a one-day holiday', [group('March', ['A', '2027-03-05', '2027-03-05'])], { '2027-03-05': single }],
    [
      'the 10th to the 12th',
      [group('March', ['A', '2027-03-10', '2027-03-12'])],
      { '2027-03-10': start, '2027-03-11': between, '2027-03-12': end },
    ],
    [
      'an end before the start marks the two days only',
      [group('March', ['A', '2027-03-12', '2027-03-10'])],
      { '2027-03-12': start, '2027-03-10': end },
    ],
    [
      'a later holiday decides a shared day',
      [group('March', ['A', '2027-03-10', '2027-03-11']), group('March again', ['B', '2027-03-11', '2027-03-11'])],
      { '2027-03-10': start, '2027-03-11': single },
    ],
    ['dates that cannot be read mark nothing', [group('x', ['A', 'soon', '2027-03-10'], ['B', null, null])], {}],
    [
      '30 January to 2 February marks both months',
      [group('January', ['Carnival', '2027-01-30', '2027-02-02'])],
      { '2027-01-30': start, '2027-01-31': between, '2027-02-01': between, '2027-02-02': end },
    ],
    [
      'a date with a time is read on the local calendar',
      [group('x', ['A', 'Jan 30, 2027', 'February 2, 2027'])],
      { '2027-01-30': start, '2027-01-31': between, '2027-02-01': between, '2027-02-02': end },
    ],
  ])('%s', (_name, groups, expected) => {
    // The comparison is exact, so a stray mark fails a row, and the frozen groups would make any
    // write to the input throw.
    expect(holidayMarks(deepFreeze(groups))).toEqual(expected);
  });
});
