// The people of the sample school: who can sign in, in which role, and with which classes.
// Passwords are not kept here: every account gets the sample password (a setting) when the data
// is created.

export type AccountRole = 'Student' | 'Employee' | 'SchoolAdmin' | 'Parent';

/**
 * One section together with the class that holds it, flattened from a `SECTIONS` row by `classOf`.
 * A person with two sections of the same class has two entries that share a `class_id`.
 */
export interface ClassSample {
  class_id: string;
  section_id: string;
  class_name: string;
  section_name: string;
}

export interface PersonSample {
  /** The account's id (claim `id`). */
  id: string;
  /**
   * Works as a key across the sample data: `children` lists and the marks records refer to people
   * by this text, so a rename has to be made there too.
   */
  userName: string;
  /**
   * Decides how `classes` is used by the read checks: an administrator passes without it, a
   * student or employee needs a matching entry, and a parent is refused.
   */
  role: AccountRole;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  address: string;
  /** A student's class and section (one entry); the classes a teacher teaches. */
  classes: ClassSample[];
  subjects: string[];
  /**
   * Rights by name. `mayReadClass` and `mayReadResults` don't consult them; those two go by `role`
   * and `classes` alone.
   */
  permissions: string[];
  /** False for an account of the study content only. */
  schoolManagement: boolean;
  /** A parent's children, by user name, in the order they are offered. */
  children?: string[];
  /** A deactivated account can neither sign in nor be switched to. */
  deactivated?: boolean;
  /** How the account is described when `npm start` lists it. */
  note?: string;
}

/**
 * `order` ends up as the class node's `order_by` in `classRoot`, while the `id` is what sections,
 * study content and read checks match on.
 */
export const CLASS_6 = { id: 'class-6', name: 'VI', order: 6 } as const;
export const CLASS_7 = { id: 'class-7', name: 'VII', order: 7 } as const;
export const CLASS_8 = { id: 'class-8', name: 'VIII', order: 8 } as const;

/** The classes in the school's own order, which is not the order of `order`. */
export const CLASSES = [CLASS_7, CLASS_8, CLASS_6] as const;

/**
 * Rows of different classes may be mixed, but the order within a class matters: `classRoot`
 * filters by class and then numbers what is left, so VII A, B and C get 1, 2 and 3. Ids must be
 * unique across all classes, because look-ups take the first match and `mayReadResults` compares
 * the section id alone.
 */
export const SECTIONS = [
  { class: CLASS_7, id: 'sec-7a', name: 'A' },
  { class: CLASS_7, id: 'sec-7b', name: 'B' },
  { class: CLASS_8, id: 'sec-8a', name: 'A' },
  { class: CLASS_7, id: 'sec-7c', name: 'C' },
  { class: CLASS_8, id: 'sec-8b', name: 'B' },
  { class: CLASS_6, id: 'sec-6a', name: 'A' },
  { class: CLASS_6, id: 'sec-6b', name: 'B' },
] as const;

function classOf(sectionId: string): ClassSample {
  const section = SECTIONS.find((s) => s.id === sectionId);
  // `PEOPLE` is built while the module loads, so a mistyped section id there stops the import
  // instead of leaving a person without a class.
  if (!section) throw new Error(`No sample section ${sectionId}`);
  return {
    class_id: section.class.id,
    section_id: section.id,
    class_name: section.class.name,
    section_name: section.name,
  };
}

/**
 * Teachers share this one array, so changing it in place would change the rights of everyone who
 * holds it. To vary one person's rights, pass a new array, as the `filter` for `teacher.omar`
 * does.
 */
const STAFF_RIGHTS = [
  'create_assignments_manage',
  'attendance_information_manage',
  'notification_manage',
  'notification_btn_send',
  'create_events_manage',
];
/**
 * Builds an employee from a few values and shared defaults. Each section id gives its own
 * `classes` entry: `['sec-6a', 'sec-6b', 'sec-7c']` becomes three entries, two of them with
 * `class-6`.
 */
function teacher(
  id: string,
  userName: string,
  firstName: string,
  lastName: string,
  sectionIds: string[],
  subjects: string[],
  extra: Partial<PersonSample> = {},
): PersonSample {
  // `extra` is spread last, so its fields win over the defaults. It replaces whole fields and
  // merges nothing: a `permissions` list given there must be complete.
  return {
    id,
    userName,
    role: 'Employee',
    firstName,
    lastName,
    email: `${userName}@sample-school.example`,
    phone: '+1 555 0130',
    dateOfBirth: '1988-02-14',
    address: '7 College Road, Springfield',
    classes: sectionIds.map(classOf),
    subjects,
    permissions: STAFF_RIGHTS,
    schoolManagement: true,
    ...extra,
  };
}

/**
 * Differs from the staff list by the `manageAll` endings; `notification_btn_send` is the same in
 * both.
 */
const ADMIN_RIGHTS = [
  'create_assignments_manageAll',
  'attendance_information_manageAll',
  'notification_manageAll',
  'notification_btn_send',
  'create_events_manageAll',
];

/**
 * Takes exactly one section, which limits what the student may read: one in `sec-7a` passes
 * `mayReadClass` for `class-7` alone or with `sec-7a`, but not with `sec-7b`.
 */
