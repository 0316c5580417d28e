// A section's week and day of periods, a teacher's week, the class notes uploaded for periods, and
// the staff list. Notes live beside one copy of the sample data, so a reset starts them afresh.
import dayjs from 'dayjs';
import { PEOPLE, SECTIONS, type PersonSample } from './people';
import type { SampleData } from './SampleData';
import { dayFigures } from './school';
import { employeeDay } from './timetable';

const SUBJECT_CODES: Record<string, string> = {
  Mathematics: 'MATH',
  Science: 'SCI',
  English: 'ENG',
  History: 'HIST',
  Geography: 'GEO',
};

// Who teaches what in the sample school (by subject name); other subjects have a visiting teacher.
const TEACHERS: Record<string, { employeeId: string; employeeName: string; employeeCode: string }> = {
  Mathematics: { employeeId: 'teacher.arun', employeeName: 'Arun Mehta', employeeCode: 'AM' },
  Science: { employeeId: 'teacher.arun', employeeName: 'Arun Mehta', employeeCode: 'AM' },
  English: { employeeId: 'teacher.lina', employeeName: 'Lina Das', employeeCode: 'LD' },
};
const VISITING = { employeeId: 'teacher.visiting', employeeName: 'Visiting Teacher', employeeCode: 'VT' };

const TIMES = [
  ['09:00:00', '09:45:00'],
  ['10:00:00', '10:45:00'],
  ['11:00:00', '11:45:00'],
  ['12:00:00', '12:45:00'],
  ['13:30:00', '14:15:00'],
] as const;

const COLORS = ['#D6EAF8', '#D5F5E3', '#FCF3CF', '#FADBD8', '#E8DAEF'];

const code = (subject: string): string => SUBJECT_CODES[subject] ?? subject.slice(0, 4).toUpperCase();
const teacherOf = (subject: string) => TEACHERS[subject] ?? VISITING;

export interface ClassNote {
  id: string;
  /** The period the notes belong to (its `timetable_id`). */
  timetableId: string;
  classId: string;
  sectionId: string;
  periodId: string;
  /** "YYYY-MM-DD". */
  dayDate: string;
  /** Storage key to file name, in upload order. */
  attachment: Record<string, string>;
  createdDate: string;
  owner: string;
  desc: string;
}

export const sectionOf = (sectionId: string) => SECTIONS.find((s) => s.id === sectionId);

/** A section's periods of one weekday (0 Sunday to 6 Saturday); none at the weekend. */
export function sectionDay(sectionId: string, day: number) {
  const section = sectionOf(sectionId);
  if (!section) return [];
  return dayFigures(sectionId, day).timetable.map((subject, index) => {
    const teacher = teacherOf(subject);
    return {
      timetable_id: `tt-${sectionId}-${day}-${index + 1}`,
      periodStartTime: TIMES[index][0],
      periodEndTime: TIMES[index][1],
      periodId: `period-${index + 1}`,
      dayId: day,
      classId: section.class.id,
      className: section.class.name,
      sectionId: section.id,
      sectionName: section.name,
      assignee: {
        subEmpAssociation: [
          {
            subCode: code(subject),
            subName: subject,
            employeeId: teacher.employeeId,
            employeeName: teacher.employeeName,
          },
        ],
        attachments: [] as unknown[],
      },
    };
  });
}

/** A section's week: one row per period, with its entries of Monday to Saturday. */
export function sectionWeek(sectionId: string) {
  if (!sectionOf(sectionId)) return [];
  return TIMES.map(([start, end], index) => ({
    periodId: `period-${index + 1}`,
    periodStartTime: start,
    periodEndTime: end,
    days: [1, 2, 3, 4, 5, 6].flatMap((dayId) => {
      const subject = dayFigures(sectionId, dayId).timetable[index];
      if (!subject) return [];
      const teacher = teacherOf(subject);
      return [
        {
          dayId,
          color: COLORS[index % COLORS.length],
          assignee: { subEmpAssociation: [{ subCode: code(subject), employeeCode: teacher.employeeCode }] },
        },
      ];
    }),
  }));
}

/** A teacher's week: their periods of each weekday with the class and section taught. */
export function teacherWeek(person: PersonSample) {
  const days = [1, 2, 3, 4, 5, 6].map((dayId) => employeeDay(person, dayId));
  const rows = Math.max(0, ...days.map((periods) => periods.length));
  return Array.from({ length: rows }, (_, index) => {
    const sample = days.find((periods) => periods[index])?.[index];
    return {
      periodId: `period-${index + 1}`,
      periodStartTime: sample?.periodStartTime ?? '',
      periodEndTime: sample?.periodEndTime ?? '',
      days: days.flatMap((periods) => {
        const period = periods[index];
        if (!period) return [];
        return [
          {
            dayId: period.dayId,
            color: COLORS[index % COLORS.length],
            className: period.className,
            sectionCode: period.sectionName,
            assignee: {
              subEmpAssociation: period.assignee.subEmpAssociation
                .filter((a) => a.employeeId === person.userName)
                .map((a) => ({ subCode: a.subCode, employeeCode: `${person.firstName[0]}${person.lastName[0]}` })),
            },
          },
        ];
      }),
    };
  });
}

