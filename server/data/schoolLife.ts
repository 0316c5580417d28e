// School life of the sample school: its activities with each person's participation, attendance
// days and the sheets staff record, and the leave applications of students and employees.
// The records that change live beside each fresh copy of the sample data, so a reset forgets them.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { SampleData } from './SampleData';
import { holidaysTouching, type HolidaySample } from './holidays';
import { PEOPLE, SECTIONS, type PersonSample } from './people';

// Format-based parsing in dayjs comes from this plugin, so it has to be registered before readDay
// runs. Without it the format argument is ignored.
dayjs.extend(customParseFormat);

type Json = Record<string, unknown>;

/**
 * createEvents picks these ids by position, so reordering the entries would give the sample events
 * different types.
 */
export const ACTIVITY_TYPES = [
  { activity_type_id: '73700598-8fa5-4c68-a445-9c4c24e1151c', activity_type_name: 'Events' },
  { activity_type_id: '96e2e795-5677-4bec-b50d-9958abddde94', activity_type_name: 'Competition' },
  { activity_type_id: '189648ab-5831-48f9-ad84-a919338fd941', activity_type_name: 'Extra Curricular' },
  { activity_type_id: '05f66738-919e-46e4-8dca-4a041c133da0', activity_type_name: 'Subject Enrichment' },
] as const;

export const EVENT_CATEGORIES = [
  { event_type_id: 'cat-cultural', event_type_name: 'Cultural' },
  { event_type_id: 'cat-sports', event_type_name: 'Sports' },
  { event_type_id: 'cat-academic', event_type_name: 'Academic' },
] as const;

export const VENUES = [
  { venue_type_id: 'venue-hall', venue_type_name: 'Auditorium' },
  { venue_type_id: 'venue-ground', venue_type_name: 'Playground' },
  { venue_type_id: 'venue-library', venue_type_name: 'Library' },
] as const;

/**
 * One activity as stored. The functions below turn it into several differently named shapes, so a
 * renamed field has to be followed into eventItem, participantDetails, generalDetails and
 * monthOverview.
 */
export interface EventSample {
  eventId: string;
  eventName: string;
  eventDesc: string;
  /** "YYYY-MM-DD". */
  startDate: string;
  /**
   * Last day, inclusive, in the same form as startDate. Grouping by day and the month calendar
   * look at startDate alone.
   */
  endDate: string;
  /**
   * Zero-padded "HH:mm:ss", which lets groupByDay order times by comparing text.
   */
  startTime: string;
  endTime: string;
  activityTypeId: string;
  categoryId: string;
  /**
   * Venue names such as "Auditorium", not the venue_type_id values from VENUES; generalDetails
   * passes them on as names.
   */
  venues: string[];
  mapLocation: string;
  latitude: number;
  longitude: number;
  isMandatory: boolean;
  createdBy: string;
  /** The sections taking part, by section id. */
  sections: string[];
  /**
   * File id to display name, for example "annual-day.pdf" to "Programme.pdf".
   */
  attachments: Record<string, string>;
}

/**
 * Links one person to one activity. These rows, not the event's section list, decide what
 * visibleEvents shows to anyone but an administrator.
 */
export interface Participation {
  event_detail_id: string;
  eventId: string;
  userName: string;
  /**
   * Three-valued: null is the starting value for nearly all rows, and only an exact true makes a
   * student count as an attendee in generalDetails.
   */
  is_registered: boolean | null;
}

export interface StoredAttendance {
  attendance_id: string;
  classId: string;
  sectionId: string;
  /** "YYYY-MM-DD". */
  day: string;
  users: Json[];
  recordedBy: string;
}

/**
 * A leave application of an employee. Its dates are kept as text like "Mar 05 2024", which doesn't
 * sort chronologically, so parse them with readDay before comparing.
 */
export interface EmployeeLeave {
  appliedLeaveId: string;
  empId: string;
  empName: string;
  reportingEmpId: string;
  leaveTypeId: string;
  leaveTypeName: string;
  leaveReason: string;
  fromDate: string;
  toDate: string;
  /**
   * The sample data uses "Approved", "Pending", "Cancelled" and "Deny". remainingLeaves compares
   * exactly with "Approved", so another spelling uses up no allowance.
   */
  status: string;
  /**
   * Counts both the first and the last day, so a one-day leave has 1.
   */
  leavesCount: number;
  /**
   * Allows extra fields next to the declared ones; the sample leaves carry empFirstName and
   * designation this way.
   */
  [field: string]: unknown;
}

