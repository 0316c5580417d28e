// The sample school's teaching records that the app only reads: exam schedules with their papers,
// results and mark lists, report cards, holidays, study content and syllabus documents.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import { holidaysTouching, schoolHolidays, type HolidaySample } from './holidays';
import { CLASS_7, CLASS_8, SECTIONS, type PersonSample } from './people';

const SCHOOL_ID = 'school-1';

type Json = Record<string, unknown>;

interface PaperSample {
  subject: string;
  /** "YYYY-MM-DD". */
  day: string;
  start: string;
  end: string;
  mark: number;
}

interface ExamSample {
  id: string;
  name: string;
  sectionId: string;
  papers: PaperSample[];
  portions: string;
  /** Storage key to file name. */
  portionFiles: Record<string, string>;
}

const EXAMS: readonly ExamSample[] = [
  {
    id: 'exam-7a-mid',
    name: 'Mid-term Examination',
    sectionId: 'sec-7a',
    // Not in start order: the screens sort the papers themselves.
    papers: [
      { subject: 'Science', day: '2024-03-12', start: '09:00:00', end: '11:00:00', mark: 80 },
      { subject: 'Mathematics', day: '2024-03-11', start: '09:00:00', end: '11:00:00', mark: 80 },
      { subject: 'English', day: '2024-03-13', start: '09:00:00', end: '10:30:00', mark: 50 },
    ],
    portions: 'Chapters 1 to 5 of every subject',
    portionFiles: { 'portions-7a-mid.pdf': 'Mid-term portions.pdf' },
  },
  {
    id: 'exam-7a-final',
    name: 'Final Examination',
    sectionId: 'sec-7a',
    papers: [
      { subject: 'Mathematics', day: '2024-06-03', start: '09:00:00', end: '12:00:00', mark: 100 },
      { subject: 'Science', day: '2024-06-04', start: '09:00:00', end: '12:00:00', mark: 100 },
    ],
    portions: 'The whole syllabus',
    portionFiles: {},
  },
  {
    id: 'exam-7b-mid',
    name: 'Mid-term Examination',
    sectionId: 'sec-7b',
    papers: [{ subject: 'Mathematics', day: '2024-03-11', start: '13:00:00', end: '15:00:00', mark: 80 }],
    portions: 'Chapters 1 to 4',
    portionFiles: {},
  },
  // Section VIII A has no exams.
];

const sectionOf = (sectionId: string) => SECTIONS.find((s) => s.id === sectionId);

function examRecord(exam: ExamSample): Json {
  const section = sectionOf(exam.sectionId);
  return {
    exam_schedule_id: exam.id,
    written_exam_name: exam.name,
    class_id: section?.class.id,
    section_id: exam.sectionId,
    schedule: exam.papers.map((paper) => ({
      subject_name: paper.subject,
      exam_start_time: `${paper.day}T${paper.start}`,
      exam_end_time: `${paper.day}T${paper.end}`,
      mark: paper.mark,
    })),
    portions: {
      portion_details: exam.portions,
      created_date: '2024-02-20',
      school_id: SCHOOL_ID,
      attachments: { attachment: exam.portionFiles },
    },
  };
}

/** The exams of a class section, in the server's order; an unknown pair has none. */
export function examsOf(classId: string, sectionId: string): Json[] {
  return EXAMS.filter((exam) => exam.sectionId === sectionId && sectionOf(sectionId)?.class.id === classId).map(
    examRecord,
  );
}

export function examById(examScheduleId: string): ExamSample | undefined {
  return EXAMS.find((exam) => exam.id === examScheduleId);
}

/** Marks of the students of the sample school, by student and exam: subject to marks obtained. */
const MARKS: Record<string, Record<string, Record<string, number>>> = {
  'student.ria': {
    'exam-7a-mid': { Mathematics: 72, Science: 64, English: 41 },
    'exam-7a-final': { Mathematics: 88, Science: 79 },
  },
  'kid.tom': {
    'exam-7a-mid': { Mathematics: 55, Science: 70, English: 38 },
  },
  'kid.anya': {
    'exam-7b-mid': { Mathematics: 61 },
  },
};

const STUDENTS: Record<string, string> = { 'student.ria': 'Ria Sen', 'kid.tom': 'Tom Lee', 'kid.anya': 'Anya Rao' };

