// Pure steps of the timetable actions: the week number they send, today's note tiles, and the
// staff list as the picker shows it.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import { FormatUtils, type FileMap } from '../../core/FormatUtils';
import { isRecord } from '../../core/decode';
import { startDay } from '../../core/startDay';
import type { DayPeriod, EmployeeRecord } from '../records';

dayjs.extend(weekOfYear);

/**
 * The week of the year, weeks beginning on Sunday and week 1 holding 1 January: of the day the app
 * was started on unless a day is given, so every week request of a run asks for the same week.
 */
export function currentWeekNumber(now?: dayjs.ConfigType): number {
  return now === undefined ? startDay().week : dayjs(now).locale('en').week();
}

/** A period's own note files (a map of storage key to name) turned into tiles; other periods stay as they are. */
export function withNoteTiles(period: DayPeriod): DayPeriod {
  const notes: unknown = period.attachments;
  if (!isRecord(notes) || Object.keys(notes).length === 0 || !isRecord(notes.attachment)) return period;
  return { ...period, attachments: { ...notes, attachment: FormatUtils.formatObjs(notes.attachment as FileMap) } };
}

/** Staff that have both a first name and a short name, by first name, case-sensitive, equal names in server order. */
export function staffList(records: readonly EmployeeRecord[]): EmployeeRecord[] {
  const named = records.filter(
    (e) => e.first_name !== null && e.first_name !== undefined && e.short_name !== null && e.short_name !== undefined,
  );
  const key = (e: EmployeeRecord): string => String(e.first_name);
  // Code-unit order, not the locale's: upper-case initials stand before lower-case ones.
  return named
    .map((employee, index) => ({ employee, index }))
    .sort((a, b) =>
      key(a.employee) < key(b.employee) ? -1 : key(a.employee) > key(b.employee) ? 1 : a.index - b.index,
    )
    .map(({ employee }) => employee);
}
