// The sample school's teaching records that the app only reads: exam schedules with their papers,
// results and mark lists, report cards, holidays, study content and syllabus documents.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import { holidaysTouching, schoolHolidays, type HolidaySample } from './holidays';
import { CLASS_7, CLASS_8, PEOPLE, SECTIONS, type PersonSample } from './people';

const SCHOOL_ID = 'school-1';

type Json = Record<string, unknown>;

interface PaperSample {
  subject: string;
  /** "YYYY-MM-DD". */
  day: string;
  start: string;
  end: string;
  mark: number;
  /** A paper of the non-academic list of "ICSE" schools (drawing, games). */
  nonAcademic?: boolean;
}

interface ExamSample {
  id: string;
  name: string;
  sectionId: string;
  papers: PaperSample[];
  /** Null: the exam has no portion (the school server sends the text "null"). */
  portions: string | null;
  /** Storage key to file name. */
  portionFiles: Record<string, string>;
  updated: string;
  updatedBy: string;
  /** The total as `subjects` (`Total`, `maxTotal`) rather than `subjectTotal` and `totalMarks`. */
  secondTotalForm?: boolean;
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
      { subject: 'Drawing', day: '2024-03-14', start: '09:00:00', end: '10:00:00', mark: 25, nonAcademic: true },
    ],
    portions: 'Chapters 1 to 5 of every subject',
    portionFiles: {
      'portions-7a-mid.pdf': 'Mid-term portions.pdf',
      'assembly-hall.png': 'Exam hall.png',
      'sports-day.jpg': 'Seating plan.jpg',
      'reading-list': 'Reading list',
    },
    updated: '2024-02-20T10:15:00',
    updatedBy: 'Arun Mehta',
  },
  {
    id: 'exam-7a-final',
    name: 'Final Examination',
    sectionId: 'sec-7a',
    papers: [
      { subject: 'Mathematics', day: '2024-06-03', start: '09:00:00', end: '12:00:00', mark: 100 },
      { subject: 'Science', day: '2024-06-04', start: '09:00:00', end: '12:00:00', mark: 100 },
    ],
    portions: null,
    portionFiles: { 'portions-7a-mid.pdf': 'Old portions.pdf' },
    updated: '2024-05-02T08:00:00',
    updatedBy: 'Meera Iyer',
    secondTotalForm: true,
  },
  {
    id: 'exam-7b-mid',
    name: 'Mid-term Examination',
    sectionId: 'sec-7b',
    papers: [{ subject: 'Mathematics', day: '2024-03-11', start: '13:00:00', end: '15:00:00', mark: 80 }],
    portions: 'Chapters 1 to 4',
    portionFiles: {},
    updated: '2024-02-21T12:30:00',
    updatedBy: 'Arun Mehta',
  },
  {
    id: 'exam-7c-unit',
    name: 'Unit Test 1',
    sectionId: 'sec-7c',
    papers: [
      { subject: 'English', day: '2024-01-22', start: '10:00:00', end: '11:00:00', mark: 20 },
      { subject: 'Geography', day: '2024-01-23', start: '10:00:00', end: '11:00:00', mark: 20 },
    ],
    portions: 'Lessons 1 and 2',
    portionFiles: {},
    updated: '2024-01-10T09:00:00',
    updatedBy: 'Lina Das',
  },
  {
    id: 'exam-8b-unit',
    name: 'Unit Test 1',
    sectionId: 'sec-8b',
    papers: [{ subject: 'Science', day: '2024-01-24', start: '10:00:00', end: '11:00:00', mark: 20 }],
    portions: 'Lesson 1',
    portionFiles: {},
    updated: '2024-01-11T09:00:00',
    updatedBy: 'Omar Farooq',
  },
  // Section VIII A, and every section of class VI, have no exams.
];

const sectionOf = (sectionId: string) => SECTIONS.find((s) => s.id === sectionId);

function paperRecord(paper: PaperSample): Json {
  return {
    subject_name: paper.subject,
    exam_start_time: `${paper.day}T${paper.start}`,
    exam_end_time: `${paper.day}T${paper.end}`,
    mark: paper.mark,
  };
}

