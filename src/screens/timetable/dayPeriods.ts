// What the day views read from a period: its subjects and teachers, its times, and the files of its
// class notes (the first notes record the period carries).
import { FormatUtils, type DatedFileTile, type FileTile } from '../../core/FormatUtils';
import type { PeriodAssignee, PeriodNotes } from '../../state/records';

/** A period of a day view: a student's or a teacher's. */
export interface ShownPeriod {
  periodStartTime?: string;
  periodEndTime?: string;
  assignee?: PeriodAssignee;
  /** A teacher's period names the class and section taught. */
  className?: string;
  sectionName?: string;
}

const joined = (period: ShownPeriod, field: 'subName' | 'employeeName'): string =>
  (period.assignee?.subEmpAssociation ?? []).map((association) => association[field] ?? '').join(',');

export const subjectNames = (period: ShownPeriod): string => joined(period, 'subName');
export const teacherNames = (period: ShownPeriod): string => joined(period, 'employeeName');

/** Hours and minutes of a time such as 08:30:00. */
export const clockOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 5) : '');

/** The period's notes record: the first of the assignee's `attachments`; none when there is none. */
export function notesRecordOf(period: ShownPeriod): PeriodNotes | null {
  return period.assignee?.attachments?.[0] ?? null;
}

/** The files of the period's notes, each carrying its record's `id` and `createdDate`; none without a record. */
export function noteFilesOf(period: ShownPeriod): DatedFileTile[] {
  const record = notesRecordOf(period);
  if (!record) return [];
  const files = record.attachment;
  const dated = { id: record.id, createdDate: record.createdDate };
  return Array.isArray(files)
    ? files.map((tile: FileTile) => ({ ...tile, ...dated }))
    : FormatUtils.formatObjData(files ?? {}, dated);
}
