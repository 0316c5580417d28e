// The endpoint table: every school-server endpoint as an absolute address (the server base followed by
// its path), plus the two address bases of the file storage and the document viewer.
import { settings } from './settings';

/** Paths on the school server. Some paths stand under two keys; both are kept. */
export const SERVER_PATHS = {
  AUTHENTICATE: '/rest/api/v1/kiv/auth/app',
  AUTHENTICATE_PARENT: '/rest/api/v1/kiv/auth/app/parent',
  AUTHORIZE: '/rest/api/v1/kiv/auth/app/authorize',
  LOGOUT: '/rest/api/v1/kiv/auth/',
  LOGOUT_PARENT: '/rest/api/v1/kiv/auth/parent',
  UPDATE_PUSH_TOKEN: '/rest/api/v1/kiv/user/',
  UPDATE_SIBLINGS_PUSH_TOKEN: '/rest/api/v1/kiv/user/siblings',
  GET_USER_DETAILS_FROM_ES: '/rest/api/v1/kiv/es/user/',
  TRANSPORT_URL: '/rest/api/v1/kiv/vehicleallocation/student/',
  ATTENDANCE_URL: '/rest/api/v1/kiv/attendance/details/mobile/user/',
  STUDENT_ATTENDANCE_URL: '/rest/api/v1/kiv/attendance/details/month/',
  ATTENDANCE_OVERVIEW_URL: '/rest/api/v1/kiv/attendance/user/overview/',
  ATTENDANCE_HISTORY_URL: '/rest/api/v1/kiv/attendance/history',
  OVERALL_ATTENDANCE_URL: '/rest/api/v1/kiv/attendance/history/overview/',
  FEE_URL: '/rest/api/v1/kiv/fee/assign/users/',
  TEACHER_FEE_URL: '/rest/api/v1/kiv/fee/details/',
  TIMETABLE_URL: '/rest/api/v1/kiv/timetable/class/',
  EMPLOYEE_TODAY_TIMETABLE: '/rest/api/v1/kiv/timetable/emp/',
  ALBUM_URL: '/rest/api/v1/kiv/gallery/',
  SYLLABUS_URL: '/rest/api/v1/kiv/syllabus/',
  NOTIFICATIONS_OVERVIEW_URL: '/rest/api/v1/kiv/notification/overview/',
  MY_NOTIFICATION_URL: '/rest/api/v1/kiv/sms/notifications',
  NOTIFICATION_PUT_URL: '/rest/api/v1/kiv/notification/',
  NOTIFICATION_STATUS_URL: '/rest/api/v1/kiv/notification/read/',
  NOTIFICATION_TEMPLATES_URL: '/rest/api/v1/kiv/sms/templates',
  CREATE_NOTIFICATION_URL: '/rest/api/v1/kiv/sms/notifications',
  DRAFT_NOTIFICATION_URL: '/rest/api/v1/kiv/sms/notification/draft/',
  ASSIGNMENT_EMPLOYEE: '/rest/api/v1/kiv/assignment',
  TAXONOMY_ES_USER: '/rest/api/v1/kiv/es/student/classes/',
  ASSIGNMENT_OVERVIEW_URL: '/rest/api/v1/kiv/assignment/overview/',
  ASSIGNMENT_OVERVIEW_COUNT_URL: '/rest/api/v1/kiv/assignment/overview/count/',
  ASSIGNMENT_PUT_URL: '/rest/api/v1/kiv/assignment/user/log/',
  ASSIGNMENT_DELETE_URL: '/rest/api/v1/kiv/assignment/',
  ASSIGNMENT_STATUS_UPDATE_URL: '/rest/api/v1/kiv/assignment/details/status/',
  ASSIGNMENT_STATUS_URL: '/rest/api/v1/kiv/assignment/user/read/',
  ASSIGNMENT_WEEK_URL: '/rest/api/v1/kiv/assignment/user/week/year',
  ASSIGNMENT_EMP_WEEK_URL: '/rest/api/v1/kiv/assignment/employee/week/year',
  ASSIGNMENT_TYPE_URL: '/rest/api/v1/kiv/assignment/types/',
  HOLIDAY_URL: '/rest/api/v1/kiv/holidays/',
  HOLIDAY_MONTH_URL: '/rest/api/v1/kiv/holidays/school/month/year/',
  HALL_OF_FAME_URL: '/rest/api/v1/kiv/hallOfFame/',
  TEACHER_HALL_OF_FAME_URL: '/rest/api/v1/kiv/hallOfFame/publish',
  EVENTS_URL: '/rest/api/v1/kiv/events/',
  EVENTS_TYPE_URL: '/rest/api/v1/kiv/events/activity',
  EVENTS_CATEGORY_URL: '/rest/api/v1/kiv/events/types/',
  EVENTS_LOCATION_URL: '/rest/api/v1/kiv/events/venues/',
  PAST_EVENT_URL: '/rest/api/v1/kiv/events/past/user/',
  SCHOOL_URL: '/rest/api/v1/kiv/school/',
  PROFILE_URL: '/rest/api/v1/kiv/student/',
  EXAM_URL: '/rest/api/v1/kiv/exam/schedule/class/',
  RESULTS_URL: '/rest/api/v1/kiv/marks/',
  STATISTICS_URL: '/rest/api/v1/kiv/marks/statistics/',
  APPLY_LEAVE_URL: '/rest/api/v1/kiv/attendance/leave/',
  DASHBOARD_URL: '/rest/api/v1/kiv/feature/app/active',
  STUDENT_MARK_DETAILS_URL: '/rest/api/v1/kiv/marks/user/details/',
  FEEDBACK_URL: '/rest/api/v1/kiv/feedback/',
  CLASS_NOTES_URL: '/rest/api/v1/kiv/timetable/notes/month/',
  DASHBOARD_DETAILS: '/rest/api/v1/kiv/dashboard/student/details/',
  ACTIVITIES_OVERVIEW_URL: '/rest/api/v1/kiv/dashboard/calendar/student/',
  CHANGE_PASSWORD: '/rest/api/v1/kiv/auth/changepwd',
  UPLOAD_URL: '/rest/api/v1/kiv/upload/',
  CLASS_NOTES_UPLOAD: '/rest/api/v1/kiv/timetable/notes',
  CLASS_NOTES_DELETE: '/rest/api/v1/kiv/timetable/notes/',
  PROFILE_PIC_UPDATE: '/rest/api/v1/kiv/user/attachments/',
  TRACKING_URL: '/rest/api/v1/kiv/tracking/',
  PAY_URL: '/rest/api/v1/kiv/ccavenue',
  TAXANOMY_URL: '/rest/api/v1/kiv/taxanomy',
  ROUTE_URL: '/rest/api/v1/kiv/route/',
  SUBJECTS_URL: '/rest/api/v1/kiv/subject/emp/sections',
  ASSIGNMENT_STATUS_DETAILS: '/rest/api/v1/kiv/assignment/details/',
  ATTENDANCE_RECORD_URL: '/rest/api/v1/kiv/attendance/mobile/class/',
  SAVE_ATTENDANCE: '/rest/api/v1/kiv/attendance/',
  ATTENDEES_URL: '/rest/api/v1/kiv/es/student/classes/',
  DRIVER_URL: '/rest/api/v1/kiv/driver/',
  EMPLOYEE_URL: '/rest/api/v1/kiv/user/employees/details/',
  LEAVE_TYPE_URL: '/rest/api/v1/kiv/leaveassign/employee/',
  EMPLOYEE_LEAVE_URL: '/rest/api/v1/kiv/leaves/emp',
  GET_SUBJECTS_URL: '/rest/api/v1/kiv/quarvo/subject',
  GET_CONTENTS_URL: '/rest/api/v1/kiv/quarvo/subject/contents',
  GET_CLASS_SUBJECTS_URL: '/rest/api/v1/kiv/quarvo/class/subjects',
  GET_CLASS_TOPICS: '/rest/api/v1/kiv/quarvo/class',
  USER_CONTACT_DETAILS: '/rest/api/v1/kiv/user/contact/details',
  SEND_OTP_URL: '/rest/api/v1/kiv/auth/sendotp',
  RESET_PASSWORD_URL: '/rest/api/v1/kiv/auth/reset',
  TAXANOMY_PERMISSION_URL: '/rest/api/v1/kiv/taxanomy/emp/classes/3',
  VIMEO_URL: '/rest/api/v1/kiv/vimeo/',
  MARK_SHEET: '/rest/api/v1/kiv/marks/',
} as const;

