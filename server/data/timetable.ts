// A staff member's periods of one weekday, with the subject-teacher associations of each period.
import type { PersonSample } from './people';

export interface SubjectAssociationSample {
  subCode: string;
  subName: string;
  /** The teacher's user name. */
  employeeId: string;
  employeeName: string;
}

export interface EmployeePeriodSample {
  timetable_id: string;
  periodStartTime: string;
  periodEndTime: string;
  periodId: string;
  dayId: number;
  classId: string;
  className: string;
  sectionId: string;
  sectionName: string;
  assignee: { subEmpAssociation: SubjectAssociationSample[]; attachments: unknown[] };
}

// A colleague who shares some periods; not an account of the sample school.
const COLLEAGUE = { employeeId: 'teacher.lina', employeeName: 'Lina Das' };

const SUBJECT_CODES: Record<string, string> = { Mathematics: 'MATH', Science: 'SCI', English: 'ENG' };

const TIMES = [
  ['09:00:00', '09:45:00'],
  ['10:00:00', '10:45:00'],
  ['11:00:00', '11:45:00'],
] as const;

/**
 * The teacher's periods of a weekday (0 Sunday to 6 Saturday): none at the weekend; otherwise one
 * period of each of their subjects in their first class, a shared one in their second class, and
 * one in the first class that a colleague alone teaches.
 */
export function employeeDay(person: PersonSample, day: number): EmployeePeriodSample[] {
  if (person.role !== 'Employee' || day === 0 || day === 6) return [];
  const [first, second = first] = person.classes;
  if (!first) return [];
  const own = (subject: string): SubjectAssociationSample => ({
    subCode: SUBJECT_CODES[subject] ?? subject.slice(0, 4).toUpperCase(),
    subName: subject,
    employeeId: person.userName,
    employeeName: `${person.firstName} ${person.lastName}`,
  });
  const colleague: SubjectAssociationSample = { subCode: 'ENG', subName: 'English', ...COLLEAGUE };
  const [mainSubject = 'Mathematics', otherSubject = mainSubject] = person.subjects;
  const periods = [
    { klass: first, associations: [own(mainSubject)] },
    { klass: second, associations: [colleague, own(otherSubject)] },
    { klass: first, associations: [colleague] },
  ];
  return periods.map(({ klass, associations }, index) => ({
    timetable_id: `tt-${person.id}-${day}-${index + 1}`,
    periodStartTime: TIMES[index][0],
    periodEndTime: TIMES[index][1],
    periodId: `period-${index + 1}`,
    dayId: day,
    classId: klass.class_id,
    className: klass.class_name,
    sectionId: klass.section_id,
    sectionName: klass.section_name,
    assignee: { subEmpAssociation: associations, attachments: [] },
  }));
}
