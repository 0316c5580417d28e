// The holidays of the current year, so the app's calendar opens on a month that has some: a day in
// January, one spanning the end of January, and three days and one day in the month the server
// was started in.
export interface HolidaySample {
  holidayName: string;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
}

const day = (year: number, month: number, date: number): string =>
  `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;

/** `now`'s year: Republic Day, the Winter Carnival from 30 January to 2 February, and two of `now`'s month. */
export function yearHolidays(now: Date = new Date()): HolidaySample[] {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  return [
    { holidayName: 'Republic Day', startDate: day(year, 1, 26), endDate: day(year, 1, 26) },
    { holidayName: 'Winter Carnival', startDate: day(year, 1, 30), endDate: day(year, 2, 2) },
    { holidayName: 'Sports Days', startDate: day(year, month, 10), endDate: day(year, month, 12) },
    { holidayName: 'Teachers Meet', startDate: day(year, month, 20), endDate: day(year, month, 20) },
  ];
}