/**
 * Derived from the path table, so a new entry there becomes a valid key without a second list to
 * maintain, and a misspelt key fails to compile.
 */
export type ServerPathKey = keyof typeof SERVER_PATHS;
/**
 * The two bases are whole addresses rather than paths under the server, so they are named here by
 * hand. A further key of this kind also needs its own assignment in `buildUrls`.
 */
export type UrlKey = ServerPathKey | 'AWS_BASE_URL' | 'DOCS_VIEWER_URL';
/**
 * `Readonly` binds the compiler only. It stops callers from assigning through this type, but does
 * not stop the entries from changing underneath, which `pointUrlsAt` makes use of.
 */
export type UrlTable = Readonly<Record<UrlKey, string>>;

/** Builds the table from the three bases; the stored file and viewer bases are used as they are. */
export function buildUrls(serverUrl: string, storageUrl: string, docsViewerUrl: string): UrlTable {
  // The cast claims that all keys are present while the object is still empty. The compiler
  // therefore does not notice a key left unfilled; the loop and the two assignments below have to
  // cover the whole of `UrlKey`.
  const table = {} as Record<UrlKey, string>;
  // Plain concatenation with no slash handling. The paths begin with a slash, so the server base
  // must come without one at its end; otherwise the address would contain "//rest". `Object.keys`
  // is typed as plain strings, hence the cast.
  for (const key of Object.keys(SERVER_PATHS) as ServerPathKey[]) table[key] = serverUrl + SERVER_PATHS[key];
  // No separator is added here, so the base has to bring its own closing slash, as the one built
  // in `pointUrlsAt` does.
  table.AWS_BASE_URL = storageUrl;
  // The viewer base built in `pointUrlsAt` ends in "url=", leaving the document's address to
  // follow as the value of that parameter.
  table.DOCS_VIEWER_URL = docsViewerUrl;
  // Frozen, so a write to a built table throws in module code. The shared table below is for this
  // reason a spread copy: spreading gives a new object that is not frozen, and its entries can be
  // replaced.
  return Object.freeze(table);
}

