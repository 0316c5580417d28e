// The school's holidays: the same days every year, for last year, this year and next year, so that
// every month around today has at least one. Several span a month's end (30 January to
// 2 February, May into June) and one the year's end, where it meets New Year's Day.

export interface HolidaySample {
  holidayName: string;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  holidayType: 'Public' | 'School';
}

const YEARLY: readonly { name: string; from: string; to: string; type: HolidaySample['holidayType'] }[] = [
  { name: "New Year's Day", from: '01-01', to: '01-01', type: 'Public' },
  { name: 'Winter Fair', from: '01-30', to: '02-02', type: 'School' },
  { name: 'Founders Day', from: '03-14', to: '03-14', type: 'School' },
  { name: 'Spring Break', from: '04-06', to: '04-10', type: 'School' },
  { name: 'Summer Vacation', from: '05-15', to: '06-30', type: 'School' },
  { name: 'Sports Day', from: '07-17', to: '07-17', type: 'School' },
  { name: 'Independence Day', from: '08-15', to: '08-15', type: 'Public' },
  { name: "Teachers' Day", from: '09-05', to: '09-05', type: 'School' },
  { name: 'Autumn Break', from: '10-19', to: '10-23', type: 'School' },
  { name: "Children's Day", from: '11-14', to: '11-14', type: 'Public' },
  { name: 'Winter Break', from: '12-23', to: '+01-01', type: 'School' },
];

/** Every holiday of the years around `today`, by start date. */
export function schoolHolidays(today: Date = new Date()): HolidaySample[] {
  const year = today.getFullYear();
  return [year - 1, year, year + 1].flatMap((y) =>
    YEARLY.map(({ name, from, to, type }) => ({
      holidayName: name,
      startDate: `${y}-${from}`,
      endDate: to.startsWith('+') ? `${y + 1}-${to.slice(1)}` : `${y}-${to}`,
      holidayType: type,
    })),
  );
}

/** The holidays that touch the month of `first` ("YYYY-MM-01") to `last` ("YYYY-MM-DD"). */
export function holidaysTouching(first: string, last: string, today?: Date): HolidaySample[] {
  return schoolHolidays(today).filter((h) => h.startDate <= last && h.endDate >= first);
}