/**
 * Everything that can change in the school-life part of one sample data copy. Functions receive
 * this object and work on it directly, so a change made through one is seen by the others.
 */
export interface SchoolLifeState {
  events: EventSample[];
  participations: Participation[];
  attendance: StoredAttendance[];
  studentLeaves: Json[];
  employeeLeaves: EmployeeLeave[];
  /**
   * Number for the next id, shared by all prefixes; it is read and advanced in nextId.
   */
  nextId: number;
}

/**
 * The days value is the allowance from which remainingLeaves subtracts approved leave. createState
 * takes the two entries by position, casual first.
 */
export const LEAVE_TYPES = [
  { leave_type_id: 'lt-casual', leave_type_name: 'Casual Leave', days: 12 },
  { leave_type_id: 'lt-sick', leave_type_name: 'Sick Leave', days: 8 },
] as const;

/** Who decides the employees' leave in the sample school. */
export const LEAVE_APPROVER = 'admin.meera';

const DAY = 'YYYY-MM-DD';

/**
 * Days in this form sort and compare correctly as plain text, which the grouping, the month filter
 * and the holiday clamp below rely on.
 */
export const isoDay = (day: Dayjs): string => day.format(DAY);

/** A day text in one of the given forms (English month names), or null. */
export function readDay(text: unknown, ...formats: string[]): Dayjs | null {
  // Accepts unknown so that raw query or body values can be passed straight in; anything but text
  // gives null.
  if (typeof text !== 'string') return null;
  // Formats are tried in the order given and the first that fits wins, so put the preferred one
  // first when a text could match two.
  for (const format of formats) {
    // The last argument turns on strict parsing: the text must match the format exactly.
    // "2024-02-30" is refused instead of rolling over to 1 March.
    const day = dayjs(text, format, 'en', true);
    if (day.isValid()) return day;
  }
  return null;
}

/**
 * Deactivated students are left out here, and so from the attendance sheets and history built on
 * studentsOf.
 */
const students = (): PersonSample[] => PEOPLE.filter((p) => p.role === 'Student' && !p.deactivated);

/**
 * Searches all roles and, unlike students(), also finds deactivated people.
 */
export const personNamed = (userName: string): PersonSample | undefined => PEOPLE.find((p) => p.userName === userName);

/** The section named in a query or body when it belongs to the named class. */
export function sectionOfClass(classId: unknown, sectionId: unknown): string | null {
  // Both ids must match the same section, so a real section paired with another class gives null.
  // Strict equality also means that a value that isn't text matches nothing.
  const section = SECTIONS.find((s) => s.id === sectionId && s.class.id === classId);
  return section ? section.id : null;
}

/**
 * A student belongs to the section of their first class entry only, while teaches looks through
 * all of a person's classes.
 */
export const studentsOf = (sectionId: string): PersonSample[] =>
  students().filter((p) => p.classes[0]?.section_id === sectionId);

/**
 * The role is checked first because students have class entries too; without it a student would
 * pass as a teacher of their own section.
 */
export const teaches = (person: PersonSample, sectionId: string): boolean =>
  person.role === 'Employee' && person.classes.some((c) => c.section_id === sectionId);

/** Staff who may work on a section: its teachers and the school's administrators. */
export const mayManageSection = (person: PersonSample, sectionId: string): boolean =>
  person.role === 'SchoolAdmin' || teaches(person, sectionId);

/**
 * Builds the sample activities relative to the given day: two on the same day, one later over
 * three days, and one in the past. Both orders of groupByDay therefore have something to show.
 */
