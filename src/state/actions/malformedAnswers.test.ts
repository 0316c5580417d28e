// Every request action against every way a school server can answer badly: the action neither
// throws nor rejects, settles in time, lowers the overlay, and leaves every slice key of its kind.
// The table names every request action; a new one that is not in it fails the first test.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { types } from '../../core/types';
import { network, type HttpResponse } from '../../platform/network';
import { toast } from '../../platform/toast';
import { store, type AppThunk, type RootState } from '../store';
import { ActionCreators } from './ActionCreators';

/**
 * With `never[]` as its parameters this type accepts a function of whatever signature, so one type
 * covers creators that take nothing, a text or a record. The price is that arguments have to be
 * cast to `never[]` at each call.
 */
type Creator = (...args: never[]) => unknown;

/**
 * The same two ids go into the table's arguments and into the class that `signIn` stores for the
 * user, so an action that is handed a class and one that reads it from the store ask about the
 * same one.
 */
const CLASS_ID = 'class-7';
const SECTION_ID = 'sec-7a';
const part = [{ name: 'file', filename: 'a.png', data: 'UE5H' }];
const filter = { selectedClass: { id: CLASS_ID }, selectedSection: { id: SECTION_ID } };

/** Each request action with arguments a screen would pass. */
const REQUEST_ACTIONS: { [name: string]: readonly unknown[] } = {
  authenticate: ['student.ria', 'secret'],
  authenticateParent: ['parent.sen', 'secret'],
  authorize: ['kid.tom'],
  sendOTP: ['student.ria'],
  resetPassword: [{ otp: '1', newPassword: 'a', confirmNewPassword: 'a', secret: 's', username: 'student.ria' }],
  fetchUserDetailsFromES: [{ user_name: 'student.ria', schoolMangement: true }],
  updatePushToken: [{ user_name: 'student.ria' }, 'token'],
  updateSiblingsPushToken: [['kid.tom', 'kid.anya']],
  getProfile: [],
  uploadPic: [part, 'feature'],
  sendFeedback: [{ feedback_desc: 'Good' }, 'feature'],
  changePassword: [{ oldPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' }],
  getDashboard: [],
  getDashboardDetails: [2, '2024-03-05'],
  getSchoolDetails: [],
  getTaxanomy: [],
  getTaxanomyPermission: [],
  getAttendees: [{ classes: [{ id: CLASS_ID, section: [SECTION_ID] }] }],
  getAssignments: [{ start: 0 }],
  getAssignmentsEmployee: [{ start: 0 }],
  getAssignmentStatusDetails: ['hw-1'],
  getUsersFromTaxonomy: [{ classes: [] }, 'feature'],
  getAssignmentsCount: [],
  updateAssignmentDeactiveStatus: ['rec-1', 'hw-1'],
  deleteAssignment: ['hw-1'],
  updateAssignmentStatus: ['rec-1', 'hw-1'],
  saveAssignment: [{ assignmentName: 'Cells' }],
  updateAssignment: [{ assignmentName: 'Cells' }, 'hw-1', 'feature'],
  updateAssignmentReadStatus: ['rec-1', 'hw-1'],
  getWeekAssignments: [10, 2024, false],
  getSubjects: [{ classId: CLASS_ID, sectionIds: [SECTION_ID] }, 'feature'],
  uploadAttachments: [part, 'feature', 'hw-1'],
  getAssignmentTypes: [],
  getTimeTableWeek: [],
  getClassTimeTableWeek: [CLASS_ID, SECTION_ID],
  getEmployeeTimeTableWeek: ['teacher.arun'],
  uploadNotes: [part, 'feature', 'period-1'],
  deleteAttachment: ['notes-1', { curentFile: 'k.png' }],
  getEmployeeTodayTimetable: ['teacher.arun', 2, '2024-03-05'],
  getTodayTimeTable: [2, '2024-03-05'],
  getTomorrowTimeTable: [3, '2024-03-06'],
  getClassNotes: [2, 2024],
  getEmployees: [],
  getExams: [],
  getExamResults: ['exam-1', CLASS_ID, SECTION_ID],
  getExamMarkSheet: ['student.ria'],
  getStudentMarksDetails: ['student.ria', 'exam-1'],
  getStatistics: ['ml-1'],
  getHolidays: [],
  getHolidaysOverview: [11, 2019],
  getStudyMaterials: [{ classId: CLASS_ID, sectionIds: [SECTION_ID] }],
  getSubjectTopics: ['sub-1', 'term-1', 'Maths', CLASS_ID],
  getEmployeeSubjectTopics: [CLASS_ID],
  getEmployeeStudyMaterials: [],
  getpdf: [CLASS_ID],
  getEvents: [],
  getEventType: [],
  getEventCategory: [],
  getEventLocation: [],
  createEvent: [{ eventName: 'Chess' }, 'feature'],
  getPastEvents: [],
  getEventByEvents: ['type-1'],
  getEventByContest: ['type-2'],
  getEventByEc: ['type-3'],
  getEventBySea: ['type-4'],
  getEventDetails: ['ev-1', 'student.ria', true],
  getEventDetailsList: ['ev-1'],
  updateEvent: ['detail-1', { isRegistered: true }],
  getActivitiesOverview: [0, 2020],
  getAttendance: [],
  getStudentAttendance: ['student.ria', 0, 2020],
  recordAttendance: [CLASS_ID, SECTION_ID],
  reRecordAttendance: ['att-1'],
  saveAttendance: [{ attendance: [] }],
  updateAttendance: [{ attendance: [] }, 'att-1'],
  getAttendanceOverview: [],
  getAttendanceHistory: [filter],
  getOverallAttendance: [{ ...filter, encodedStartDate: 'March%2001%2C%202020', encodedEndDate: 'March%2031' }],
  applyLeave: [{ reason: 'Ill' }, 'feature'],
  applyEmployeeLeave: [{ reason: 'Ill' }, 'feature'],
  updateEmployeeLeave: [{ status: 'Approved' }, 'leave-1', 'feature'],
  getEmployeeLeave: ['leave-1'],
  getLeaveRequest: [],
  getLeaveTypes: [],
  getAppliedLeaves: [],
  getLeavesTaken: [],
  getRemainingLeaves: [],
  getNotifications: [{ start: 0, length: 15 }],
  getMyNotifications: [{ start: 0, length: 15 }],
  getNotificationTemplates: [],
  createNotification: [{ title: 'Picnic' }],
  createDraftNotification: [{ title: 'Picnic' }],
  updateNotification: [{ title: 'Picnic' }, 'ntf-1'],
  deleteMyNotification: ['ntf-1'],
  updateDeactiveStatus: ['copy-1', 'ntf-1'],
  updateReadStatus: ['copy-1', 'ntf-1'],
  getFee: [],
  getTeacherFee: [CLASS_ID, SECTION_ID],
  getPay: [{ feeId: 'fee-1' }],
  contactDetails: [{ city: 'Pune' }],
  getAlbum: [],
  getVideo: ['1001'],
  getHallOfFame: [],
  getTeacherHallOfFame: [],
  getTransport: [],
  getRoute: [],
  getDriver: ['driver-1'],
  getTracking: ['KA-01-1234'],
};

/** Actions that make a step without a request of their own; everything else in the table is a record or a value. */
const STEPS_WITHOUT_REQUEST = new Set([
  'resetPwd',
  'setAuthResult',
  'updateSessionUsers',
  'handleSiblings',
  'userLogout',
  'logout',
  'setLoading',
  'itemsFetchData',
  'getNewStatistics',
  'resetSubjectTopics',
  'changeVideoUrl',
  'resetVideo',
  'canGoBack',
]);

/**
 * A body that does not parse as JSON, so this case exercises the step from text to answer, before
 * there is a `success` member to look at.
 */
const HTML_502 = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** The bad answers: the HTTP status and the body text. */
const MALFORMED: readonly (readonly [string, number, string])[] = [
  ['data null', 200, JSON.stringify({ success: true, data: null })],
  ['data absent', 200, JSON.stringify({ success: true })],
  ['data a text', 200, JSON.stringify({ success: true, data: 'nothing' })],
  ['data of the wrong kind', 200, JSON.stringify({ success: true, data: 42 })],
  ['a refusal without message', 200, JSON.stringify({ success: false })],
  ['an HTML 502 page', 502, HTML_502],
  ['an empty 200 body', 200, ''],
  ['a list of null, 7 and "x"', 200, JSON.stringify({ success: true, data: [null, 7, 'x'] })],
  ['a top-level null', 200, 'null'],
];

/**
 * Keep this below the runner's own limit for one test. Otherwise a hanging action ends as a
 * general timeout and not as the clear `'late'` failure of the race below.
 */
const SETTLE_WITHIN_MS = 2000;

/**
 * The kinds split what `typeof` lumps together: null, lists and records are all `'object'` to it,
 * yet a screen that maps over a list breaks on either of the others.
 */
type Kind = 'list' | 'record' | 'text' | 'number' | 'boolean' | 'null' | 'absent' | 'function';

/**
 * The order of the checks matters: null and lists must be caught before `typeof`, which would call
 * both of them objects. For the entries of `[null, 7, 'x']` the results are `'null'`, `'number'`
 * and `'text'`, and for the list itself `'list'`.
 */
function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const type = typeof value;
  if (type === 'object') return 'record';
  if (type === 'string') return 'text';
  return type as Kind;
}

// Keys whose kind legitimately changes with a good answer: they start as one kind and hold another
// once loaded, or start absent.
const SECOND_KIND: Readonly<Record<string, Kind | 'any'>> = {
  'activitiesReducer.activitiesOverview': 'record',
  'activitiesReducer.eventDetailsList': 'record',
  'attendanceReducer.attendance': 'list',
  'attendanceReducer.attendanceRecord': 'list',
  'attendanceReducer.attendanceHistory': 'list',
  'attendanceReducer.overallAttendance': 'record',
  'attendanceReducer.attendanceRecordUpdate': 'record',
  'assignmentsReducer.assignmentCreateUpdate': 'record',
  'examReducer.examResults': 'record',
  'markReducer.markDetails': 'record',
  'studyMaterialsReducer.subjectTopics': 'list',
  'galleryReducer.video': 'record',
  'dashboardReducer.schoolDetails': 'record',
  'dashboardReducer.dashboardDetails': 'record',
  'notificationReducer.notificationDeleteUpdate': 'record',
  'notificationReducer.myNotificationsDeleteUpdate': 'record',
  'assignmentsReducer.attachments': 'list',
  'common.success': 'boolean',
  'pushReducer.pushToken': 'text',
  'assignmentsReducer.assignmentDeleteUpdate': 'record',
  // A mark that holds whatever value it was given.
  'common.hasErrored': 'any',
};

/**
 * Taken once, while the module loads, from the store's state at that moment. Slices left out here
 * are skipped by both `kinds` and `listsWithStrays`, so a change in `nav` or `form` does not fail
 * a case.
 */
const DATA_SLICES = Object.keys(store.getState()).filter((name) => name !== 'nav' && name !== 'form');
// Lists of plain values rather than records.
const VALUE_LISTS = new Set(['homeReducer.items', 'schoolReducer.school']);

/** The slice lists holding an entry that is not a record. */
function listsWithStrays(state: RootState): string[] {
  const found: string[] = [];
  for (const name of DATA_SLICES) {
    const slice = (state as unknown as Record<string, Record<string, unknown>>)[name];
    for (const [key, value] of Object.entries(slice)) {
      // The check looks at lists that sit directly under a slice key; a list deeper inside a
      // record is not searched.
      if (!Array.isArray(value) || VALUE_LISTS.has(`${name}.${key}`)) continue;
      // `some` is false for an empty list, so an action that answers bad data by storing `[]`
      // passes. If `[null, 7, 'x']` were stored as it came, the key would be reported once,
      // however many strays it holds.
      if (value.some((entry) => kindOf(entry) !== 'record')) found.push(`${name}.${key}`);
    }
  }
  return found;
}

/**
 * Takes a flat picture of the state, from `slice.key` to kind, so that two moments can be compared
 * without holding on to the values. The key format has to match the one used in `SECOND_KIND`, or
 * its exceptions would not be found.
 */
function kinds(state: RootState): Map<string, Kind> {
  const found = new Map<string, Kind>();
  for (const name of DATA_SLICES) {
    const slice = (state as unknown as Record<string, Record<string, unknown>>)[name];
    for (const [key, value] of Object.entries(slice)) found.set(`${name}.${key}`, kindOf(value));
  }
  return found;
}

function signIn(): void {
  // The logout comes first because every case shares the one store: it clears what the previous
  // action left, and the records after it build up the signed-in user again. Dispatched last, it
  // would wipe that user.
  store.dispatch({ type: types.LOGOUT });
  store.dispatch({ type: types.SET_PUSH_UPDATED, bool: true });
  store.dispatch({ type: types.SET_USER_DETAILS, userDetails: { session_id: 'S1', user_name: 'student.ria' } });
  store.dispatch({
    type: types.ES_USER_DETAILS,
    response: { data: [{ userName: 'student.ria', classes: [{ class_id: CLASS_ID, section_id: SECTION_ID }] }] },
  });
  store.dispatch({ type: types.LOGIN });
}

/**
 * Resolves rather than rejects, so that a slow action can be told from a rejecting one by the
 * value of the race. The timer is not cancelled when the action wins; its late result is simply
 * ignored.
 */
const afterAWhile = (ms: number) => new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), ms));

