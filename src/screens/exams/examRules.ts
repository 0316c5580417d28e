// The exam feature's rules, kept apart from the screens: which marks make a result, what each bar and
// the total row show, the papers of a schedule by board, the portion's files, the class results'
// entries, the grade figures as a chart, and which exam view a role gets.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { PLACEHOLDER_VALUE, type PickerItem } from '../../components/pickerRules';
import { constants } from '../../core/constants';
import { isRecord } from '../../core/decode';
import { FormatUtils, type FileTile } from '../../core/FormatUtils';
import type { UserDetails, UserRecord } from '../../core/sessionTypes';
import type {
  ClassResultEntry,
  ClassResults,
  ExamPaper,
  ExamPortions,
  ExamScheduleItem,
  GradeStatistics,
  MarkDetails,
  SubjectMark,
} from '../../state/records';

dayjs.extend(localizedFormat);

/** What the result views are given: a student's marks, an empty list when none are held, or nothing. */
export type MarksGiven = MarkDetails | readonly unknown[] | null | undefined;

export const ICSE = 'ICSE';

const marksOf = (given: MarksGiven): SubjectMark[] =>
  isRecord(given) && Array.isArray((given as MarkDetails).subjectMarkDetails)
    ? ((given as MarkDetails).subjectMarkDetails as SubjectMark[])
    : [];

/** Marks make a result unless there are none or every one is exactly the text "0". */
export function hasResult(given: MarksGiven): boolean {
  const marks = marksOf(given);
  return marks.length > 0 && !marks.every((mark) => mark.marks_obtained === '0');
}

/** A bar's label: the subject, cut to its first 6 characters. */
export const barLabel = (name: unknown): string => {
  const text = typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name);
  return text.length > 6 ? text.slice(0, 6) : text;
};