// One table for the whole run; `pointUrlsAt` rewrites its entries in place, so every holder of it sees the change.
const table: Record<UrlKey, string> = { ...buildUrls(settings.serverUrl, settings.storageUrl, settings.docsViewerUrl) };

/**
 * The same object as `table`, seen through the read-only type, and not a copy. Code that looks up
 * an entry at the time of a request gets the current address, while a string taken out earlier
 * keeps the old one.
 */
export const URLs: UrlTable = table;

/**
 * Points the table at one server that also serves the file storage ("/2019-2020/") and the document
 * viewer ("/viewer"), as the stand-in server does on its own port. The tests use it; the app does not.
 */
export function pointUrlsAt(base: string): void {
  // Assigning into the existing object keeps its identity, which matters because importers already
  // hold it; a replacement object would not reach them through `URLs`. `buildUrls` supplies every
  // key, so no entry of the former server remains. The base must have no closing slash, since each
  // address continues with one. The change lasts until the next call, and `settings` keeps its own
  // values, so a comparison with `settings.serverUrl` no longer holds afterwards.
  Object.assign(table, buildUrls(base, `${base}/2019-2020/`, `${base}/viewer?embedded=true&url=`));
}

/**
 * The default and the named export are one object, so `pointUrlsAt` affects both kinds of import
 * alike.
 */
export default URLs;