beforeEach(() => {
  vi.spyOn(toast, 'show').mockImplementation(() => 0);
});
// Also takes away the `network.send` replacement that each case installs, so no answer leaks from
// one case into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the table of request actions', () => {
  it('names every request action of the action table', () => {
    const table = ActionCreators as unknown as Record<string, unknown>;
    const unnamed: string[] = [];
    for (const [name, value] of Object.entries(table)) {
      // Two groups of functions are passed over before the trial call: those already in the table
      // and those known to make no request. What is left has to prove that it is a plain record
      // creator.
      if (typeof value !== 'function' || name in REQUEST_ACTIONS || STEPS_WITHOUT_REQUEST.has(name)) continue;
      let made: unknown;
      try {
        // Calling a creator only builds its record or step. The step is not dispatched, so no
        // request leaves from this test.
        made = (value as Creator)(...([] as never[]));
      } catch {
        made = undefined;
      }
      // A creator that gives a step (a function) makes a request unless it is listed as one that does not.
      if (typeof made === 'function') unnamed.push(name);
    }
    // The names are gathered first and compared once, so a failure lists all the missing actions
    // together and not just the first.
    expect(unnamed).toEqual([]);
    // The opposite direction: a name in the table whose action was renamed or removed would
    // otherwise show up later as a confusing call of undefined in every bad-answer case.
    expect(Object.keys(REQUEST_ACTIONS).filter((name) => typeof table[name] !== 'function')).toEqual([]);
  });
});