/** The staff list as the server gives it, with a new colleague whose short name is not set yet. */
export function staffRecords() {
  const staff = PEOPLE.filter((p) => p.role === 'Employee' || p.role === 'SchoolAdmin').map((p) => ({
    user_name: p.userName,
    first_name: p.firstName,
    last_name: p.lastName,
    short_name: `${p.firstName[0]}${p.lastName[0]}`,
  }));
  return [...staff, { user_name: 'office.noor', first_name: 'Noor', last_name: 'Khan', short_name: null }];
}

const notesByData = new WeakMap<SampleData, ClassNote[]>();

// Files of several kinds that the sample notes carry: pictures, a PDF and a file without extension.
const NOTE_FILES: Record<string, string>[] = [
  { 'assembly-hall.png': 'Board.png' },
  { 'science-fair.JPG': 'Experiment.JPG', 'annual-day.pdf': 'Worksheet.pdf' },
  { 'reading-list': 'Reading list' },
  { 'sports-day.jpg': 'Diagram.jpg' },
];

const SECTION_NOTES = [
  { classId: 'class-7', sectionId: 'sec-7a', owner: 'teacher.arun' },
  { classId: 'class-7', sectionId: 'sec-7b', owner: 'teacher.arun' },
  { classId: 'class-6', sectionId: 'sec-6a', owner: 'teacher.lina' },
  { classId: 'class-6', sectionId: 'sec-6b', owner: 'teacher.lina' },
  { classId: 'class-7', sectionId: 'sec-7c', owner: 'teacher.lina' },
];

function note(
  section: (typeof SECTION_NOTES)[number],
  day: dayjs.Dayjs,
  period: number,
  files: Record<string, string>,
): ClassNote {
  const dayDate = day.format('YYYY-MM-DD');
  // The teacher's own period when it is theirs; otherwise the section's period of that day.
  const teacher = PEOPLE.find((p) => p.userName === section.owner);
  const own = teacher
    ? employeeDay(teacher, day.day()).find(
        (p) => p.sectionId === section.sectionId && p.periodId === `period-${period}`,
      )
    : undefined;
  return {
    id: `notes-${section.sectionId}-${dayDate}-${period}`,
    timetableId: own?.timetable_id ?? `tt-${section.sectionId}-${day.day()}-${period}`,
    classId: section.classId,
    sectionId: section.sectionId,
    periodId: `period-${period}`,
    dayDate,
    attachment: { ...files },
    createdDate: day.hour(10).toISOString(),
    owner: section.owner,
    desc: '',
  };
}

/** A school day (Monday to Friday) on or after the given one. */
const schoolDayFrom = (day: dayjs.Dayjs): dayjs.Dayjs =>
  day.day() === 0 ? day.add(1, 'day') : day.day() === 6 ? day.add(2, 'day') : day;

function sampleNotes(): ClassNote[] {
  // This week's Monday: the sample teacher's first period (section VII A) already has a picture.
  const monday = dayjs().startOf('week').add(1, 'day');
  const today = dayjs().startOf('day');
  const notes: ClassNote[] = [
    {
      id: 'notes-sample-1',
      timetableId: 'tt-u-2001-1-1',
      classId: 'class-7',
      sectionId: 'sec-7a',
      periodId: 'period-1',
      dayDate: monday.format('YYYY-MM-DD'),
      attachment: { 'banner-campus.svg': 'Campus map' },
      createdDate: monday.hour(10).toISOString(),
      owner: 'teacher.arun',
      desc: 'Map for the walk',
    },
  ];
  // The three months before this week's month: two school days of notes in each section.
  SECTION_NOTES.forEach((section, s) => {
    for (const back of [1, 2, 3]) {
      const month = monday.startOf('month').subtract(back, 'month');
      [5, 19].forEach((date, d) => {
        notes.push(note(section, schoolDayFrom(month.date(date)), 1 + ((s + d) % 3), NOTE_FILES[(s + back + d) % 4]));
      });
    }
  });
  // Class VI and VII C also have notes today and tomorrow (school days only): VI A in the
  // teacher's own first period, VI B in her second, VII C in a period of another teacher.
  const periods = [1, 2, 4];
  SECTION_NOTES.slice(2).forEach((section, s) => {
    for (const day of [today, today.add(1, 'day')].filter((d) => d.day() !== 0 && d.day() !== 6)) {
      notes.push(note(section, day, periods[s], NOTE_FILES[(day.date() + s) % 4]));
    }
  });
  const sixA = SECTION_NOTES[2];
  // A day of VI A with two records of notes, in two periods.
  notes.push(note(sixA, schoolDayFrom(monday.startOf('month').subtract(1, 'month').date(5)), 1, NOTE_FILES[3]));
  return notes;
}

/** The class notes of this copy of the sample data. */
export function classNotesOf(data: SampleData): ClassNote[] {
  let notes = notesByData.get(data);
  if (!notes) {
    notes = sampleNotes();
    notesByData.set(data, notes);
  }
  return notes;
}

/** A notes record as a period carries it. */
export const periodNote = (note: ClassNote) => ({
  id: note.id,
  attachment: { ...note.attachment },
  createdDate: note.createdDate,
});
