// The navigator's two route tables, in their fixed order, and look-ups over them. Screens are named
// by their registry name (or tab-container name); the renderers turn names into components.
import type { ScreenName } from '../screenNames';
import { TEST_BENCH_ROUTE, TEST_BENCH_SCREEN, TEST_PAGES_ENABLED } from './testPages';

export const INITIAL_STACK_ROUTE = 'Authentication';
export const INITIAL_DRAWER_ROUTE = 'Home';
export const DRAWER_ROUTE = 'Drawer';

/** The screen of the stack route "Drawer": the drawer navigator itself. */
export const DRAWER_NAVIGATOR = 'DrawerNavigator';

/** Drawer routes whose screen is itself a tab navigator. */
export type TabContainerName = 'TimetableTab' | 'TimetableTeacherTab' | 'ActivitiesTab' | 'GalleryTab';

export interface StackRouteSpec {
  readonly routeName: string;
  readonly screen: ScreenName | typeof DRAWER_NAVIGATOR | typeof TEST_BENCH_SCREEN;
}

export interface DrawerRouteSpec {
  readonly routeName: string;
  readonly screen: ScreenName | TabContainerName;
}

export const STACK_ROUTES: readonly StackRouteSpec[] = [
  { routeName: 'Login', screen: 'Login' },
  { routeName: 'Authentication', screen: 'Authentication' },
  { routeName: 'ForgotPassword', screen: 'ForgotPassword' },
  { routeName: 'Siblings', screen: 'Siblings' },
  { routeName: 'Splash', screen: 'Splash' },
  { routeName: 'Drawer', screen: DRAWER_NAVIGATOR },
  { routeName: 'AssignmentDetails', screen: 'AssignmentDetails' },
  { routeName: 'NotificationDetails', screen: 'NotificationDetails' },
  { routeName: 'FeeDetails', screen: 'FeeDetails' },
  { routeName: 'Tracking', screen: 'Tracking' },
  { routeName: 'PhotosView', screen: 'Photos' },
  { routeName: 'Photo', screen: 'Photo' },
  { routeName: 'VideosView', screen: 'Videos' },
  { routeName: 'Video', screen: 'Video' },
  { routeName: 'TimelineDetails', screen: 'TimelineDetails' },
  { routeName: 'ApplyLeaveSt', screen: 'ApplyLeave' },
  { routeName: 'PastEvents', screen: 'PastEvents' },
  { routeName: 'CreateActivity', screen: 'CreateActivity' },
  { routeName: 'SchoolLocation', screen: 'SchoolLocation' },
  { routeName: 'ExamScreen', screen: 'Exam' },
  { routeName: 'PayFee', screen: 'PayFee' },
  { routeName: 'Pdf', screen: 'Pdf' },
  { routeName: 'HallofFameDetails', screen: 'HallofFameDetails' },
  { routeName: 'Taxonomy', screen: 'Taxonomy' },
  { routeName: 'HomeworkTaxonomy', screen: 'HomeworkTaxonomy' },
  { routeName: 'Subjects', screen: 'Subjects' },
  { routeName: 'TeacherExamDetails', screen: 'TeacherExamDetails' },
  { routeName: 'ExamResults', screen: 'ExamResults' },
  { routeName: 'StudentResult', screen: 'StudentResult' },
  { routeName: 'CreateAssignment', screen: 'CreateAssignment' },
  { routeName: 'Attachments', screen: 'Attachments' },
  { routeName: 'TeacherAssignmentDetails', screen: 'TeacherAssignmentDetails' },
  { routeName: 'MyNotification', screen: 'MyNotification' },
  { routeName: 'CreateNotification', screen: 'CreateNotification' },
  { routeName: 'Attendees', screen: 'Attendees' },
  { routeName: 'TransportDetails', screen: 'TransportDetails' },
  { routeName: 'UpdateLeave', screen: 'UpdateLeave' },
  { routeName: 'LeaveApproval', screen: 'LeaveApproval' },
  { routeName: 'ApprovalDetail', screen: 'ApprovalDetail' },
  { routeName: 'SelectedAttendees', screen: 'SelectedAttendees' },
  { routeName: 'MaterialDetails', screen: 'MaterialDetails' },
  { routeName: 'PdfViewer', screen: 'PdfViewer' },
  { routeName: 'TermList', screen: 'TermList' },
  { routeName: 'MapLocation', screen: 'MapLocation' },
  { routeName: 'StudentStudyMaterials', screen: 'StudentStudyMaterials' },
  { routeName: 'ViewMapLocation', screen: 'ViewMapLocation' },
  { routeName: 'Pay', screen: 'Pay' },
  { routeName: 'ResetPassword', screen: 'ResetPassword' },
  { routeName: 'Syllabus', screen: 'Syllabus' },
  { routeName: 'SyllabusView', screen: 'Syllabi' },
  { routeName: 'PdfView', screen: 'PdfView' },
  { routeName: 'ReportCard', screen: 'ReportCard' },
  // Last, and only in the browser tests' bundle.
  ...(TEST_PAGES_ENABLED ? [{ routeName: TEST_BENCH_ROUTE, screen: TEST_BENCH_SCREEN } as const] : []),
];

