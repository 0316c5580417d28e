// The homework record as the homework screens read it.
import type { FileItem } from '../../core/FormatUtils';

export interface HomeworkSubject {
  id?: string;
  name?: string;
}

/** One homework of the lists, the week view and the details. */
export interface HomeworkItem {
  /** A student's own record of the homework; for staff, the homework itself. */
  id?: string;
  /** The homework's id (also the upload id of its attachments). */
  assignmentId?: string;
  assignmentName?: string;
  assignmentDesc?: string;
  assignmentTypeId?: string;
  assignmentTypeName?: string;
  dueDate?: string;
  dueDateFormatted?: string;
  updatedDate?: string;
  updatedUserName?: string;
  subjects?: HomeworkSubject[];
  /** Sent as a list, null or the text "null". */
  attachments?: FileItem[] | null | string;
  schoolId?: string;
  isRead?: boolean;
  /** "Submitted" or "Not Submitted". */
  isSubmitted?: string;
  /** "Published" or "Draft". */
  status?: string;
  editPermissions?: boolean;
  /** A saved class tree as JSON text, or empty. */
  notifiedCategories?: string;
}

/** The week's homework: one heading (the day) to that day's homework. */
export type HomeworkGroup = Record<string, HomeworkItem[]>;

/** A student of a homework with the state of their submission. */
export interface SubmissionRecord {
  userName?: string;
  firstName?: string;
  className?: string;
  sectionName?: string;
  isSubmitted?: string;
}
