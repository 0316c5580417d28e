// Exam, mark, holiday, study-content and syllabus records.
import { groupOf, listOf, shape, texts, type Decoder, type JsonRecord } from '../../core/decode';
import type { FileItem, FileMap } from '../../core/FormatUtils';
import { fileItems } from './common';

/** One paper of an exam. */
export interface ExamPaper {
  subject_name?: string;
  exam_start_time?: string;
  exam_end_time?: string;
  /** The maximum mark. */
  mark?: number | string;
}

export interface ExamPortions {
  /** Null or the text "null" when the exam has no portion. */
  portion_details?: string | null;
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
  updated_date?: string;
  updated_username?: string;
}

export interface SubjectMark {
  subject_name?: string;
  /** A text as a rule ("0" for none); an absence reads "AB". */
  marks_obtained?: number | string | null;
  max_marks?: number | string;
}

/** One student's marks in one exam, with its total in one of two forms. */
export interface MarkDetails {
  subjectMarkDetails?: SubjectMark[];
  subjectTotal?: number | string;
  totalMarks?: number | string;
  subjects?: { Total?: number | string; maxTotal?: number | string };
}

/** One student of a class's results: the student's marks and who the entry is. */
export interface ClassResultEntry extends MarkDetails {
  firstName?: string;
  userName?: string;
  /** Only entries whose status holds a true value are listed. */
  status?: unknown;
  marklistId?: string;
}

/** A class's results of one exam: under `acadmeic` (spelled so) for "ICSE" schools, else `users`. */
export interface ClassResults {
  acadmeic?: { users?: ClassResultEntry[] };
  users?: ClassResultEntry[];
}

/** A report-card document. */
export interface MarkSheet {
  term_name?: string | null;
  /** The document's storage key. */
  image_url?: string;
  school_id?: string;
}

export interface GradeBound {
  start_range?: number | string;
  end_range?: number | string;
}

/** How many students of a mark list fall in each grade range. */
export interface GradeStatistics {
  /** The ranges' labels, in the order shown. */
  ranges?: string[];
  /** Element n: the number of students in range n. */
  values?: number[];
  /** The ranges' mark bounds, in the reverse order of `ranges`. */
  gradeObj?: GradeBound[];
  /** Its length alone counts: how many bounds `gradeObj` should hold. */
  rangeObj?: unknown[];
}

export interface HolidayItem {
  holidayName?: string;
  startDate?: string;
  endDate?: string;
}

/** A heading (shown as it comes) to that group's holidays. */
export type HolidayGroup = Record<string, HolidayItem[]>;

/** A subject inside a term. */
export interface TermSubject {
  subject_name?: string;
  subject_id?: string;
  class_id?: string;
  term_id?: string;
  /** The content title the viewer asks for. */
  title?: string;
}

/** A term: one key, the term's name, to the term's subjects (a record of several keys is read by its first). */
export type StudyTerm = Record<string, TermSubject[]>;

/** A subject card of the study content. */
export interface StudySubject {
  titleName?: string;
  /** The storage key of the card's picture, relative to the storage base. */
  titleUrl?: string;
  terms?: StudyTerm[];
}

/** A class that has study content, for staff. */
export interface ClassSubject {
  classId?: string;
  className?: string;
}

export interface TopicVideo {
  /** The video's address on the video service; its last segment is its id. */
  url?: string;
  content_title?: string;
}

export interface TopicNote {
  title?: string;
  /** The document's address. */
  url?: string;
}

export interface StudyTopic {
  topicName?: string;
  content?: { videos?: TopicVideo[]; pdf?: TopicNote[] };
}

/** The content of one subject and term. */
export interface SubjectTopics {
  subjectId?: string;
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

const subjectMarks = listOf(shape<SubjectMark>());
const resultEntries = listOf(shape<ClassResultEntry>({ subjectMarkDetails: subjectMarks }));
export const classResults = shape<ClassResults>({
  users: resultEntries,
  acadmeic: (value) => shape<{ users?: ClassResultEntry[] }>({ users: resultEntries })(value) ?? {},
});
export const markSheets = listOf(shape<MarkSheet>());
export const markDetails = shape<MarkDetails>({ subjectMarkDetails: subjectMarks });
const numbers: Decoder<number[]> = (value) =>
  Array.isArray(value) ? value.filter((entry): entry is number => typeof entry === 'number') : [];
export const gradeStatistics = shape<GradeStatistics>({
  ranges: texts,
  values: numbers,
  gradeObj: listOf(shape<GradeBound>()),
  rangeObj: (value) => (Array.isArray(value) ? value : []),
});

export const holidayGroups: Decoder<HolidayGroup[]> = listOf(groupOf(shape<HolidayItem>()));

export const studySubjects = listOf(shape<StudySubject>({ terms: listOf(groupOf(shape<TermSubject>())) }));
export const classSubjects = listOf(shape<ClassSubject>());
const topicContent = shape<NonNullable<StudyTopic['content']>>({
  videos: listOf(shape<TopicVideo>()),
  pdf: listOf(shape<TopicNote>()),
});
export const subjectTopics = shape<SubjectTopics>({
  topics: listOf(shape<StudyTopic>({ content: (value) => topicContent(value) ?? {} })),
});
export const syllabusItems = listOf(shape<SyllabusItem>({ attachments: fileItems }));

export type { JsonRecord };