function createEvents(today: Dayjs): EventSample[] {
  // Taken by position from ACTIVITY_TYPES, so the names here must stay in step with the order of
  // that list.
  const [events, contest, ec, sea] = ACTIVITY_TYPES.map((t) => t.activity_type_id);
  // Turns a day offset into a date text. With today 2024-03-10, at(3) is "2024-03-13" and at(-5)
  // is "2024-03-05".
  const at = (offset: number) => isoDay(today.add(offset, 'day'));
  // Spread first in each event, so that an event listing its own attachments replaces the empty
  // record.
  const base = { latitude: 12.9716, longitude: 77.5946, createdBy: 'teacher.arun', attachments: {} };
  return [
    {
      ...base,
      eventId: 'ev-annual-day',
      eventName: 'Annual Day',
      eventDesc: 'Songs, dances and the prize giving',
      startDate: at(3),
      endDate: at(3),
      startTime: '10:00:00',
      endTime: '13:00:00',
      activityTypeId: events,
      categoryId: 'cat-cultural',
      venues: ['Auditorium'],
      mapLocation: '1 School Lane, Springfield',
      isMandatory: true,
      sections: ['sec-7a', 'sec-7b'],
      attachments: { 'annual-day.pdf': 'Programme.pdf' },
    },
    {
      ...base,
      eventId: 'ev-quiz',
      eventName: 'Inter-school Quiz',
      eventDesc: 'Teams of three, general knowledge',
      startDate: at(3),
      endDate: at(3),
      startTime: '14:30:00',
      endTime: '16:00:00',
      activityTypeId: contest,
      categoryId: 'cat-academic',
      venues: ['Library'],
      mapLocation: '1 School Lane, Springfield',
      isMandatory: false,
      sections: ['sec-7a'],
    },
    {
      ...base,
      eventId: 'ev-football',
      eventName: 'Football League',
      eventDesc: 'Weekly matches between the houses',
      startDate: at(10),
      endDate: at(12),
      startTime: '15:00:00',
      endTime: '17:00:00',
      activityTypeId: ec,
      categoryId: 'cat-sports',
      venues: ['Playground'],
      mapLocation: 'Springfield Sports Ground',
      isMandatory: false,
      sections: ['sec-7a', 'sec-7b', 'sec-8a', 'sec-7c', 'sec-8b', 'sec-6a', 'sec-6b'],
    },
    {
      ...base,
      eventId: 'ev-science-fair',
      eventName: 'Science Fair',
      eventDesc: 'Models and experiments by the students',
      startDate: at(-5),
      endDate: at(-5),
      startTime: '09:30:00',
      endTime: '12:30:00',
      activityTypeId: sea,
      categoryId: 'cat-academic',
      venues: ['Library', 'Auditorium'],
      mapLocation: '1 School Lane, Springfield',
      isMandatory: false,
      sections: ['sec-7a', 'sec-8a', 'sec-7c'],
      // Pictures of two kinds (one with an upper-case extension) and a file without an extension.
      attachments: {
        'science-fair.JPG': 'Models.JPG',
        'assembly-hall.png': 'Hall.png',
        'reading-list': 'Reading list',
      },
    },
  ];
}

/** Everyone taking part in an activity: the students of its sections and their teachers. */
function participantsOf(event: EventSample): string[] {
  // Filtering PEOPLE, rather than collecting names section by section, yields a person once even
  // if they teach several of the sections. Administrators are not included, because teaches
  // accepts employees only.
  return PEOPLE.filter(
    (p) =>
      (p.role === 'Student' && !p.deactivated && event.sections.includes(p.classes[0]?.section_id ?? '')) ||
      event.sections.some((s) => teaches(p, s)),
  ).map((p) => p.userName);
}

function createState(): SchoolLifeState {
  // Read once, so all sample dates agree with each other. They stay fixed for the life of this
  // state and don't move on when midnight passes.
  const today = dayjs().startOf('day');
  const events = createEvents(today);
  // One row per pair of activity and participant. The id is made from both, for example
  // "ed-ev-quiz-student.ria", so it is unique and the same after a reset.
  const participations = events.flatMap((event) =>
    participantsOf(event).map((userName) => ({
      event_detail_id: `ed-${event.eventId}-${userName}`,
      eventId: event.eventId,
      userName,
      is_registered: event.eventId === 'ev-football' && userName === 'student.ria' ? true : null,
    })),
  );
  // Makes a sample leave from day offsets relative to today, both inclusive. Offsets -20 and -19
  // give a leavesCount of -19 - (-20) + 1 = 2.
  const leave = (
    id: string,
    from: number,
    to: number,
    status: string,
    type: (typeof LEAVE_TYPES)[number],
  ): EmployeeLeave => ({
    appliedLeaveId: id,
    empId: 'teacher.arun',
    empName: 'Arun Mehta',
    empFirstName: 'Arun',
    designation: 'Teacher',
    reportingEmpId: LEAVE_APPROVER,
    leaveTypeId: type.leave_type_id,
    leaveTypeName: type.leave_type_name,
    leaveReason: `${type.leave_type_name} request`,
    fromDate: today.add(from, 'day').format('MMM DD YYYY'),
    toDate: today.add(to, 'day').format('MMM DD YYYY'),
    status,
    leavesCount: to - from + 1,
  });
  const [casual, sick] = LEAVE_TYPES;
  // Of these leaves only leave-1 is approved, so a fresh state has 12 - 2 = 10 casual days and all
  // 8 sick days left for teacher.arun.
  return {
    events,
    participations,
    attendance: [],
    studentLeaves: [],
    employeeLeaves: [
      leave('leave-1', -20, -19, 'Approved', casual),
      leave('leave-2', 5, 5, 'Pending', sick),
      leave('leave-3', 8, 9, 'Cancelled', casual),
      leave('leave-4', -40, -40, 'Deny', casual),
    ],
    nextId: 1,
  };
}