function examRecord(exam: ExamSample): Json {
  const section = sectionOf(exam.sectionId);
  return {
    exam_schedule_id: exam.id,
    written_exam_name: exam.name,
    class_id: section?.class.id,
    section_id: exam.sectionId,
    // Both layouts: one list for most boards, academic and non-academic lists for "ICSE" schools.
    schedule: exam.papers.map(paperRecord),
    academic: exam.papers.filter((paper) => !paper.nonAcademic).map(paperRecord),
    non_academic: exam.papers.filter((paper) => paper.nonAcademic).map(paperRecord),
    portions: {
      portion_details: exam.portions ?? 'null',
      created_date: '2024-02-20',
      school_id: SCHOOL_ID,
      attachments: { attachment: { ...exam.portionFiles } },
    },
    updated_date: exam.updated,
    updated_username: exam.updatedBy,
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

/** Marks by student and exam: subject to the marks text ("AB" for an absence, "0" for none). */
const MARKS: Record<string, Record<string, Record<string, string>>> = {
  'student.ria': {
    'exam-7a-mid': { Mathematics: '72', Science: '64.5', English: 'AB', Drawing: '20' },
    'exam-7a-final': { Mathematics: '88', Science: '79' },
  },
  'kid.tom': {
    'exam-7a-mid': { Mathematics: '55', Science: '70', English: '38', Drawing: '18' },
    // Nothing marked yet: "0" in every subject.
    'exam-7a-final': { Mathematics: '0', Science: '0' },
  },
  'kid.anya': { 'exam-7b-mid': { Mathematics: '61' } },
  'reader.sam': { 'exam-7b-mid': { Mathematics: '47.5' } },
  'student.anna': { 'exam-7c-unit': { English: '18', Geography: '15' } },
  'student.joanne': { 'exam-7c-unit': { English: '9', Geography: '11' } },
  'student.kabir': { 'exam-7c-unit': { English: '14', Geography: 'AB' } },
  'student.arjun': { 'exam-8b-unit': { Science: '17' } },
  'student.leela': { 'exam-8b-unit': { Science: '12' } },
  'student.zara': { 'exam-8b-unit': { Science: '19.5' } },
};

/** Students whose results are not published yet: listed with a false status. */
const WITHHELD = new Set(['student.kabir']);

const marklistIdOf = (examScheduleId: string) => `ml-${examScheduleId}`;

/** A number with at most one decimal, as the school server writes totals. */
const written = (value: number): string => String(Math.round(value * 10) / 10);

/** One student's marks of one exam, in the answer's shape. */
function marksRecord(exam: ExamSample, marks: Record<string, string>): Json {
  const obtained = exam.papers.map((paper) => marks[paper.subject] ?? '0');
  const total = written(obtained.reduce((sum, mark) => sum + (Number.isFinite(Number(mark)) ? Number(mark) : 0), 0));
  const max = String(exam.papers.reduce((sum, paper) => sum + paper.mark, 0));
  return {
    subjectMarkDetails: exam.papers.map((paper, n) => ({
      subject_name: paper.subject,
      marks_obtained: obtained[n],
      max_marks: paper.mark,
    })),
    ...(exam.secondTotalForm
      ? { subjects: { Total: total, maxTotal: max } }
      : { subjectTotal: total, totalMarks: max }),
  };
}

/** A student's marks of one exam, or undefined when the student has none for it. */
export function markDetailsOf(userName: string, examScheduleId: string): Json | undefined {
  const exam = examById(examScheduleId);
  const marks = MARKS[userName]?.[examScheduleId];
  if (!exam || !marks) return undefined;
  return { exam_schedule_id: exam.id, written_exam_name: exam.name, userName, ...marksRecord(exam, marks) };
}

const firstNameOf = (userName: string): string => PEOPLE.find((p) => p.userName === userName)?.firstName ?? userName;

/** A class section's results of one exam: one entry per student, under both boards' members. */
export function examResultsOf(exam: ExamSample): Json {
  const entries = () =>
    Object.keys(MARKS)
      .filter((userName) => MARKS[userName][exam.id])
      .map((userName) => ({
        userName,
        firstName: firstNameOf(userName),
        status: !WITHHELD.has(userName),
        marklistId: marklistIdOf(exam.id),
        ...marksRecord(exam, MARKS[userName][exam.id]),
      }));
  return { acadmeic: { users: entries() }, users: entries() };
}

const GRADES = [
  { label: 'Outstanding', start: 90, end: 100 },
  { label: 'Very good', start: 75, end: 89 },
  { label: 'Good', start: 60, end: 74 },
  { label: 'Fair', start: 40, end: 59 },
  { label: 'Needs help', start: 0, end: 39 },
] as const;

/** How many students of a mark list fall in each grade range, and the section it belongs to. */
export function statisticsOf(marklistId: string): { sectionId: string; figures: Json } | undefined {
  const exam = EXAMS.find((e) => marklistIdOf(e.id) === marklistId);
  if (!exam) return undefined;
  const max = exam.papers.reduce((sum, paper) => sum + paper.mark, 0);
  const percents = Object.values(MARKS)
    .map((byExam) => byExam[exam.id])
    .filter((marks): marks is Record<string, string> => marks !== undefined)
    .map((marks) => {
      const total = exam.papers.reduce((sum, paper) => sum + (Number(marks[paper.subject]) || 0), 0);
      return Math.round((total / max) * 100);
    });
  return {
    sectionId: exam.sectionId,
    figures: {
      ranges: GRADES.map((g) => g.label),
      values: GRADES.map((g) => percents.filter((p) => p >= g.start && p <= g.end).length),
      // The bounds come in the reverse order of the labels.
      gradeObj: [...GRADES].reverse().map((g) => ({ start_range: g.start, end_range: g.end })),
      rangeObj: GRADES.map((g) => ({ name: g.label })),
    },
  };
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

interface TopicSample {
  name: string;
  /** Video ids on the video service (its address's last segment). */
  videos: string[];
  notes: string[];
}

interface SubjectSample {
  subjectId: string;
  titleName: string;
  classId: string;
  /** Term id to term name; a subject without terms is asked for by its title alone. */
  terms: { term_id: string; term_name: string }[];
  topics: TopicSample[];
}

/** The address of a video on the video service; its id is the last segment, as it comes. */
const videoAddress = (id: string) => `https://player.videos.example/video/${id}`;

/** The video ids of the study content, which the video look-up knows. */
export const STUDY_VIDEO_IDS = ['7001', '7002', '7003?h=ab'] as const;

const SUBJECTS: readonly SubjectSample[] = [
  {
    subjectId: 'sub-7-math',
    titleName: 'Mathematics',
    classId: CLASS_7.id,
    terms: [
      { term_id: 'term-1', term_name: 'Term 1' },
      { term_id: 'term-2', term_name: 'Term 2' },
    ],
    topics: [
      { name: 'FRACTIONS', videos: ['7001', '7002'], notes: ['notes-sub-7-math-1.pdf'] },
      { name: 'DECIMALS', videos: ['7003?h=ab'], notes: ['notes-sub-7-math-2.pdf'] },
      { name: 'RATIOS', videos: [], notes: [] },
    ],
  },
  {
    subjectId: 'sub-7-sci',
    titleName: 'Science',
    classId: CLASS_7.id,
    terms: [],
    // The first topic has no videos: nothing plays until a topic with videos is chosen.
    topics: [
      { name: 'PLANTS', videos: [], notes: ['notes-sub-7-sci-1.pdf'] },
      { name: 'ANIMALS', videos: ['7002'], notes: ['notes-sub-7-sci-2.pdf'] },
    ],
  },
  {
    subjectId: 'sub-8-eng',
    titleName: 'English',
    classId: CLASS_8.id,
    terms: [],
    topics: [{ name: 'POETRY', videos: ['7001'], notes: ['notes-sub-8-eng-1.pdf'] }],
  },
];

/** The storage keys of every topic's notes. */
export const STUDY_NOTE_KEYS: readonly string[] = SUBJECTS.flatMap((s) => s.topics.flatMap((t) => t.notes));

function subjectCard(subject: SubjectSample): Json {
  return {
    titleName: subject.titleName,
    titleUrl: `${SCHOOL_ID}/subject-${subject.subjectId}.png`,
    terms: subject.terms.map((term) => ({
      [term.term_name]: [
        {
          subject_name: `${subject.titleName} (${term.term_name})`,
          subject_id: subject.subjectId,
          class_id: subject.classId,
          term_id: term.term_id,
          title: subject.titleName,
        },
      ],
    })),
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
 * The topics of a subject (by id, or by title) and term, with the class they belong to; undefined
 * when no subject matches. The answer names the subject only when it was asked for by id.
 */
export function topicsOf(
  request: { id?: string; termId?: string; title?: string; classId?: string },
  /** Where the notes are stored: the file-storage base, ending in "/". */
  storageBase: string,
): { classId: string; contents: Json } | undefined {
  if (request.id === undefined && request.title === undefined) return undefined;
  const subject = SUBJECTS.find(
    (s) =>
      (request.id === undefined || s.subjectId === request.id) &&
      (request.title === undefined || s.titleName === request.title) &&
      (request.classId === undefined || s.classId === request.classId),
  );
  if (!subject) return undefined;
  const term = subject.terms.find((t) => t.term_id === request.termId);
  return {
    classId: subject.classId,
    contents: {
      ...(request.id === undefined ? {} : { subjectId: subject.subjectId }),
      topics: subject.topics.map((topic) => ({
        topicName: term ? `${topic.name} (${term.term_name.toUpperCase()})` : topic.name,
        content: {
          videos: topic.videos.map((id, n) => ({
            url: videoAddress(id),
            content_title: `${topic.name} lesson ${n + 1}`,
          })),
          pdf: topic.notes.map((key, n) => ({
            title: `${topic.name} notes ${n + 1}`,
            url: `${storageBase}${SCHOOL_ID}/${key}?from=notes&part=${n + 1}`,
          })),
        },
      })),
    },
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