// The two `each` calls multiply: every one of the nine answers is tried on every action in the
// table. The label goes into the title, while status and text reach the replaced network.
describe.each(MALFORMED)('an answer with %s', (_label, status, text) => {
  it.each(Object.keys(REQUEST_ACTIONS))('%s', async (name) => {
    signIn();
    // Measured after `signIn`, so the kinds that signing in changes are part of the starting point
    // and not counted against the action.
    const before = kinds(store.getState());
    // The lowest layer is replaced and everything above it runs for real. Each request gets the
    // same bad answer, including follow-ups that an action starts by itself.
    vi.spyOn(network, 'send').mockImplementation(async (): Promise<HttpResponse> => ({ status, text }));
    const creator = (ActionCreators as unknown as Record<string, Creator>)[name];
    const step = creator(...(REQUEST_ACTIONS[name] as never[])) as AppThunk<Promise<unknown>>;
    // `Promise.resolve` lets a step that returns a plain value join the race too. A step that
    // throws at once fails the test right here, outside the promise.
    const running = Promise.resolve(store.dispatch(step));
    // One line checks two promises: `resolves` fails if the action rejects, and `'late'` wins the
    // race if it does not settle within the limit.
    await expect(Promise.race([running, afterAWhile(SETTLE_WITHIN_MS)])).resolves.not.toBe('late');
    // Follow-up requests (a picture's link, a sign-in's look-up) settle too.
    await vi.waitFor(() => expect(store.getState().common).toMatchObject({ isLoading: false, blockUI: false }));
    const after = kinds(store.getState());
    // A key passes if it kept its kind or moved to the second kind listed for it. So
    // `attendanceReducer.attendance` may become a list, but turning into a text is reported, as is
    // a key that did not exist before and is not listed.
    const changed = [...after].filter(([key, kind]) => {
      const was = before.get(key);
      return kind !== was && !(SECOND_KIND[key] === kind || SECOND_KIND[key] === 'any');
    });
    expect(changed).toEqual([]);
    expect(listsWithStrays(store.getState())).toEqual([]);
  });
});