/**
 * Keyed by the identity of the sample data object. A new copy starts with no entry, and the state
 * of a dropped copy can be garbage collected along with it.
 */
const states = new WeakMap<SampleData, SchoolLifeState>();

/** The school-life records of this copy of the sample data. */
export function schoolLifeOf(data: SampleData): SchoolLifeState {
  // The state is created on the first request and then reused. Callers get the live object, so
  // what they change is there on the next call.
  let state = states.get(data);
  if (!state) {
    state = createState();
    // Must happen before returning; otherwise each call would build a new state and earlier
    // changes would be lost.
    states.set(data, state);
  }
  return state;
}

/**
 * Returns the prefix with the current number and advances the counter, so ids are unique within
 * one state. The prefix "leave" would produce "leave-1", which a sample leave already has.
 */
export function nextId(state: SchoolLifeState, prefix: string): string {
  const id = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return id;
}

// ---- Activities ----

/** Every activity the person may see: the ones they take part in; an administrator sees all. */
export function visibleEvents(state: SchoolLifeState, person: PersonSample): EventSample[] {
  // Hands out the stored array itself, not a copy, so callers must not sort or change it in place.
  if (person.role === 'SchoolAdmin') return state.events;
  // Goes from the person's participation rows to event ids. The set keeps the lookup quick and
  // makes repeated rows harmless.
  const own = new Set(state.participations.filter((p) => p.userName === person.userName).map((p) => p.eventId));
  return state.events.filter((e) => own.has(e.eventId));
}

/**
 * The short form of an activity used in the day lists. No attachments are reported as null, not as
 * an empty list.
 */
export function eventItem(event: EventSample): Json {
  const files = Object.keys(event.attachments);
  return {
    eventId: event.eventId,
    eventName: event.eventName,
    eventDesc: event.eventDesc,
    startTime: event.startTime,
    activityTypeId: event.activityTypeId,
    attachments: files.length === 0 ? null : files.map((id) => ({ id, name: event.attachments[id] })),
  };
}

/** Activities grouped by day ("YYYY-MM-DD"), days in order, each day's activities by start time. */
export function groupByDay(events: EventSample[], newestFirst = false): Json[] {
  // Sorts a copy, since the argument may be the stored array that visibleEvents returns for an
  // administrator. Comparing text works because dates and times are zero-padded.
  const sorted = [...events].sort((a, b) =>
    a.startDate === b.startDate ? a.startTime.localeCompare(b.startTime) : a.startDate.localeCompare(b.startDate),
  );
  // A Map keeps its keys in insertion order, so filling it from the sorted list puts the days in
  // order as well.
  const groups = new Map<string, Json[]>();
  for (const event of sorted) groups.set(event.startDate, [...(groups.get(event.startDate) ?? []), eventItem(event)]);
  const days = [...groups.keys()];
  // Only the days are reversed; within a day the activities still run from the earliest start time
  // to the latest.
  if (newestFirst) days.reverse();
  // Each day becomes an object with a single key. With today 2024-03-10 the full sample list gives
  // 2024-03-05, then 2024-03-13 with Annual Day before the quiz, then 2024-03-20.
  return days.map((day) => ({ [day]: groups.get(day) }));
}

const typeName = (id: string): string =>
  ACTIVITY_TYPES.find((t) => t.activity_type_id === id)?.activity_type_name ?? '';
const categoryName = (id: string): string =>
  EVENT_CATEGORIES.find((c) => c.event_type_id === id)?.event_type_name ?? '';

/**
 * Joins an activity with one person's row. The caller must pass a participation of this same
 * event, as the ids aren't compared. Attachments and venues are copied, so changing the result
 * leaves the stored event alone.
 */
