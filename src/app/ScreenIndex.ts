// The screen registry: every screen and shared widget under its name. Screens take each other and
// the shared widgets from here, never from each other's modules.
//
// Screens load by route. Register a built screen with one line in its entry, in place of the
// placeholder:
//
//   Assignment: lazyScreen(() => import('../screens/homework/Assignment'), 'Assignment'),
//
// (the second argument is the module's export; the compiler checks it). Its module is fetched the
// first time the screen is drawn or preloaded (`preloadScreens`); each screen becomes a chunk of its
// own (code it shares with others goes to shared chunks), so a screen adds nothing to start-up. Only what the start-up gate
// and the sign-in form draw is imported eagerly below; keep it that way (`npm run bench` shows the
// first chunk's size). A shared widget is registered with `lazyWidget` (same form; it draws nothing
// for the moment its code is on the way, and all of them are fetched once the app has landed and the
// page is idle). Tests in jsdom get the widgets preloaded
// (vitest.setup.ts); a test that draws a lazy screen preloads it first (`preloadScreens`).
//
// Entries are read when a screen draws, not when a module loads, so a screen that itself reads
// `ScreenIndex` may be registered here without trouble (read `ScreenIndex.X` inside render, never
// destructure it at module level).
import type { JSXElementConstructor } from 'react';
import { Background } from '../components/Background';
import { Gradient } from '../components/Gradient';
import { Authentication } from '../screens/auth/Authentication';
import { Login } from '../screens/auth/Login';
import { Splash } from '../screens/auth/Splash';
import { makePlaceholder } from '../screens/placeholders/Placeholder';
import { whenIdle } from '../platform/idle';
import { isLazyComponent, lazyScreen, lazyWidget } from './lazyScreen';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

export { SCREEN_NAMES, type ScreenName };

