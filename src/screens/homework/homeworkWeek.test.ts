// The week bar's year-end rules, checked in the time zone the test runs in (the suite runs them west
// and east of UTC) and against the date library's own week numbers.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import { describe, expect, it } from 'vitest';
import { nextWeek, openingWeek, previousWeek, weekOfDay, weeksInYear, weekTitle } from './homeworkWeek';

dayjs.extend(weekOfYear);

const here = path.dirname(new URL(import.meta.url).pathname);

describe('homework week bar', () => {
  it.each([
    // year, 1 January's weekday, weeks
    [2019, 'Tuesday', 52],
    [2016, 'Friday of a leap year', 53],
    [2021, 'Friday', 52],
    [2022, 'Saturday', 53],
    [2026, 'Thursday', 52],
    [2033, 'Saturday', 53],
  ])('%i (1 January a %s) has %i weeks', (year, _weekday, weeks) => {
    expect(weeksInYear(year)).toBe(weeks);
  });

  it.each([
    ['next from week 52 of 2019', nextWeek({ week: 52, year: 2019 }), { week: 1, year: 2020 }],
    ['previous from week 1 of 2020', previousWeek({ week: 1, year: 2020 }), { week: 52, year: 2019 }],
    ['next from week 52 of 2022, a 53-week year', nextWeek({ week: 52, year: 2022 }), { week: 53, year: 2022 }],
    ['next from week 53 of 2022', nextWeek({ week: 53, year: 2022 }), { week: 1, year: 2023 }],
    ['previous from week 1 of 2023', previousWeek({ week: 1, year: 2023 }), { week: 53, year: 2022 }],
    ['previous from week 53 of 2022', previousWeek({ week: 53, year: 2022 }), { week: 52, year: 2022 }],
    ['next in mid-year', nextWeek({ week: 12, year: 2019 }), { week: 13, year: 2019 }],
  ])('%s', (_case, got, expected) => {
    expect(got).toEqual(expected);
  });

  it.each([
    // The last days of December in the next year's week 1 open on that week, with the next year.
    ['29 December 2026', new Date(2026, 11, 29, 0, 5), { week: 1, year: 2027 }],
    ['31 December 2026 near midnight', new Date(2026, 11, 31, 23, 55), { week: 1, year: 2027 }],
    ['1 January 2027', new Date(2027, 0, 1, 0, 1), { week: 1, year: 2027 }],
    ['26 December 2026, a Saturday', new Date(2026, 11, 26, 12), { week: 52, year: 2026 }],
    ['31 December 2022, the Saturday ending week 53', new Date(2022, 11, 31, 23, 59), { week: 53, year: 2022 }],
    ['1 January 2022, a Saturday', new Date(2022, 0, 1), { week: 1, year: 2022 }],
    ['2 January 2022, a Sunday', new Date(2022, 0, 2), { week: 2, year: 2022 }],
  ])('on %s the tab opens on the week holding today', (_day, today, expected) => {
    expect(openingWeek(today)).toEqual(expected);
  });

  it("agrees with the date library's week of the year on every day of 2015 to 2034", () => {
    const start = dayjs('2015-01-01');
    for (let d = start; d.year() < 2035; d = d.add(1, 'day')) {
      const got = weekOfDay(d.year(), d.month() + 1, d.date());
      expect(got.week, d.format('YYYY-MM-DD')).toBe(d.locale('en').week());
    }
  });

  // One instant, the evening of Saturday 26 December 2026 in New York, is already Sunday in Tokyo:
  // the tab opens on the week of the device's own calendar day. Run in a process of each zone.
  it.each([
    ['America/New_York', { week: 52, year: 2026 }],
    ['Asia/Tokyo', { week: 1, year: 2027 }],
  ])('in %s it opens on the week of the local day', (zone, expected) => {
    const script = `const { openingWeek } = require(${JSON.stringify(path.join(here, 'homeworkWeek.ts'))});
      console.log(JSON.stringify(openingWeek(new Date('2026-12-27T04:30:00Z'))));`;
    const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(expected);
  });

  it('titles a week with a leading blank and no blank after the comma', () => {
    expect(weekTitle({ week: 12, year: 2019 })).toBe(' WEEK 12,2019');
  });
});
