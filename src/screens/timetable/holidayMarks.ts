// The holiday calendar's period marks: a holiday's first and last day and the days between, each a
// local calendar day, in the holiday colour; a later holiday's mark replaces an earlier one's.
import { FormatUtils, parseDate } from '../../core/FormatUtils';
import { isRecord } from '../../core/decode';
import { AppStyles } from '../../theme/AppStyles';

/** `CALENDAR_MONTH_FORMAT`: how the calendar names a day. */
export const CALENDAR_MONTH_FORMAT = 'YYYY-MM-DD';

export interface DayMark {
  startingDay: boolean;
  endingDay: boolean;
  color: string;
}

export type DayMarks = Record<string, DayMark>;

/** Every holiday of the groups, in order: each group is a record whose one key heads its list. */
export function holidaysOf(groups: readonly unknown[]): Record<string, unknown>[] {
  return groups
    .filter(isRecord)
    .flatMap((group) => Object.values(group).flatMap((list) => (Array.isArray(list) ? list.filter(isRecord) : [])));
}

export function holidayMarks(groups: readonly unknown[]): DayMarks {
  const color = AppStyles.common.holidays;
  const marks: DayMarks = {};
  for (const holiday of holidaysOf(groups)) {
    const start = parseDate(holiday.startDate as string);
    const end = parseDate(holiday.endDate as string);
    if (!start || !end) continue;
    const s = start.format(CALENDAR_MONTH_FORMAT);
    const e = end.format(CALENDAR_MONTH_FORMAT);
    if (s === e) {
      marks[s] = { startingDay: true, endingDay: true, color };
      continue;
    }
    marks[s] = { startingDay: true, endingDay: false, color };
    for (const day of FormatUtils.getDatesBetweenDates(start, end, CALENDAR_MONTH_FORMAT)) {
      marks[day] = { startingDay: false, endingDay: false, color };
    }
    marks[e] = { startingDay: false, endingDay: true, color };
  }
  return marks;
}

/** The marks with what a screen reader says of each marked day after its date. */
export function withHolidayLabels(marks: DayMarks): Record<string, DayMark & { accessibilityLabel: string }> {
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [
      day,
      {
        ...mark,
        accessibilityLabel:
          mark.startingDay && mark.endingDay
            ? 'holiday'
            : mark.startingDay
              ? 'holiday starts'
              : mark.endingDay
                ? 'holiday ends'
                : 'holiday',
      },
    ]),
  );
}
