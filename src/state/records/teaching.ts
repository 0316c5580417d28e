// Homework and timetable records: homework items and their counters, submission records, week and
// day periods with their class notes, the staff list.
import { anyRecord, count, groupOf, isRecord, listOf, shape, type Decoder, type JsonRecord } from '../../core/decode';
import type { FileItem, FileMap, FileTile } from '../../core/FormatUtils';
import type { UserRecord } from '../../core/sessionTypes';
import { fileItems, fileMap } from './common';
import { userRecord } from './session';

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
  /** Sent as a list, null or the text "null"; always a list here. */
  attachments?: FileItem[];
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

/** Homework of one subject, among a student's counters. */
export interface SubjectCount {
  /** The subject's name. */
  key?: string;
  doc_count?: number;
}

/** A subject of chosen sections, with its tick. */
export interface AssignmentSubject {
  subjectId?: string;
  subjectName?: string;
  isChecked?: boolean;
}

export interface AssignmentType {
  id?: string;
  name?: string;
}

/** The answer of a homework write, as `assignmentCreateUpdate` keeps it. */
export type AssignmentWriteResult = JsonRecord;

/** One period of a class's week. */
export interface WeekPeriod {
  periodId?: string;
  periodStartTime?: string;
  periodEndTime?: string;
  days?: unknown[];
}

export interface SubjectTeacher {
  subCode?: string;
  subName?: string;
  employeeId?: string;
  employeeName?: string;
}

/** A period's class notes: the files of one note record. */
export interface PeriodNotes {
  /** A map of storage key to name as sent; today's periods hold it as tiles. */
  attachment?: FileMap | FileTile[];
  id?: string;
  createdDate?: string;
}

export interface PeriodAssignee {
  subEmpAssociation?: SubjectTeacher[];
  attachments?: PeriodNotes[];
}

/** One period of a student's day (today and tomorrow). */
export interface DayPeriod {
  periodStartTime?: string;
  periodEndTime?: string;
  assignee?: PeriodAssignee;
  /** The period's own notes; today's hold their files as tiles. */
  attachments?: PeriodNotes;
}

/** One period of a teacher's day or week. */
export interface EmployeePeriod {
  /** The period's id, also the upload id of its class notes. */
  timetable_id?: string;
  periodStartTime?: string;
  periodEndTime?: string;
  classId?: string;
  className?: string;
  sectionId?: string;
  sectionName?: string;
  periodId?: string;
  dayId?: string;
  assignee?: PeriodAssignee;
}

/** A day's class notes of a section. */
export interface ClassNotesRecord {
  dayDate?: string;
  notesUrl?: FileItem[];
  schoolId?: string;
}

/** A member of staff as the timetable pickers list them. */
export interface EmployeeRecord {
  user_name?: string;
  short_name?: string | null;
  first_name?: string | null;
}

/** The whole answer of the last class-note upload or delete; callers test its `success`. */
export interface UploadedNotes {
  success?: unknown;
  files?: unknown[];
  data?: unknown;
  message?: unknown;
}

export const homeworkItem = shape<HomeworkItem>({
  attachments: fileItems,
  subjects: listOf(shape<HomeworkSubject>()),
});
export const homeworkItems = listOf(homeworkItem);
export const homeworkGroups = listOf(groupOf(homeworkItem));
export const submissionRecords = listOf(shape<SubmissionRecord>());
export const subjectCounts = listOf(shape<SubjectCount>({ doc_count: count }));
export const assignmentSubjects = listOf(shape<AssignmentSubject>());
export const assignmentTypes = listOf(shape<AssignmentType>());
export const students: Decoder<UserRecord[]> = listOf(userRecord);

/** A write's answer: the record it sends back, or the empty list it starts as. */
export const assignmentWriteResult: Decoder<AssignmentWriteResult | []> = (value) => anyRecord(value) ?? [];

const subjectTeachers = listOf(shape<SubjectTeacher>());
const periodNotes = shape<PeriodNotes>({
  attachment: (value) => (Array.isArray(value) ? value : fileMap(value)),
});
const periodAssignee = shape<PeriodAssignee>({
  subEmpAssociation: subjectTeachers,
  attachments: listOf(periodNotes),
});

export const weekPeriods = listOf(shape<WeekPeriod>({ days: (value) => (Array.isArray(value) ? value : []) }));
export const dayPeriods = listOf(shape<DayPeriod>({ assignee: (value) => periodAssignee(value) ?? {} }));
export const employeePeriods = listOf(shape<EmployeePeriod>({ assignee: (value) => periodAssignee(value) ?? {} }));
export const classNotesRecords = listOf(shape<ClassNotesRecord>({ notesUrl: fileItems }));
export const employeeRecords = listOf(shape<EmployeeRecord>());
export const uploadedNotes: Decoder<UploadedNotes> = (value) => (isRecord(value) ? (value as UploadedNotes) : {});
