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

const BOARD = { 'notes-board.png': 'Board' };
const WORKSHEET = { 'notes-worksheet.pdf': 'Worksheet' };

/** A sample notes record of section `sectionId`'s period `period` on `day`. */
function note(id: string, sectionId: string, period: number, day: dayjs.Dayjs, attachment: Record<string, string>) {
  return {
    id,
    // The sample teacher's own periods for section VII A; other periods are the section's own.
    timetableId:
      sectionId === 'sec-7a' && period === 1 ? `tt-u-2001-${day.day()}-1` : `tt-${sectionId}-${day.day()}-${period}`,
    classId: 'class-7',
    sectionId,
    periodId: `period-${period}`,
    dayDate: day.format('YYYY-MM-DD'),
    attachment,
    createdDate: day.hour(10).toISOString(),
    owner: 'teacher.arun',
    desc: '',
  };
}

function sampleNotes(): ClassNote[] {
  const today = dayjs().startOf('day');
  // This week's Monday: the sample teacher's first period (section VII A) already has a picture.
  const monday = dayjs().startOf('week').add(1, 'day');
  const lastMonth = today.subtract(1, 'month');
  const twoMonthsAgo = today.subtract(2, 'month');
  return [
    { ...note('notes-sample-1', 'sec-7a', 1, monday, { 'banner-campus.svg': 'Campus map' }), desc: 'Map for the walk' },
    // Today's third and tomorrow's fourth period of VII A: a picture and a worksheet each.
    note('notes-today', 'sec-7a', 3, today, { ...BOARD, ...WORKSHEET }),
    note('notes-tomorrow', 'sec-7a', 4, today.add(1, 'day'), { ...WORKSHEET, ...BOARD }),
    // Last month's 5th holds two records (two files, then one); its 6th a record without files.
    note('notes-past-1', 'sec-7a', 2, lastMonth.date(5), { ...BOARD, ...WORKSHEET }),
    note('notes-past-2', 'sec-7a', 3, lastMonth.date(5), { 'banner-sports.svg': 'Sports day' }),
    note('notes-past-3', 'sec-7a', 2, lastMonth.date(6), {}),
    note('notes-past-4', 'sec-7a', 1, twoMonthsAgo.date(15), BOARD),
    // Section VII B has notes of its own.
    note('notes-7b-1', 'sec-7b', 2, lastMonth.date(8), WORKSHEET),
    note('notes-7b-2', 'sec-7b', 2, twoMonthsAgo.date(9), { 'banner-campus.svg': 'Campus map' }),
  ];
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
