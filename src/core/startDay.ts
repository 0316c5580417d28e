// The day the app was started on. Day views, week requests, the class-notes upload and the holiday
// calendar's first month all read it, so they keep naming the same day while the app stays open.
import dayjs, { type Dayjs } from 'dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import 'dayjs/locale/en';

dayjs.extend(weekOfYear);

export interface DayFacts {
  /** "YYYY-MM-DD", a local calendar day. */
  date: string;
  /** 0 for Sunday to 6 for Saturday. */
  weekday: number;
  /** The weekday's English name. */
  weekdayName: string;
}

export interface StartDay extends DayFacts {
  /** 0 for January. */
  month: number;
  year: number;
  /** Week of the year in the fixed English rule: weeks begin on Sunday, week 1 holds 1 January. */
  week: number;
  tomorrow: DayFacts;
}

function factsOf(day: Dayjs): DayFacts {
  const local = day.locale('en');
  return { date: local.format('YYYY-MM-DD'), weekday: local.day(), weekdayName: local.format('dddd') };
}

/** The facts of the local day holding `now`. */
export function startDayOf(now: Date | number): StartDay {
  const day = dayjs(now).locale('en');
  return {
    ...factsOf(day),
    month: day.month(),
    year: day.year(),
    week: day.week(),
    tomorrow: factsOf(day.add(1, 'day')),
  };
}

let started: StartDay = startDayOf(Date.now());

/** The day the app was started on. */
export function startDay(): StartDay {
  return started;
}

/** Tests only: start the app's day anew at `now`. */
export function restartDayAt(now: Date | number): StartDay {
  started = startDayOf(now);
  return started;
}