/** The whole number at the start of a mark ("85.5" reads 85); null when it does not start with one. */
export function leadingWholeNumber(mark: unknown): number | null {
  if (typeof mark === 'number') return Number.isFinite(mark) ? Math.trunc(mark) : null;
  if (typeof mark !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(mark);
  return match ? Number.parseInt(match[1], 10) : null;
}

export interface Bar {
  label: string;
  /** Null for a mark that is not a number (an absence, "AB"): drawn as no bar. */
  value: number | null;
  /** The mark as the answer wrote it, shown where a bar has no value. */
  text: string;
}

export function graphBars(given: MarksGiven): Bar[] {
  if (!hasResult(given)) return [];
  return marksOf(given).map((mark) => ({
    label: barLabel(mark.subject_name),
    value: leadingWholeNumber(mark.marks_obtained),
    text: mark.marks_obtained === undefined || mark.marks_obtained === null ? '' : String(mark.marks_obtained),
  }));
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One report row's marks: obtained, " / ", maximum. */
export const markText = (mark: SubjectMark): string => `${shown(mark.marks_obtained)} / ${shown(mark.max_marks)}`;

/** The total row: the first form when both its members are there, else the second, else " - ". */
export function totalText(given: MarksGiven): string {
  if (!isRecord(given)) return ' - ';
  const marks = given as MarkDetails;
  if ('subjectTotal' in marks && 'totalMarks' in marks)
    return `${shown(marks.subjectTotal)} / ${shown(marks.totalMarks)}`;
  if (isRecord(marks.subjects)) return `${shown(marks.subjects.Total)} / ${shown(marks.subjects.maxTotal)}`;
  return ' - ';
}

export const reportRows = (given: MarksGiven): SubjectMark[] => (hasResult(given) ? marksOf(given) : []);

// Chart geometry. The window is measured once, at start; a window too short for the chart's own
// margins still gets a chart of a usable height, never one of no or negative height.
export const CHART_MARGIN = { top: 30, left: 25, bottom: 50, right: 20 } as const;
export const MIN_PLOT = 120;
export const CHART_PALETTE = [
  'rgb(84, 199, 252)',
  'rgb(255, 205, 0)',
  'rgb(68, 219, 94)',
  'rgb(255, 150, 0)',
  'rgb(0, 118, 255)',
  'rgb(255, 56, 36)',
] as const;

export interface ChartBox {
  width: number;
  height: number;
  plotWidth: number;
  plotHeight: number;
}

export function chartBox(window: { width: number; height: number }): ChartBox {
  const minWidth = CHART_MARGIN.left + CHART_MARGIN.right + MIN_PLOT;
  const minHeight = CHART_MARGIN.top + CHART_MARGIN.bottom + MIN_PLOT;
  const width = Math.max(window.width - 70, minWidth);
  const height = Math.max(window.height - 380, minHeight);
  return {
    width,
    height,
    plotWidth: width - CHART_MARGIN.left - CHART_MARGIN.right,
    plotHeight: height - CHART_MARGIN.top - CHART_MARGIN.bottom,
  };
}

/** The top of the value axis: a round number at or above the highest bar (1 when every bar is 0). */
export function axisTop(bars: readonly Bar[]): number {
  const highest = Math.max(0, ...bars.map((bar) => bar.value ?? 0));
  if (highest <= 0) return 1;
  const step = 10 ** Math.floor(Math.log10(highest));
  return Math.ceil(highest / step) * step;
}

export interface DrawnBar extends Bar {
  x: number;
  width: number;
  /** From the plot's top; a bar of no value or a negative one has height 0. */
  y: number;
  height: number;
  colour: string;
}

export function layOutBars(bars: readonly Bar[], box: ChartBox): DrawnBar[] {
  const top = axisTop(bars);
  const slot = bars.length > 0 ? box.plotWidth / bars.length : box.plotWidth;
  const width = Math.max(slot * 0.6, 1);
  return bars.map((bar, n) => {
    const value = Math.max(0, Math.min(bar.value ?? 0, top));
    const height = (value / top) * box.plotHeight;
    return {
      ...bar,
      x: CHART_MARGIN.left + slot * n + (slot - width) / 2,
      width,
      y: CHART_MARGIN.top + box.plotHeight - height,
      height,
      colour: CHART_PALETTE[n % CHART_PALETTE.length],
    };
  });
}

/** The value axis's labels, bottom up. */
export function axisTicks(bars: readonly Bar[], count = 4): number[] {
  const top = axisTop(bars);
  return Array.from({ length: count + 1 }, (_, n) => Math.round(((top * n) / count) * 100) / 100);
}

// Schedules.

export const examOf = (exams: readonly ExamScheduleItem[], exam: unknown): ExamScheduleItem | undefined =>
  exam === undefined || exam === '' ? undefined : exams.find((item) => item.exam_schedule_id === exam);

const byStart = (papers: readonly ExamPaper[] | undefined): ExamPaper[] =>
  [...(papers ?? [])].sort((a, b) => dayjs(a.exam_start_time).valueOf() - dayjs(b.exam_start_time).valueOf());

export interface ScheduleList {
  heading?: 'Academic' | 'Non-Academic';
  papers: ExamPaper[];
  withTimings: boolean;
}

/** An "ICSE" school's two lists, or one list for any other board; each sorted by start. */
export function scheduleLists(item: ExamScheduleItem | undefined, board: unknown): ScheduleList[] {
  if (board === ICSE) {
    return [
      { heading: 'Academic', papers: byStart(item?.academic), withTimings: true },
      { heading: 'Non-Academic', papers: byStart(item?.non_academic), withTimings: false },
    ];
  }
  return [{ papers: byStart(item?.schedule), withTimings: true }];
}

export const paperDay = (paper: ExamPaper): string => dayjs(paper.exam_start_time).format('MMM DD');
export const paperTime = (value: string | undefined): string => dayjs(value).format('LT');

// Portions.

export interface PortionView {
  /** Null when the exam has no portion to show. */
  text: string | null;
  files: FileTile[];
  folder: string;
}

export function portionView(item: ExamScheduleItem | undefined): PortionView {
  const portion: ExamPortions | undefined = isRecord(item?.portions) ? item.portions : undefined;
  const files = FormatUtils.formatObjs(portion?.attachments?.attachment);
  const folder = typeof portion?.school_id === 'string' ? portion.school_id : '';
  const details = portion?.portion_details;
  if (!portion || details === null || details === 'null') return { text: null, files, folder };
  return { text: typeof details === 'string' ? details : '', files, folder };
}

// Class results.

/** The students of a class's results by board: `acadmeic.users` for "ICSE" schools, else `users`. */
export function studentEntries(
  results: ClassResults | readonly unknown[] | undefined,
  board: unknown,
): ClassResultEntry[] {
  if (!isRecord(results)) return [];
  const list = board === ICSE ? (results as ClassResults).acadmeic?.users : (results as ClassResults).users;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The entries a result list shows: sorted by first name, only those whose status holds a true value. */
export function listedEntries(entries: readonly ClassResultEntry[]): ClassResultEntry[] {
  return [...entries]
    .sort((a, b) => String(a.firstName ?? '').localeCompare(String(b.firstName ?? '')))
    .filter((entry) => Boolean(entry.status));
}

// Grade figures.

export interface RangeEntry extends SubjectMark {
  start_range: number | string;
  end_range: number | string;
}

/**
 * The chart record of a mark list's figures: one entry per range label, its count as the mark, and
 * its bounds taken from the bounds list from the end (which comes in the reverse order). When the
 * bounds are one short, the range 0 to 10 stands for the missing lowest one. The figures are not
 * changed.
 */
export function statisticsChart(statistics: GradeStatistics | undefined): { subjectMarkDetails: RangeEntry[] } {
  const ranges = Array.isArray(statistics?.ranges) ? statistics.ranges : [];
  const values = Array.isArray(statistics?.values) ? statistics.values : [];
  const given = Array.isArray(statistics?.gradeObj) ? statistics.gradeObj : [];
  const wanted = Array.isArray(statistics?.rangeObj) ? statistics.rangeObj.length : given.length;
  const bounds = given.length !== wanted ? [...given, { start_range: 0, end_range: 10 }] : given;
  const last = bounds.length - 1;
  return {
    subjectMarkDetails: ranges.map((label, n) => {
      const bound = bounds[last - n];
      return {
        subject_name: label,
        marks_obtained: n < values.length ? String(values[n]) : '0',
        start_range: bound?.start_range ?? '',
        end_range: bound?.end_range ?? '',
      };
    }),
  };
}

// Roles.

export type ExamView = 'student' | 'staff';

/**
 * Which exam view a user gets: staff ("Employee", "SchoolAdmin") the class-wide view, everyone else
 * (students, a user without a role or with another one) the student's own; nobody is given the
 * class-wide results by default.
 */
export function examViewOf(claims: UserDetails | undefined, record: UserRecord | undefined): ExamView {
  const claim = claims?.user_type;
  const role = typeof claim === 'string' && claim !== '' ? claim : record?.userType;
  return role === constants.EMPLOYEE || role === constants.ADMIN ? 'staff' : 'student';
}

export const isStaffRole = (role: unknown): boolean => role === constants.EMPLOYEE || role === constants.ADMIN;

/** The exam picker's entries: on Android (and the web) led by the prompt "Select Exam" when there are exams. */
export function examEntries(exams: readonly ExamScheduleItem[], os: string): PickerItem[] {
  const entries: PickerItem[] = exams.map((exam) => ({ ...exam }));
  if (os === 'ios' || entries.length === 0) return entries;
  return [{ exam_schedule_id: PLACEHOLDER_VALUE, written_exam_name: 'Select Exam' }, ...entries];
}