export const ScreenIndex = {
  Login,
  Authentication,
  // Shown by the gate only after a parent's sign-in answer (fetched while it runs, see `preloadLanding`).
  Siblings: lazyScreen(() => import('../screens/auth/Siblings'), 'Siblings'),
  Splash,
  ForgotPassword: lazyScreen(() => import('../screens/auth/ForgotPassword'), 'ForgotPassword'),
  Sidebar: lazyScreen(() => import('../screens/home/Sidebar'), 'Sidebar'),
  Calendar: makePlaceholder('Calendar'),
  TimeTable: makePlaceholder('TimeTable'),
  Feedback: lazyScreen(() => import('../screens/home/Feedback'), 'Feedback'),
  Profile: lazyScreen(() => import('../screens/home/Profile'), 'Profile'),
  Wallpaper: lazyWidget(() => import('../components/Wallpaper'), 'Wallpaper'),
  AppHeader: lazyWidget(() => import('../components/AppHeader'), 'AppHeader'),
  MyHeader: lazyWidget(() => import('../components/MyHeader'), 'MyHeader'),
  BackAppHeader: lazyWidget(() => import('../components/BackAppHeader'), 'BackAppHeader'),
  Notification: makePlaceholder('Notification'),
  NotificationDetails: makePlaceholder('NotificationDetails'),
  MyNotification: makePlaceholder('MyNotification'),
  CreateNotification: makePlaceholder('CreateNotification'),
  AssignmentDetails: lazyScreen(() => import('../screens/homework/AssignmentDetails'), 'AssignmentDetails'),
  Attendance: makePlaceholder('Attendance'),
  Dashboard: lazyScreen(() => import('../screens/home/Dashboard'), 'Dashboard'),
  Assignment: lazyScreen(() => import('../screens/homework/Assignment'), 'Assignment'),
  Background,
  FeeList: makePlaceholder('FeeList'),
  PayFee: makePlaceholder('PayFee'),
  FeeDetails: makePlaceholder('FeeDetails'),
  PastEvents: makePlaceholder('PastEvents'),
  CreateActivity: makePlaceholder('CreateActivity'),
  SchoolLocation: makePlaceholder('SchoolLocation'),
  KivIcon: lazyWidget(() => import('../components/KivIcon'), 'KivIcon'),
  KivTimeline: lazyWidget(() => import('../components/timeline/timelines'), 'KivTimeline'),
  HolidayKivTimeline: lazyWidget(() => import('../components/timeline/timelines'), 'HolidayKivTimeline'),
  AssignmentKivTimeline: lazyWidget(() => import('../components/timeline/timelines'), 'AssignmentKivTimeline'),
  EventsTimeline: lazyWidget(() => import('../components/timeline/wrappers'), 'EventsTimeline'),
  HolidaysTimeline: lazyWidget(() => import('../components/timeline/wrappers'), 'HolidaysTimeline'),
  AssignmentTimeline: lazyWidget(() => import('../components/timeline/wrappers'), 'AssignmentTimeline'),
  EventsBubble: lazyWidget(() => import('../components/timeline/bubbles'), 'EventsBubble'),
  HolidaysBubble: lazyWidget(() => import('../components/timeline/bubbles'), 'HolidaysBubble'),
  AssignmentBubble: lazyWidget(() => import('../components/timeline/bubbles'), 'AssignmentBubble'),
  TimelineDetails: lazyScreen(() => import('../components/events/TimelineDetails'), 'TimelineDetails'),
  Exam: lazyScreen(() => import('../screens/exams/Exam'), 'Exam'),
  ParentExam: lazyScreen(() => import('../screens/exams/ParentExam'), 'ParentExam'),
  TeacherExam: lazyScreen(() => import('../screens/exams/TeacherExam'), 'TeacherExam'),
  TeacherExamDetails: lazyScreen(() => import('../screens/exams/TeacherExamDetails'), 'TeacherExamDetails'),
  ExamResults: lazyScreen(() => import('../screens/exams/ExamResults'), 'ExamResults'),
  StudentResult: lazyScreen(() => import('../screens/exams/StudentResult'), 'StudentResult'),
  Gallery: makePlaceholder('Gallery'),
  PhotoGallery: makePlaceholder('PhotoGallery'),
  VideoGallery: makePlaceholder('VideoGallery'),
  Photos: makePlaceholder('Photos'),
  Photo: lazyScreen(() => import('../components/attachments/Photo'), 'Photo'),
  Videos: makePlaceholder('Videos'),
  Video: makePlaceholder('Video'),
  Accordion: lazyWidget(() => import('../components/Accordion'), 'Accordion'),
  // The map library is large: fetched only when a screen draws a map, not with the other widgets.
  Map: lazyScreen(() => import('../components/Map'), 'Map', null),
  ApplyLeave: makePlaceholder('ApplyLeave'),
  ContactUs: lazyScreen(() => import('../screens/home/ContactUs'), 'ContactUs'),
  AboutUs: lazyScreen(() => import('../screens/home/AboutUs'), 'AboutUs'),
  Transport: makePlaceholder('Transport'),
  Tracking: makePlaceholder('Tracking'),
  HallofFame: makePlaceholder('HallofFame'),
  HallofFameDetails: makePlaceholder('HallofFameDetails'),
  Spinner: lazyWidget(() => import('../components/Spinner'), 'Spinner'),
  Panel: lazyWidget(() => import('../components/Panel'), 'Panel'),
  DatePick: lazyWidget(() => import('../components/DatePick'), 'DatePick'),
  UserDetails: lazyWidget(() => import('../components/UserDetails'), 'UserDetails'),
  Gradient,
  ClassNotes: lazyScreen(() => import('../screens/timetable/ClassNotes'), 'ClassNotes'),
  TodayTimetableNotesUpload: lazyScreen(
    () => import('../screens/timetable/TodayTimetableNotesUpload'),
    'TodayTimetableNotesUpload',
  ),
  EmptyData: lazyWidget(() => import('../components/EmptyData'), 'EmptyData'),
  Pdf: lazyScreen(() => import('../screens/syllabus/Pdf'), 'Pdf'),
  PdfView: lazyScreen(() => import('../components/attachments/PdfView'), 'PdfView'),
  Taxonomy: lazyScreen(() => import('../components/taxonomy/TreePicker'), 'Taxonomy'),
  Subjects: lazyScreen(() => import('../screens/homework/Subjects'), 'Subjects'),
  CreateAssignment: lazyScreen(() => import('../screens/homework/CreateAssignment'), 'CreateAssignment'),
  Attachments: lazyScreen(() => import('../components/attachments/Attachments'), 'Attachments'),
  TeacherAssignmentDetails: lazyScreen(
    () => import('../screens/homework/TeacherAssignmentDetails'),
    'TeacherAssignmentDetails',
  ),
  AssignmentStatus: lazyScreen(() => import('../screens/homework/AssignmentStatus'), 'AssignmentStatus'),
  Attendees: lazyScreen(() => import('../components/taxonomy/Attendees'), 'Attendees'),
  TransportDetails: makePlaceholder('TransportDetails'),
  UpdateLeave: makePlaceholder('UpdateLeave'),
  LeaveApproval: makePlaceholder('LeaveApproval'),
  ApprovalDetail: makePlaceholder('ApprovalDetail'),
  SelectedAttendees: lazyScreen(() => import('../components/events/SelectedAttendees'), 'SelectedAttendees'),
  SelvarinLogin: lazyScreen(() => import('../screens/auth/SelvarinLogin'), 'SelvarinLogin'),
  StudyMaterials: lazyScreen(() => import('../screens/study/StudyMaterials'), 'StudyMaterials'),
  MaterialDetails: lazyScreen(() => import('../screens/study/MaterialDetails'), 'MaterialDetails'),
  PdfViewer: lazyScreen(() => import('../screens/study/PdfViewer'), 'PdfViewer'),
  TermList: lazyScreen(() => import('../screens/study/TermList'), 'TermList'),
  MapLocation: makePlaceholder('MapLocation'),
  StudentStudyMaterials: lazyScreen(() => import('../screens/study/StudentStudyMaterials'), 'StudentStudyMaterials'),
  ViewMapLocation: lazyScreen(() => import('../screens/home/ViewMapLocation'), 'ViewMapLocation'),
  Pay: makePlaceholder('Pay'),
  Syllabus: lazyScreen(() => import('../screens/syllabus/Syllabus'), 'Syllabus'),
  Syllabi: makePlaceholder('Syllabi'),
  ResetPassword: lazyScreen(() => import('../screens/auth/ResetPassword'), 'ResetPassword'),
  HomeworkTaxonomy: lazyScreen(() => import('../components/taxonomy/TreePicker'), 'HomeworkTaxonomy'),
  ReportCard: lazyScreen(() => import('../screens/syllabus/ReportCard'), 'ReportCard'),
} satisfies Record<ScreenName, JSXElementConstructor<never>>;