const marklistIdOf = (examScheduleId: string, subject: string) => `ml-${examScheduleId}-${subject.toLowerCase()}`;

/** A student's marks of one exam, or undefined when the student has none for it. */
export function markDetailsOf(userName: string, examScheduleId: string): Json | undefined {
  const exam = examById(examScheduleId);
  const marks = MARKS[userName]?.[examScheduleId];
  if (!exam || !marks) return undefined;
  return {
    exam_schedule_id: exam.id,
    written_exam_name: exam.name,
    userName,
    subjectMarkDetails: exam.papers.map((paper) => ({
      subject_name: paper.subject,
      marks_obtained: marks[paper.subject] ?? null,
      max_marks: paper.mark,
    })),
  };
}

/** A class section's results of one exam: one row per subject mark list, with the students' marks. */
export function examResultsOf(exam: ExamSample): Json {
  const students = Object.keys(MARKS).filter((userName) => MARKS[userName][exam.id]);
  const users = exam.papers.map((paper) => ({
    marklistId: marklistIdOf(exam.id, paper.subject),
    subject_name: paper.subject,
    max_marks: paper.mark,
    marks: students.map((userName) => ({
      userName,
      name: STUDENTS[userName],
      marks_obtained: MARKS[userName][exam.id][paper.subject] ?? null,
    })),
  }));
  return {
    acadmeic: { users: students.map((userName) => ({ userName, name: STUDENTS[userName] })) },
    users,
  };
}

const GRADES = [
  { grade: 'A', from: 90, to: 100 },
  { grade: 'B', from: 75, to: 89 },
  { grade: 'C', from: 60, to: 74 },
  { grade: 'D', from: 40, to: 59 },
  { grade: 'E', from: 0, to: 39 },
] as const;

/** The grade ranges of one mark list with how many students fall in each, and the section it belongs to. */
export function statisticsOf(marklistId: string): { sectionId: string; figures: Json } | undefined {
  for (const exam of EXAMS) {
    const paper = exam.papers.find((p) => marklistIdOf(exam.id, p.subject) === marklistId);
    if (!paper) continue;
    const percents = Object.values(MARKS)
      .map((byExam) => byExam[exam.id]?.[paper.subject])
      .filter((mark): mark is number => typeof mark === 'number')
      .map((mark) => Math.round((mark / paper.mark) * 100));
    return {
      sectionId: exam.sectionId,
      figures: {
        marklistId,
        subject_name: paper.subject,
        totalStudents: percents.length,
        grades: GRADES.map((g) => ({
          ...g,
          count: percents.filter((percent) => percent >= g.from && percent <= g.to).length,
        })),
      },
    };
  }
  return undefined;
}

/** A student's report-card documents (storage keys under the school's folder). */
export function markSheetsOf(userName: string): Json[] {
  if (!MARKS[userName]) return [];
  return [
    { term_name: 'Term 1', image_url: `report-${userName}-term1.pdf`, school_id: SCHOOL_ID },
    { term_name: null, image_url: `report-${userName}-annual.pdf`, school_id: SCHOOL_ID },
  ];
}

/** Holidays grouped by the month they start in ("March 2024"), each group a one-key record. */
function grouped(list: readonly HolidaySample[]): Json[] {
  const groups = new Map<string, Json[]>();
  for (const { holidayName, startDate, endDate } of [...list].sort((a, b) => a.startDate.localeCompare(b.startDate))) {
    const heading = dayjs(startDate, 'YYYY-MM-DD').locale('en').format('MMMM YYYY');
    groups.set(heading, [...(groups.get(heading) ?? []), { holidayName, startDate, endDate }]);
  }
  return [...groups].map(([heading, holidays]) => ({ [heading]: holidays }));
}

export function allHolidays(): Json[] {
  return grouped(schoolHolidays());
}

/** The holidays that touch a month (`monthNo` 0 for January). */
export function holidaysOfMonth(monthNo: number, year: number): Json[] {
  const month = dayjs(new Date(year, monthNo, 1));
  return grouped(holidaysTouching(month.format('YYYY-MM-DD'), month.endOf('month').format('YYYY-MM-DD')));
}

