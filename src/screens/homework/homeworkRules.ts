// What the homework list, the week tab and the details screens decide, apart from drawing: the
// role's variant, the create right, a row's badge, date, files and status, where a tap leads, what a
// removal may do, how a details screen's report changes the rows, and the submission panels.
import { constants } from '../../core/constants';
import { FormatUtils, parseDate, type DateInput, type FileItem, type FileTile } from '../../core/FormatUtils';
import { AppStyles } from '../../theme/AppStyles';
import type { HomeworkItem, SubmissionRecord } from '../../state/records';

export const HOMEWORK_HELP_TEXT = 'Click to view and Swipe the items to right for delete';
export const NO_DELETE_PERMISSION = "You don't have permission to delete this";
export const ALL_SUBJECTS_BADGE = 'A l l';
export const SHOWN_DATE_FORMAT = 'MMM DD YYYY';
export const PUBLISHED = 'Published';
export const DRAFT = 'Draft';
export const SUBMITTED = 'Submitted';

/** "Student" is the student variant; every other role is staff. */
export const isStudentRole = (role: unknown): boolean => role === constants.STUDENT;

/** Whether the permission keys hold the homework right (either form); a missing list holds nothing. */
export function mayCreateHomework(permissions: unknown): boolean {
  if (!Array.isArray(permissions)) return false;
  return (
    permissions.includes(constants.CREATE_ASSIGNMENTS_MANAGE) ||
    permissions.includes(constants.CREATE_ASSIGNMENTS_MANAGE_ALL)
  );
}

/** The row's badge: its only subject's name, or "A l l" for none or several. */
export function rowBadge(item: HomeworkItem): string {
  const subjects = item.subjects ?? [];
  return subjects.length === 1 ? String(subjects[0].name ?? '') : ALL_SUBJECTS_BADGE;
}

/** A date as the homework screens show it: Mar 05 2019. */
export const shownDate = (value: DateInput): string => FormatUtils.getDateByFormat(value, SHOWN_DATE_FORMAT);

/** The record's files (none when it has none). */
export const attachmentsOf = (item: HomeworkItem): FileItem[] => item.attachments ?? [];

export const attachmentTilesOf = (item: HomeworkItem): FileTile[] => FormatUtils.getAttachments(attachmentsOf(item));

/** Staff's status pill: "Sent" for published homework, "Draft" otherwise. */
export function statusPill(item: HomeworkItem): { text: string; color: string } {
  return item.status === PUBLISHED
    ? { text: 'Sent', color: AppStyles.status.sent }
    : { text: 'Draft', color: AppStyles.status.draft };
}

export type RowTap =
  | { kind: 'open'; route: 'AssignmentDetails' | 'TeacherAssignmentDetails' }
  | { kind: 'edit' }
  | { kind: 'refused'; message: string };

/** Where a tap on a homework leads, for a student or for staff. */
export function rowTap(item: HomeworkItem, student: boolean): RowTap {
  if (student) return { kind: 'open', route: 'AssignmentDetails' };
  if (item.status === PUBLISHED) return { kind: 'open', route: 'TeacherAssignmentDetails' };
  if (item.editPermissions === true) return { kind: 'edit' };
  return { kind: 'refused', message: constants.NO_EDIT_PERMISSION };
}

export type Removal = { kind: 'hide' } | { kind: 'delete' } | { kind: 'refused'; message: string };

/** What "OK" on a row's removal does: a student hides it, staff delete a draft, else an info toast. */
export function removal(item: HomeworkItem, student: boolean): Removal {
  if (item.editPermissions !== true) return { kind: 'refused', message: NO_DELETE_PERMISSION };
  if (student) return { kind: 'hide' };
  if (item.status !== DRAFT) return { kind: 'refused', message: constants.CANNOT_DELETE_PUBLISHED_ASSIGNMENT };
  return { kind: 'delete' };
}

/** A record's own address text for the read, completion and hide marks: id?assignment_id=assignmentId. */
export const recordIds = (item: HomeworkItem): [string, string] => [
  String(item.id ?? ''),
  String(item.assignmentId ?? ''),
];

/** The fields a details screen reports back about a homework. */
export type ReportedField = 'isRead' | 'isSubmitted';

/** What a details screen calls to report a homework's new read or submitted state. */
export type StatusReport = (record: HomeworkItem, first: ReportedField, second?: ReportedField) => void;

/**
 * The rows after a details screen's report: the first row of the same homework takes the record's
 * value of the field named first and, when given, of the second.
 */
export function applyReport<T extends HomeworkItem>(
  rows: readonly T[],
  record: HomeworkItem,
  first: ReportedField,
  second?: ReportedField,
): readonly T[] {
  const index = rows.findIndex((row) => row.assignmentId === record.assignmentId);
  if (index === -1) return rows;
  const changed: T = { ...rows[index], [first]: record[first] };
  if (second) Object.assign(changed, { [second]: record[second] });
  return rows.map((row, i) => (i === index ? changed : row));
}

/** The details card's subject line: every subject's name, joined by "," without blanks. */
export const subjectNames = (item: HomeworkItem): string =>
  (item.subjects ?? []).map((subject) => String(subject.name ?? '')).join(',');

/** The description, or "-" for none. */
export const descriptionText = (item: HomeworkItem): string =>
  item.assignmentDesc === undefined || item.assignmentDesc === '' ? '-' : item.assignmentDesc;

/**
 * Whether a student may mark the homework complete: not yet done, and due today (until midnight)
 * or later.
 */
export function completeOffered(student: boolean, offered: boolean, item: HomeworkItem, now: Date): boolean {
  if (!student || !offered || item.isSubmitted === SUBMITTED) return false;
  const due = parseDate(item.dueDateFormatted);
  if (!due) return false;
  return shownDate(due) === shownDate(now) || due.valueOf() > now.getTime();
}

export interface StatusPanel {
  title: string;
  students: string[];
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The students who have not handed the homework in, one panel per class and section ("5 - A"),
 * the panels in class then section order, each listing first names in order.
 */
export function statusPanels(pending: readonly SubmissionRecord[]): StatusPanel[] {
  const sorted = [...pending].sort(
    (a, b) =>
      byText(String(a.className ?? ''), String(b.className ?? '')) ||
      byText(String(a.sectionName ?? ''), String(b.sectionName ?? '')),
  );
  const panels = new Map<string, { title: string; students: string[] }>();
  for (const student of sorted) {
    const className = String(student.className ?? '');
    const sectionName = String(student.sectionName ?? '');
    const key = JSON.stringify([className, sectionName]);
    const panel = panels.get(key) ?? { title: `${className} - ${sectionName}`, students: [] };
    panel.students.push(String(student.firstName ?? ''));
    panels.set(key, panel);
  }
  return [...panels.values()].map((panel) => ({ ...panel, students: [...panel.students].sort(byText) }));
}