export function participantDetails(event: EventSample, participation: Participation): Json {
  return {
    event_id: event.eventId,
    event_detail_id: participation.event_detail_id,
    event_name: event.eventName,
    description: event.eventDesc,
    start_date: event.startDate,
    end_date: event.endDate,
    start_time: event.startTime,
    end_time: event.endTime,
    map_location: event.mapLocation,
    event_type_name: categoryName(event.categoryId),
    activity_type_name: typeName(event.activityTypeId),
    updated_username: event.createdBy,
    is_mandatory: event.isMandatory,
    is_registered: participation.is_registered,
    attachments: { ...event.attachments },
    event_venue: [...event.venues],
    latitude: event.latitude,
    longitude: event.longitude,
  };
}

export function generalDetails(state: SchoolLifeState, event: EventSample): Json {
  // Keeps registered rows and resolves each user name to a person. flatMap drops a row whose name
  // finds no student, so teachers who take part are not listed.
  const attendees = state.participations
    .filter((p) => p.eventId === event.eventId && p.is_registered === true)
    .flatMap((p) => PEOPLE.filter((person) => person.userName === p.userName && person.role === 'Student'))
    .map((person) => ({
      first_name: person.firstName,
      class_name: person.classes[0]?.class_name ?? '',
      section_name: person.classes[0]?.section_name ?? '',
    }));
  return {
    events: {
      eventId: event.eventId,
      eventName: event.eventName,
      eventDesc: event.eventDesc,
      startDate: event.startDate,
      endDate: event.endDate,
      startTime: event.startTime,
      endTime: event.endTime,
      mapLocation: event.mapLocation,
      eventTypeName: categoryName(event.categoryId),
      activityTypeName: typeName(event.activityTypeId),
      updatedUserName: event.createdBy,
      isMandatory: event.isMandatory,
      attachments: Object.entries(event.attachments).map(([id, name]) => ({ id, name })),
    },
    eventDetails: attendees,
    venues: event.venues.map((name) => ({ name })),
    latitude: event.latitude,
    longitude: event.longitude,
  };
}

/** The month calendar (month from 0) of a section, or of the whole school when none is given. */
export function monthOverview(state: SchoolLifeState, month: Dayjs, sectionId: string | null): Json {
  // Compares the "YYYY-MM" prefix. An activity is placed by its start date, so one running from 30
  // March to 2 April belongs to March.
  const inMonth = (day: string) => day.startsWith(month.format('YYYY-MM'));
  const events = state.events
    .filter((e) => inMonth(e.startDate) && (sectionId === null || e.sections.includes(sectionId)))
    .map((e) => ({
      event_id: e.eventId,
      startDate: e.startDate,
      fullDate: `${e.startDate}T${e.startTime}`,
      title: e.eventName,
      name: e.eventName,
      color: '#2e86de',
    }));
  // A holiday shows on its first day within the month.
  const days = monthHolidays(month).map((h) => {
    // A holiday that began earlier is moved to the 1st. One from 2024-12-24 to 2025-01-02 shows on
    // 2025-01-01 in the January calendar.
    const day = h.startDate < month.format('YYYY-MM-01') ? month.format('YYYY-MM-01') : h.startDate;
    return { startDate: day, fullDate: day, title: h.holidayName, name: h.holidayName, color: '#e67e22' };
  });
  // Counted from the moment of the call, not from when the state was created, so the sample exam
  // is always a week ahead.
  const examDay = dayjs().startOf('day').add(7, 'day');
  // Exams appear only when a section starting with "sec-7" is asked for and the exam day falls in
  // the month shown; the whole-school calendar has none.
  const exams =
    sectionId !== null && sectionId.startsWith('sec-7') && inMonth(isoDay(examDay))
      ? [
          {
            exam_schedule_id: 'exam-unit-1',
            startDate: isoDay(examDay),
            startTime: '09:00:00',
            endTime: '11:00:00',
            subject_name: 'Mathematics',
            name: 'Unit Test 1',
            color: '#c0392b',
          },
        ]
      : [];
  // Holidays follow the activities in one list, which is not sorted by date.
  return { events: [...events, ...days], exams };
}

// ---- Attendance ----

/** Whether a sample student was present on a day: absent on the 3rd, 11th and 19th of each month. */
const presentOn = (day: Dayjs): boolean => ![3, 11, 19].includes(day.date());

/**
 * dayjs numbers the days from Sunday as 0, so 0 and 6 are the weekend.
 */
