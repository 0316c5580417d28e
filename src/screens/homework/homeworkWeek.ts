// The week bar of the homework tab: which week of which year it opens on, and where the chevrons
// lead. Weeks begin on Sunday and week 1 is the week that holds 1 January, so the last days of
// December may already be week 1 of the next year, and some years end with a week 53.
// Worked on calendar days alone (no clock, no time zone), so the zone the device is in cannot shift a day.

export interface HomeworkWeek {
  week: number;
  year: number;
}

const DAY_MS = 86_400_000;

/** Days since 1 January 1970 of a calendar day (month 1 to 12). */
const dayNumber = (year: number, month: number, day: number): number => Date.UTC(year, month - 1, day) / DAY_MS;

/** The Sunday that starts week 1 of the year: the Sunday on or before its 1 January. */
function firstWeekStart(year: number): number {
  const newYear = dayNumber(year, 1, 1);
  // 1 January 1970 was a Thursday (weekday 4, Sunday being 0).
  const weekday = (((newYear + 4) % 7) + 7) % 7;
  return newYear - weekday;
}

/** How many weeks the year has: 53 when its 1 January is a Saturday, or a Friday in a leap year. */
export function weeksInYear(year: number): number {
  return (firstWeekStart(year + 1) - firstWeekStart(year)) / 7;
}

/** The week holding a calendar day, with the year the week belongs to. */
export function weekOfDay(year: number, month: number, day: number): HomeworkWeek {
  const days = dayNumber(year, month, day);
  // From 29 December on, the day may already lie in the next year's week 1.
  if (days >= firstWeekStart(year + 1)) return { week: 1, year: year + 1 };
  return { week: Math.floor((days - firstWeekStart(year)) / 7) + 1, year };
}

/** The week the tab opens on: the week that holds the device's local calendar day. */
export function openingWeek(today: Date): HomeworkWeek {
  return weekOfDay(today.getFullYear(), today.getMonth() + 1, today.getDate());
}

/** The next week; after the year's last week (52 or 53), week 1 of the next year. */
export function nextWeek({ week, year }: HomeworkWeek): HomeworkWeek {
  return week < weeksInYear(year) ? { week: week + 1, year } : { week: 1, year: year + 1 };
}

/** The previous week; before week 1, the last week (52 or 53) of the previous year. */
export function previousWeek({ week, year }: HomeworkWeek): HomeworkWeek {
  return week > 1 ? { week: week - 1, year } : { week: weeksInYear(year - 1), year: year - 1 };
}

/** The bar's title: a blank, WEEK, a blank, the week, a comma and the year (" WEEK 12,2019"). */
export const weekTitle = ({ week, year }: HomeworkWeek): string => ` WEEK ${week},${year}`;