interface SubjectSample {
  subjectId: string;
  titleName: string;
  classId: string;
  terms: { term_id: string; term_name: string; content_title: string }[];
}

const SUBJECTS: readonly SubjectSample[] = [
  {
    subjectId: 'sub-7-math',
    titleName: 'Mathematics',
    classId: CLASS_7.id,
    terms: [
      { term_id: 'term-1', term_name: 'Term 1', content_title: 'Mathematics' },
      { term_id: 'term-2', term_name: 'Term 2', content_title: 'Mathematics' },
    ],
  },
  // A subject without terms: its topics are asked for by title alone.
  { subjectId: 'sub-7-sci', titleName: 'Science', classId: CLASS_7.id, terms: [] },
  { subjectId: 'sub-8-eng', titleName: 'English', classId: CLASS_8.id, terms: [] },
];

function subjectCard(subject: SubjectSample): Json {
  return {
    subjectId: subject.subjectId,
    titleName: subject.titleName,
    titleUrl: `subject-${subject.subjectId}.png`,
    classId: subject.classId,
    terms: subject.terms.map((term) => ({ ...term })),
  };
}

export function subjectCardsOf(classId: string): Json[] {
  return SUBJECTS.filter((subject) => subject.classId === classId).map(subjectCard);
}

/** The classes that have study content. */
export function classesWithContent(classIds: readonly string[]): Json[] {
  return [CLASS_7, CLASS_8]
    .filter((klass) => classIds.includes(klass.id) && SUBJECTS.some((s) => s.classId === klass.id))
    .map((klass) => ({ classId: klass.id, className: klass.name }));
}

/**
 * The topics of a subject (by id, or by title within a class) and term; undefined when no subject
 * of the class matches.
 */
export function topicsOf(request: {
  id?: string;
  termId?: string;
  title?: string;
  classId?: string;
}): Json | undefined {
  const subject = SUBJECTS.find(
    (s) =>
      (request.id === undefined || s.subjectId === request.id) &&
      (request.title === undefined || s.titleName === request.title) &&
      (request.classId === undefined || s.classId === request.classId),
  );
  if (!subject || (request.id === undefined && request.title === undefined)) return undefined;
  const term = request.termId ?? 'all';
  return {
    subjectId: subject.subjectId,
    termId: request.termId ?? null,
    classId: subject.classId,
    topics: [1, 2].map((n) => ({
      topicId: `${subject.subjectId}-${term}-topic-${n}`,
      topicName: `${subject.titleName} topic ${n}`,
      videos: [{ name: `Lesson ${n}`, url: `https://videos.sample-school.example/${subject.subjectId}/${n}` }],
      notes: { [`notes-${subject.subjectId}-${n}.pdf`]: `${subject.titleName} notes ${n}.pdf` },
    })),
  };
}

/** The syllabus records of a class. */
export function syllabusOf(classId: string): Json[] {
  const klass = [CLASS_7, CLASS_8].find((c) => c.id === classId);
  if (!klass) return [];
  return [
    {
      name: `Class ${klass.name} syllabus`,
      updatedDate: '2024-01-15',
      schoolId: SCHOOL_ID,
      attachments: [{ id: `syllabus-${classId}.pdf`, name: `Syllabus ${klass.name}.pdf` }],
    },
    {
      name: `Class ${klass.name} reading list`,
      updatedDate: '2024-02-01',
      schoolId: SCHOOL_ID,
      attachments: [{ id: `reading-${classId}.pdf`, name: `Reading list ${klass.name}.pdf` }],
    },
  ];
}

/** Whether the person may read a class (and, when given, a section of it): their own, or any for an administrator. */
export function mayReadClass(person: PersonSample, classId: string, sectionId?: string): boolean {
  if (person.role === 'SchoolAdmin') return true;
  if (person.role !== 'Student' && person.role !== 'Employee') return false;
  return person.classes.some((c) => c.class_id === classId && (sectionId === undefined || c.section_id === sectionId));
}

/** Whether the person may read results and grade figures of a section: its teachers and administrators. */
export function mayReadResults(person: PersonSample, sectionId: string): boolean {
  if (person.role === 'SchoolAdmin') return true;
  return person.role === 'Employee' && person.classes.some((c) => c.section_id === sectionId);
}