const schoolDay = (day: Dayjs): boolean => day.day() !== 0 && day.day() !== 6;

/** A student's school days from the start of the month up to today (or the month's end). */
export function attendanceDays(month: Dayjs): Json[] {
  const today = dayjs().startOf('day');
  const days: Json[] = [];
  // dayjs objects are immutable, so the day has to be reassigned at each step. The loop stops at
  // the month's end or after today, whichever comes first, and a future month gives an empty list.
  for (let day = month.startOf('month'); day.isSame(month, 'month') && !day.isAfter(today); day = day.add(1, 'day')) {
    if (!schoolDay(day)) continue;
    // On 13 March 2024 the list for March has 9 days, with one absence on Monday the 11th; the 3rd
    // is a Sunday and was skipped above.
    const present = presentOn(day);
    days.push({ attendanceDate: isoDay(day), isPresent: present, remarks: present ? '' : 'Absent without leave' });
  }
  return days;
}

/** The school's holidays that touch the month. */
export function monthHolidays(month: Dayjs): HolidaySample[] {
  // Passes the first and last day of the month as text and copies each holiday, so that callers
  // can alter the result without touching the source entries.
  return holidaysTouching(isoDay(month.startOf('month')), isoDay(month.endOf('month'))).map((h) => ({ ...h }));
}

/** Present and absent days of a student over the current and the previous month. */
export function termFigures(): { present: number; absent: number; totalDays: number; percent: number } {
  const today = dayjs().startOf('day');
  // On 13 March 2024 this joins 21 school days of February with 9 of March. Two of them, 19
  // February and 11 March, are absences, giving 28 of 30 present, or 93 percent.
  const days = [...attendanceDays(today.subtract(1, 'month')), ...attendanceDays(today)];
  const present = days.filter((d) => d.isPresent === true).length;
  const totalDays = days.length;
  return {
    present,
    absent: totalDays - present,
    totalDays,
    percent: totalDays === 0 ? 0 : Math.round((present / totalDays) * 100),
  };
}

/**
 * A blank sheet for a section with everyone marked present; it does not read stored attendance.
 */
export function sheetRows(sectionId: string): Json[] {
  return studentsOf(sectionId).map((p) => ({
    userName: p.userName,
    firstName: p.firstName,
    lastName: p.lastName,
    isPresent: true,
  }));
}

export function historyRows(sectionId: string): Json[] {
  // Computed once for all rows, because the sample presence depends on the date alone and is the
  // same for each student.
  const figures = termFigures();
  return studentsOf(sectionId).map((p) => ({
    firstName: p.firstName,
    className: p.classes[0]?.class_name,
    sectionName: p.classes[0]?.section_name,
    ...figures,
  }));
}

/** Average figures of a section between two days. */
export function overallFigures(from: Dayjs, to: Dayjs): Json {
  let workingDays = 0;
  let present = 0;
  // Both ends are included and days after today count too, unlike in attendanceDays. When from is
  // later than to, the loop doesn't run and all figures are zero.
  for (let day = from; !day.isAfter(to, 'day'); day = day.add(1, 'day')) {
    if (!schoolDay(day)) continue;
    workingDays += 1;
    if (presentOn(day)) present += 1;
  }
  // The zero check avoids dividing by zero for a range of weekend days. Each share is rounded on
  // its own, so the two may add up to 101: 7 of 8 days gives 88 and 1 of 8 gives 13.
  const percent = (n: number) => (workingDays === 0 ? 0 : Math.round((n / workingDays) * 100));
  return {
    attendanceHistoryOverview: {
      avgPrecentPercent: percent(present),
      avgAbsentPercent: percent(workingDays - present),
      leaveDays: workingDays - present,
      workingDays,
    },
  };
}

// ---- Leave ----

export function remainingLeaves(state: SchoolLifeState, empId: string): Json[] {
  return LEAVE_TYPES.map((type) => {
    // Sums the approved days of this type for the employee. Pending, cancelled and denied leaves
    // cost nothing, and an employee without leaves keeps the full allowance.
    const used = state.employeeLeaves
      .filter((l) => l.empId === empId && l.leaveTypeId === type.leave_type_id && l.status === 'Approved')
      .reduce((sum, l) => sum + l.leavesCount, 0);
    return { leaveTypeId: type.leave_type_id, leaveTypeName: type.leave_type_name, remainingLeaves: type.days - used };
  });
}
