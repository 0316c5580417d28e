// What the day views read from a period: its subjects and teachers, its times, and the files of its
// class notes (the first notes record the period carries).
import { FormatUtils, type DatedFileTile, type FileMap } from '../../core/FormatUtils';
import { isRecord, type JsonRecord } from '../../state/records';

const associationsOf = (period: JsonRecord): JsonRecord[] => {
  const assignee = isRecord(period.assignee) ? period.assignee : {};
  return Array.isArray(assignee.subEmpAssociation) ? assignee.subEmpAssociation.filter(isRecord) : [];
};

const joined = (period: JsonRecord, field: string): string =>
  associationsOf(period)
    .map((association) => (typeof association[field] === 'string' ? association[field] : ''))
    .join(',');

export const subjectNames = (period: JsonRecord): string => joined(period, 'subName');
export const teacherNames = (period: JsonRecord): string => joined(period, 'employeeName');

/** Hours and minutes of a time such as 08:30:00. */
export const clockOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 5) : '');

/** The period's notes record: the first of the assignee's `attachments` list; none when absent, null or "null". */
export function notesRecordOf(period: JsonRecord): JsonRecord | null {
  const assignee = isRecord(period.assignee) ? period.assignee : {};
  const list = assignee.attachments;
  if (!Array.isArray(list) || list.length === 0) return null;
  return isRecord(list[0]) ? list[0] : {};
}

const fileMapOf = (record: JsonRecord): FileMap => {
  const map = record.attachment;
  if (!isRecord(map)) return {};
  return Object.fromEntries(Object.entries(map).map(([key, name]) => [key, typeof name === 'string' ? name : '']));
};

/** The files of the period's notes, each carrying its record's `id` and `createdDate`; none without a record. */
export function noteFilesOf(period: JsonRecord): DatedFileTile[] {
  const record = notesRecordOf(period);
  return record ? FormatUtils.formatObjData(fileMapOf(record), record) : [];
}
