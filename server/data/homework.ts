// The sample school's homework: what staff set for which sections, each student's own record of
// it (read, submitted, hidden), the homework types and the subjects of each section.
// The records live beside one copy of the sample data, so a reset starts them afresh.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { SampleData } from './SampleData';
import type { AccountState } from './users';

dayjs.extend(customParseFormat);

export const SUBMITTED = 'Submitted';
export const NOT_SUBMITTED = 'Not Submitted';

/** How the homework form writes a due date, e.g. "05 March,2019". */
export const DUE_DATE_FORMAT = 'DD MMMM,YYYY';

export interface FileSample {
  id: string;
  name: string;
}

export interface SubjectSample {
  id: string;
  name: string;
}

export interface HomeworkSample {
  id: string;
  assignmentName: string;
  assignmentDesc: string;
  assignmentTypeId: string;
  assignmentTypeName: string;
  subjects: SubjectSample[];
  /** As the form wrote it ("DD MMMM,YYYY"). */
  dueDate: string;
  published: boolean;
  /** The sections it is set for. */
  sectionIds: string[];
  /** The students it was sent to, when the writer chose them; otherwise every student of its sections. */
  students?: string[];
  /** User name of the staff member who set it. */
  owner: string;
  attachments: FileSample[];
  updatedDate: string;
  updatedUserName: string;
  /** Whatever else the form sent, kept as it came. */
  extra: Record<string, unknown>;
}

/** A student's own record of a homework. */
export interface StudentLog {
  id: string;
  assignmentId: string;
  userName: string;
  isRead: boolean;
  submitted: boolean;
  hidden: boolean;
}

export interface HomeworkState {
  homework: HomeworkSample[];
  logs: StudentLog[];
}

export const HOMEWORK_TYPES: readonly SubjectSample[] = [
  { id: 'type-worksheet', name: 'Worksheet' },
  { id: 'type-project', name: 'Project' },
  { id: 'type-reading', name: 'Reading' },
];

const SUBJECTS: Record<string, SubjectSample> = {
  Mathematics: { id: 'sub-math', name: 'Mathematics' },
  Science: { id: 'sub-sci', name: 'Science' },
  English: { id: 'sub-eng', name: 'English' },
  History: { id: 'sub-hist', name: 'History' },
  Geography: { id: 'sub-geo', name: 'Geography' },
  Computers: { id: 'sub-comp', name: 'Computers' },
};

const SECTION_SUBJECTS: Record<string, string[]> = {
  'sec-7a': ['Mathematics', 'Science', 'English', 'History'],
  'sec-7b': ['Mathematics', 'Science', 'English', 'Geography'],
  'sec-8a': ['Mathematics', 'Science', 'English'],
  'sec-7c': ['Mathematics', 'Science', 'English', 'History'],
  'sec-8b': ['Mathematics', 'Science', 'English', 'Computers'],
  'sec-6a': ['Mathematics', 'English', 'Geography'],
  'sec-6b': ['Mathematics', 'Science', 'English'],
};

/** The subjects taught in any of the sections, each once, in the school's order. */
export function subjectsOf(sectionIds: readonly string[]): { subjectId: string; subjectName: string }[] {
  const names = new Set(sectionIds.flatMap((id) => SECTION_SUBJECTS[id] ?? []));
  return Object.values(SUBJECTS)
    .filter((subject) => names.has(subject.name))
    .map((subject) => ({ subjectId: subject.id, subjectName: subject.name }));
}

const due = (days: number): string => dayjs().startOf('day').add(days, 'day').locale('en').format(DUE_DATE_FORMAT);

/** The due date as a day of the calendar, or null when the text is not one. */
export function dueDay(text: string): dayjs.Dayjs | null {
  const day = dayjs(text, DUE_DATE_FORMAT, 'en', true);
  return day.isValid() ? day : null;
}

function sample(
  id: string,
  name: string,
  subject: string,
  days: number,
  sectionIds: string[],
  owner: string,
  published = true,
): HomeworkSample {
  return {
    id,
    assignmentName: name,
    assignmentDesc: `${name}: see the attached notes and bring it to class.`,
    assignmentTypeId: HOMEWORK_TYPES[0].id,
    assignmentTypeName: HOMEWORK_TYPES[0].name,
    subjects: [SUBJECTS[subject]],
    dueDate: due(days),
    published,
    sectionIds,
    owner,
    attachments: [],
    // Set yesterday; a later due date was set a little later, so the newest comes first.
    updatedDate: dayjs().subtract(1, 'day').add(days, 'minute').toISOString(),
    updatedUserName: owner,
    extra: {},
  };
}