function student(
  id: string,
  userName: string,
  firstName: string,
  lastName: string,
  sectionId: string,
  extra: Partial<PersonSample> = {},
): PersonSample {
  return {
    id,
    userName,
    role: 'Student',
    firstName,
    lastName,
    email: `${userName}@sample-school.example`,
    phone: '+1 555 0142',
    dateOfBirth: '2011-04-12',
    address: '12 Park Road, Springfield',
    classes: [classOf(sectionId)],
    subjects: [],
    permissions: [],
    schoolManagement: true,
    ...extra,
  };
}

/**
 * Has to stay below the section table, the rights lists and the helpers, since the calls run as
 * soon as this constant is set up. A name listed in `children` is plain text that the compiler
 * doesn't check against the entries here.
 */
export const PEOPLE: readonly PersonSample[] = [
  student('u-1001', 'student.ria', 'Ria', 'Sen', 'sec-7a'),
  {
    id: 'u-2001',
    userName: 'teacher.arun',
    role: 'Employee',
    firstName: 'Arun',
    lastName: 'Mehta',
    email: 'arun.mehta@sample-school.example',
    phone: '+1 555 0120',
    dateOfBirth: '1984-09-03',
    address: '4 Hill Street, Springfield',
    classes: [classOf('sec-7a'), classOf('sec-7b')],
    subjects: ['Mathematics', 'Science'],
    permissions: STAFF_RIGHTS,
    schoolManagement: true,
  },
  {
    id: 'u-3001',
    userName: 'admin.meera',
    role: 'SchoolAdmin',
    firstName: 'Meera',
    lastName: 'Iyer',
    email: 'meera.iyer@sample-school.example',
    phone: '+1 555 0100',
    dateOfBirth: '1979-01-22',
    address: '1 School Lane, Springfield',
    classes: [],
    subjects: [],
    permissions: ADMIN_RIGHTS,
    schoolManagement: true,
  },
  {
    id: 'u-4001',
    userName: 'parent.rao',
    role: 'Parent',
    firstName: 'Kiran',
    lastName: 'Rao',
    email: 'kiran.rao@sample-school.example',
    phone: '+1 555 0177',
    dateOfBirth: '1982-06-30',
    address: '9 River Road, Springfield',
    classes: [],
    subjects: [],
    permissions: [],
    schoolManagement: true,
    children: ['kid.anya', 'kid.dev', 'kid.ira'],
    note: 'two children, and a deactivated one',
  },
  student('u-1002', 'kid.anya', 'Anya', 'Rao', 'sec-7b', { note: 'child of parent.rao' }),
  student('u-1003', 'kid.dev', 'Dev', 'Rao', 'sec-8a', { note: 'child of parent.rao' }),
  student('u-1004', 'kid.ira', 'Ira', 'Rao', 'sec-8a', {
    deactivated: true,
    note: 'child of parent.rao, deactivated',
  }),
  {
    id: 'u-4002',
    userName: 'parent.lee',
    role: 'Parent',
    firstName: 'Jun',
    lastName: 'Lee',
    email: 'jun.lee@sample-school.example',
    phone: '+1 555 0188',
    dateOfBirth: '1985-11-11',
    address: '22 Lake View, Springfield',
    classes: [],
    subjects: [],
    permissions: [],
    schoolManagement: true,
    children: ['kid.tom'],
    note: 'one child: signs in straight as that child',
  },
  student('u-1005', 'kid.tom', 'Tom', 'Lee', 'sec-7a', { note: 'child of parent.lee' }),
  student('u-1006', 'reader.sam', 'Sam', 'Nair', 'sec-7b', {
    schoolManagement: false,
    note: 'study content only',
  }),
  teacher('u-2002', 'teacher.lina', 'Lina', 'Das', ['sec-6a', 'sec-6b', 'sec-7c'], ['English', 'Geography'], {
    note: 'sets the long homework list of class VI',
  }),
  teacher('u-2003', 'teacher.omar', 'Omar', 'Farooq', ['sec-8a', 'sec-8b'], ['Science'], {
    permissions: STAFF_RIGHTS.filter((right) => right !== 'create_assignments_manage'),
    note: 'may not set homework',
  }),
  // Classmates that fill the other sections, so that every class has several sections of students.
  student('u-1101', 'student.anna', 'Anna', 'Thomas', 'sec-7c'),
  student('u-1102', 'student.joanne', 'JOANNE', 'Dsouza', 'sec-7c'),
  student('u-1103', 'student.kabir', 'Kabir', 'Shah', 'sec-7c'),
  student('u-1104', 'student.arjun', 'Arjun', 'Pillai', 'sec-8b'),
  student('u-1105', 'student.leela', 'Leela', 'Menon', 'sec-8b'),
  student('u-1106', 'student.zara', 'Zara', 'Ali', 'sec-8b'),
  student('u-1107', 'student.nikhil', 'Nikhil', 'Bose', 'sec-6a'),
  student('u-1108', 'student.priya', 'Priya', 'Kapoor', 'sec-6a'),
  student('u-1109', 'student.rohan', 'Rohan', 'Gupta', 'sec-6b'),
  student('u-1110', 'student.sara', 'Sara', 'Khan', 'sec-6b'),
];