export const DRAWER_ROUTES: readonly DrawerRouteSpec[] = [
  { routeName: 'Home', screen: 'Dashboard' },
  { routeName: 'ContactUs', screen: 'ContactUs' },
  { routeName: 'Map', screen: 'Map' },
  { routeName: 'Calendar', screen: 'Calendar' },
  { routeName: 'Transport', screen: 'Transport' },
  { routeName: 'TimeTable', screen: 'TimetableTab' },
  { routeName: 'Notification', screen: 'Notification' },
  { routeName: 'TeacherTimeTable', screen: 'TimetableTeacherTab' },
  { routeName: 'Feedback', screen: 'Feedback' },
  { routeName: 'Profile', screen: 'Profile' },
  { routeName: 'Attendance', screen: 'Attendance' },
  { routeName: 'Homework', screen: 'Assignment' },
  { routeName: 'Fee', screen: 'FeeList' },
  { routeName: 'Activities', screen: 'ActivitiesTab' },
  { routeName: 'ApplyLeave', screen: 'ApplyLeave' },
  { routeName: 'Exam', screen: 'Exam' },
  { routeName: 'TeacherExam', screen: 'TeacherExam' },
  { routeName: 'ParentExam', screen: 'ParentExam' },
  { routeName: 'Gallery', screen: 'GalleryTab' },
  { routeName: 'AboutUs', screen: 'AboutUs' },
  { routeName: 'HallofFame', screen: 'HallofFame' },
  { routeName: 'ClassNotes', screen: 'ClassNotes' },
  { routeName: 'TodayTimetableNotesUpload', screen: 'TodayTimetableNotesUpload' },
  { routeName: 'StudyMaterials', screen: 'StudyMaterials' },
  { routeName: 'ViewMapLocation', screen: 'ViewMapLocation' },
  { routeName: 'Syllabus', screen: 'Syllabus' },
];

const stackByName = new Map(STACK_ROUTES.map((route) => [route.routeName, route]));
const drawerIndexByName = new Map(DRAWER_ROUTES.map((route, index) => [route.routeName, index]));

export function isStackRoute(routeName: string): boolean {
  return stackByName.has(routeName);
}

export function isDrawerRoute(routeName: string): boolean {
  return drawerIndexByName.has(routeName);
}

/** Position of a drawer route in the drawer table, or -1. */
export function drawerRouteIndex(routeName: string): number {
  return drawerIndexByName.get(routeName) ?? -1;
}

export function stackRouteSpec(routeName: string): StackRouteSpec | undefined {
  return stackByName.get(routeName);
}

export function drawerRouteSpec(routeName: string): DrawerRouteSpec | undefined {
  const index = drawerIndexByName.get(routeName);
  return index === undefined ? undefined : DRAWER_ROUTES[index];
}