function createHomework(data: SampleData): HomeworkState {
  const homework = [
    sample('hw-fractions', 'Fractions worksheet', 'Mathematics', 2, ['sec-7a', 'sec-7b'], 'teacher.arun'),
    sample('hw-cells', 'Plant cells diagram', 'Science', 0, ['sec-7a'], 'teacher.arun'),
    sample('hw-essay', 'Essay: my town', 'English', 5, ['sec-7a', 'sec-8a'], 'admin.meera'),
    sample('hw-algebra', 'Algebra practice', 'Mathematics', 3, ['sec-7b'], 'teacher.arun', false),
  ];
  const long = classSixHomework();
  const state: HomeworkState = { homework: [...homework, ...long, ...extraHomework(data)], logs: [] };
  for (const item of state.homework) if (item.published) addLogs(state, item, data);
  // One student has already handed one in.
  const done = state.logs.find((log) => log.userName === 'kid.tom' && log.assignmentId === 'hw-cells');
  if (done) Object.assign(done, { isRead: true, submitted: true });
  // In class VI each student has read and handed in a different part of the list.
  long.forEach((item, index) => {
    for (const log of state.logs.filter((l) => l.assignmentId === item.id)) {
      const turn = Number(log.userName.length) + index;
      log.isRead = turn % 3 !== 0;
      log.submitted = log.isRead && turn % 4 === 0;
    }
  });
  return state;
}

const CLASS_SIX_TOPICS: Record<string, string[]> = {
  English: ['Spelling list', 'Story writing', 'Poem recital', 'Letter to a friend'],
  Mathematics: ['Times tables', 'Word problems', 'Measuring angles', 'Fractions review'],
  Geography: ['Map of rivers', 'Weather diary', 'Rivers and hills', 'Our district'],
  Science: ['Seed growing log', 'States of matter', 'Food chains', 'Magnets at home'],
};
const CLASS_SIX_SUBJECTS = ['English', 'Mathematics', 'Geography', 'Science'];
const CLASS_SIX_FILES: FileSample[][] = [
  [{ id: 'assembly-hall.png', name: 'Hall.png' }],
  [{ id: 'science-fair.JPG', name: 'Model.JPG' }],
  [],
  [
    { id: 'annual-day.pdf', name: 'Programme.pdf' },
    { id: 'reading-list', name: 'Reading list' },
  ],
  [],
  [{ id: 'sports-day.jpg', name: 'Race.jpg' }],
];

/**
 * More than two pages of homework that one teacher set for both sections of class VI, in four
 * subjects: due from three weeks ahead to three weeks ago, a few for one section only, a few still
 * drafts, some with files of several kinds; the newest first.
 */
function classSixHomework(): HomeworkSample[] {
  return Array.from({ length: 46 }, (_, index) => {
    const subject = CLASS_SIX_SUBJECTS[index % CLASS_SIX_SUBJECTS.length];
    const topic = CLASS_SIX_TOPICS[subject][Math.floor(index / CLASS_SIX_SUBJECTS.length) % 4];
    const sectionIds = index % 5 === 4 ? ['sec-6b'] : index % 9 === 8 ? ['sec-6a'] : ['sec-6a', 'sec-6b'];
    const item = sample(
      `hw-6-${index + 1}`,
      `${topic} ${Math.floor(index / 16) + 1}`,
      subject,
      21 - index,
      sectionIds,
      'teacher.lina',
      index % 8 !== 5,
    );
    const type = HOMEWORK_TYPES[index % HOMEWORK_TYPES.length];
    return {
      ...item,
      // Every seventh one is for two subjects.
      subjects:
        index % 7 === 0
          ? [SUBJECTS[subject], SUBJECTS[subject === 'English' ? 'Geography' : 'English']]
          : item.subjects,
      assignmentTypeId: type.id,
      assignmentTypeName: type.name,
      attachments: CLASS_SIX_FILES[index % CLASS_SIX_FILES.length].map((file) => ({ ...file })),
      updatedDate: dayjs().subtract(2, 'day').subtract(index, 'hour').toISOString(),
    };
  });
}

/**
 * The settings' extra homework for one student: set over the past weeks (so after all the sample's
 * own in the student's list), one a day, due the day after, in turns of subject.
 */
function extraHomework(data: SampleData): HomeworkSample[] {
  const wanted = data.settings.extraHomework;
  const section = wanted && data.accounts.get(wanted.userName)?.person.classes[0]?.section_id;
  if (!wanted || !section) return [];
  const subjects = SECTION_SUBJECTS[section] ?? ['Mathematics'];
  return Array.from({ length: wanted.count }, (_, index) => {
    const subject = subjects[index % subjects.length];
    const days = index + 3;
    return {
      ...sample(
        `hw-extra-${index + 1}`,
        `${subject} revision ${index + 1}`,
        subject,
        1 - days,
        [section],
        'teacher.arun',
      ),
      students: [wanted.userName],
      updatedDate: dayjs().subtract(days, 'day').toISOString(),
    };
  });
}

