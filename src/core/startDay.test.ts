// The start day's facts, in whatever time zone the tests run (they run west and east of UTC).
import { describe, expect, it } from 'vitest';
import { startDayOf } from './startDay';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('start day', () => {
  it.each([
    ['a Tuesday at the end of a year', local(2019, 12, 31, 23, 30), 1, '2019-12-31', 2, '2020-01-01', 3],
    ['the Sunday that begins that week', local(2019, 12, 29, 0, 5), 1, '2019-12-29', 0, '2019-12-30', 1],
    ['the next Sunday', local(2020, 1, 5, 12), 2, '2020-01-05', 0, '2020-01-06', 1],
    ['a Saturday', local(2027, 1, 2, 8), 1, '2027-01-02', 6, '2027-01-03', 0],
  ])('%s', (_name, now, week, date, weekday, tomorrow, tomorrowWeekday) => {
    const day = startDayOf(now);
    expect(day).toMatchObject({ week, date, weekday });
    expect(day.tomorrow).toMatchObject({ date: tomorrow, weekday: tomorrowWeekday });
  });

  it('just after local midnight names the local day and month, not the UTC one', () => {
    const day = startDayOf(local(2027, 3, 1, 0, 30));
    expect(day).toMatchObject({ date: '2027-03-01', month: 2, year: 2027, weekdayName: 'Monday' });
  });
});