export type ScreenIndexRecord = typeof ScreenIndex;

const widgetNames = (): ScreenName[] =>
  SCREEN_NAMES.filter((name) => {
    const entry: unknown = ScreenIndex[name];
    return isLazyComponent(entry) && entry.widget;
  });

/** Fetches every lazy widget; the app does it once it has landed and the page is idle. */
export function preloadWidgets(): Promise<void> {
  return preloadScreens(...widgetNames());
}

/** Fetches the lazy widgets one at a time, each when the page is idle (so no long task holds up typing). */
export function preloadWidgetsWhenIdle(): void {
  for (const name of widgetNames()) whenIdle(() => void preloadScreens(name).catch(() => undefined));
}

/** Starts fetching the code of screens the user is about to see (say, the dashboard while signing in). */
export function preloadScreens(...names: ScreenName[]): Promise<void> {
  return Promise.all(
    names.map((name) => {
      const entry: unknown = ScreenIndex[name];
      return isLazyComponent(entry) ? entry.preload() : undefined;
    }),
  ).then(() => undefined);
}

export default ScreenIndex;

/** Tabs that one feature lends to another's tab container: the week's homework in both timetables. */
export const FeatureTabs = { Homework: lazyScreen(() => import('../screens/homework/Homework'), 'Homework') };