/** Gives every active student of the homework's sections their record of it. */
export function addLogs(state: HomeworkState, item: HomeworkSample, data: SampleData): void {
  for (const student of recipientsOf(item, data)) {
    const userName = student.person.userName;
    if (state.logs.some((log) => log.assignmentId === item.id && log.userName === userName)) continue;
    state.logs.push({
      id: `log-${item.id}-${student.person.id}`,
      assignmentId: item.id,
      userName,
      isRead: false,
      submitted: false,
      hidden: false,
    });
  }
}

/** The students a homework is for. */
export function recipientsOf(item: HomeworkSample, data: SampleData): AccountState[] {
  const chosen = item.students;
  const inSections = studentsOf(item.sectionIds, data);
  return chosen ? inSections.filter((a) => chosen.includes(a.person.userName)) : inSections;
}

export function studentsOf(sectionIds: readonly string[], data: SampleData): AccountState[] {
  return [...data.accounts.values()].filter(
    (a) =>
      a.person.role === 'Student' &&
      !a.person.deactivated &&
      sectionIds.includes(a.person.classes[0]?.section_id ?? ''),
  );
}

const states = new WeakMap<SampleData, HomeworkState>();

/** The homework records of this copy of the sample data. */
export function homeworkOf(data: SampleData): HomeworkState {
  let state = states.get(data);
  if (!state) {
    state = createHomework(data);
    states.set(data, state);
  }
  return state;
}

function common(item: HomeworkSample, schoolId: string) {
  const day = dueDay(item.dueDate);
  return {
    ...item.extra,
    assignmentId: item.id,
    assignmentName: item.assignmentName,
    assignmentDesc: item.assignmentDesc,
    assignmentTypeId: item.assignmentTypeId,
    assignmentTypeName: item.assignmentTypeName,
    subjects: item.subjects.map((s) => ({ ...s })),
    dueDate: item.dueDate,
    dueDateFormatted: day ? day.format('YYYY-MM-DD') : '',
    status: item.published ? 'Published' : 'Draft',
    attachments: item.attachments.map((f) => ({ ...f })),
    updatedDate: item.updatedDate,
    updatedUserName: item.updatedUserName,
    schoolId,
  };
}

/** A homework as a student's lists show it: the record is the student's own. */
export function studentItem(item: HomeworkSample, log: StudentLog, schoolId: string) {
  return {
    ...common(item, schoolId),
    id: log.id,
    isRead: log.isRead,
    isSubmitted: log.submitted ? SUBMITTED : NOT_SUBMITTED,
    // A student may take their own record off their list.
    editPermissions: true,
  };
}

/** A homework as staff lists show it. */
export function staffItem(item: HomeworkSample, editor: AccountState, schoolId: string) {
  return {
    ...common(item, schoolId),
    id: item.id,
    editPermissions: item.owner === editor.person.userName || editor.person.role === 'SchoolAdmin',
  };
}

/** Whether the text names the item (by its name or description), ignoring case; an empty search names all. */
export function matches(item: HomeworkSample, keyword: string | undefined): boolean {
  const text = (keyword ?? '').trim().toLowerCase();
  return text === '' || `${item.assignmentName} ${item.assignmentDesc}`.toLowerCase().includes(text);
}

/** The most recently written first; of two written at once, the later due date first. */
export function byRecent(a: HomeworkSample, b: HomeworkSample): number {
  const written = Date.parse(b.updatedDate) - Date.parse(a.updatedDate);
  return written !== 0 ? written : (dueDay(b.dueDate)?.valueOf() ?? 0) - (dueDay(a.dueDate)?.valueOf() ?? 0);
}

/** Groups the items by due day, for one week of the year (weeks begin on Sunday), in day order. */
export function weekGroups<T>(
  entries: readonly { item: HomeworkSample; shown: T }[],
  weekNo: number,
  year: number,
): Record<string, T[]>[] {
  // Week 1 is the week that holds 1 January.
  const start = dayjs(`${year}-01-01`, 'YYYY-MM-DD')
    .locale('en')
    .startOf('week')
    .add(weekNo - 1, 'week');
  const end = start.add(1, 'week');
  const inWeek = entries
    .map((entry) => ({ ...entry, day: dueDay(entry.item.dueDate) }))
    .filter((entry): entry is typeof entry & { day: dayjs.Dayjs } => entry.day !== null)
    .filter((entry) => !entry.day.isBefore(start) && entry.day.isBefore(end))
    .sort((a, b) => a.day.valueOf() - b.day.valueOf());
  const groups = new Map<string, T[]>();
  for (const entry of inWeek) {
    const heading = entry.day.locale('en').format('dddd, MMM DD YYYY');
    groups.set(heading, [...(groups.get(heading) ?? []), entry.shown]);
  }
  return [...groups].map(([heading, items]) => ({ [heading]: items }));
}
