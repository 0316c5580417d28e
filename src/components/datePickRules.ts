// The date and time picker's rules: the field texts of a date, the date that the fields and the
// starting date make, and the earliest date allowed.
import dayjs from 'dayjs';

export type DatePickMode = 'date' | 'time' | 'datetime';

const DAY = 'YYYY-MM-DD';
const TIME = 'HH:mm';

export interface FieldTexts {
  date: string;
  time: string;
}

export const showsDate = (mode: DatePickMode): boolean => mode !== 'time';
export const showsTime = (mode: DatePickMode): boolean => mode !== 'date';

/** The fields' texts for a date, in local time. */
export const fieldTexts = (date: Date): FieldTexts => ({
  date: dayjs(date).format(DAY),
  time: dayjs(date).format(TIME),
});

/**
 * The picked date: the day and time the fields show, each taken from the starting date when the mode
 * has no field for it. Null while a shown field holds no valid text.
 */
export function pickedDate(mode: DatePickMode, texts: FieldTexts, start: Date): Date | null {
  const base = dayjs(start);
  let picked = base;
  if (showsDate(mode)) {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texts.date);
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number);
    picked = picked
      .year(year)
      .month(month - 1)
      .date(day);
    // dayjs rolls 31 February over into March: such a day is not valid.
    if (picked.year() !== year || picked.month() !== month - 1 || picked.date() !== day) return null;
  }
  if (showsTime(mode)) {
    const match = /^(\d{2}):(\d{2})$/.exec(texts.time);
    if (!match) return null;
    const [hour, minute] = match.slice(1).map(Number);
    if (hour > 23 || minute > 59) return null;
    picked = picked.hour(hour).minute(minute).second(0).millisecond(0);
  }
  return picked.toDate();
}

/**
 * Whether the date comes before the earliest one allowed: by day when only a day is picked, to the
 * minute when a time is picked too. A time alone has no earliest value.
 */
export function beforeMinimum(mode: DatePickMode, picked: Date, minimum: Date | undefined): boolean {
  if (!minimum || mode === 'time') return false;
  const unit = mode === 'date' ? 'day' : 'minute';
  return dayjs(picked).isBefore(dayjs(minimum).startOf(unit), unit);
}

/** The earliest texts the fields offer: the day, and the time on that day only. */
export function minimumTexts(mode: DatePickMode, texts: FieldTexts, minimum: Date | undefined): Partial<FieldTexts> {
  if (!minimum || mode === 'time') return {};
  const least = fieldTexts(minimum);
  return mode === 'datetime' && texts.date === least.date ? least : { date: least.date };
}

/** Where the fields start: the given date, or the earliest allowed when it comes before it. */
export function startingDate(mode: DatePickMode, date: Date, minimum: Date | undefined): Date {
  return minimum && beforeMinimum(mode, date, minimum) ? minimum : date;
}

export const EARLIEST_TEXT = (mode: DatePickMode, minimum: Date): string =>
  mode === 'date'
    ? `Pick ${dayjs(minimum).format('MMM DD YYYY')} or later`
    : `Pick ${dayjs(minimum).format('MMM DD YYYY HH:mm')} or later`;
