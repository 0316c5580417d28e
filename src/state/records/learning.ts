// Exam, mark, holiday, study-content and syllabus records.
import { groupOf, listOf, shape, type Decoder, type JsonRecord } from '../../core/decode';
import type { FileItem, FileMap } from '../../core/FormatUtils';
import { fileItems, fileMap } from './common';

/** One paper of an exam. */
export interface ExamPaper {
  subject_name?: string;
  exam_start_time?: string;
  exam_end_time?: string;
  /** The maximum mark. */
  mark?: number | string;
}

export interface ExamPortions {
  portion_details?: string;
  created_date?: string;
  school_id?: string;
  attachments?: { attachment?: FileMap };
}

/** One exam (an examination period of a class) of the exam list. */
export interface ExamScheduleItem {
  exam_schedule_id?: string;
  written_exam_name?: string;
  schedule?: ExamPaper[];
  /** Schools of the "ICSE" board split the papers in two. */
  academic?: ExamPaper[];
  non_academic?: ExamPaper[];
  portions?: ExamPortions;
}

export interface ResultRow {
  marklistId?: string;
  userName?: string;
  name?: string;
}

/** A class's results of one exam: under `acadmeic` (spelled so) for "ICSE" schools, else `users`. */
export interface ClassResults {
  acadmeic?: { users?: ResultRow[] };
  users?: ResultRow[];
}

/** A report-card document. */
export interface MarkSheet {
  term_name?: string | null;
  /** The document's storage key. */
  image_url?: string;
  school_id?: string;
}

export interface SubjectMark {
  subject_name?: string;
  marks_obtained?: number | string;
}

/** One student's marks in one exam. */
export interface MarkDetails {
  subjectMarkDetails?: SubjectMark[];
}

export interface GradeRange {
  grade?: string;
  from?: number;
  to?: number;
  count?: number;
}

/** The grade ranges of one mark list. */
export interface GradeStatistics {
  marklistId?: string;
  subject_name?: string;
  totalStudents?: number;
  grades?: GradeRange[];
}

export interface HolidayItem {
  holidayName?: string;
  startDate?: string;
  endDate?: string;
}

/** A heading (shown as it comes) to that group's holidays. */
export type HolidayGroup = Record<string, HolidayItem[]>;

export interface StudyTerm {
  term_id?: string;
  term_name?: string;
  content_title?: string;
}

/** A subject card of the study content. */
export interface StudySubject {
  subjectId?: string;
  titleName?: string;
  /** The storage key of the card's picture. */
  titleUrl?: string;
  classId?: string;
  terms?: StudyTerm[];
}

/** A class that has study content, for staff. */
export interface ClassSubject {
  classId?: string;
  className?: string;
}

export interface StudyVideo {
  name?: string;
  /** The video's address on the video service; its last segment is its id. */
  url?: string;
}

export interface StudyTopic {
  topicId?: string;
  topicName?: string;
  videos?: StudyVideo[];
  notes?: FileMap;
}

/** The content of one subject and term. */
export interface SubjectTopics {
  subjectId?: string;
  termId?: string | null;
  classId?: string;
  topics?: StudyTopic[];
}

/** A syllabus record of a class. */
export interface SyllabusItem {
  name?: string;
  updatedDate?: string;
  /** The storage folder. */
  schoolId?: string;
  attachments?: FileItem[];
}

const papers = listOf(shape<ExamPaper>());

export const examScheduleItem = shape<ExamScheduleItem>({ schedule: papers, academic: papers, non_academic: papers });
export const examScheduleItems = listOf(examScheduleItem);

const resultRows = listOf(shape<ResultRow>());
export const classResults = shape<ClassResults>({
  users: resultRows,
  acadmeic: (value) => shape<{ users?: ResultRow[] }>({ users: resultRows })(value) ?? {},
});
export const markSheets = listOf(shape<MarkSheet>());
export const markDetails = shape<MarkDetails>({ subjectMarkDetails: listOf(shape<SubjectMark>()) });
export const gradeStatistics = shape<GradeStatistics>({ grades: listOf(shape<GradeRange>()) });

export const holidayGroups: Decoder<HolidayGroup[]> = listOf(groupOf(shape<HolidayItem>()));

export const studySubjects = listOf(shape<StudySubject>({ terms: listOf(shape<StudyTerm>()) }));
export const classSubjects = listOf(shape<ClassSubject>());
export const subjectTopics = shape<SubjectTopics>({
  topics: listOf(shape<StudyTopic>({ videos: listOf(shape<StudyVideo>()), notes: fileMap })),
});
export const syllabusItems = listOf(shape<SyllabusItem>({ attachments: fileItems }));

export type { JsonRecord };
