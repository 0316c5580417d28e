// The screen registry: every screen and shared widget under its name. Screens take each other and
// the shared widgets from here, never from each other's modules.
//
// Registering a built screen: import it at the top and put it in its entry in place of the
// placeholder, e.g. `Login: Login,` or `Login,`. Entries are read when a screen draws, not when a
// module loads, so a screen that itself reads `ScreenIndex` may be imported here without trouble
// (read `ScreenIndex.X` inside render, never destructure it at module level).
import type { JSXElementConstructor } from 'react';
import {
  Accordion,
  AppHeader,
  BackAppHeader,
  Background,
  EmptyData,
  Gradient,
  KivIcon,
  MyHeader,
  Panel,
  Spinner,
  UserDetails,
  Wallpaper,
} from '../components';
import { Attachments } from '../components/attachments/Attachments';
import { PdfView } from '../components/attachments/PdfView';
import { Photo } from '../components/attachments/Photo';
import { DatePick } from '../components/DatePick';
import { SelectedAttendees } from '../components/events/SelectedAttendees';
import { TimelineDetails } from '../components/events/TimelineDetails';
import { Map } from '../components/Map';
import { AssignmentBubble, EventsBubble, HolidaysBubble } from '../components/timeline/bubbles';
import { AssignmentKivTimeline, HolidayKivTimeline, KivTimeline } from '../components/timeline/timelines';
import { AssignmentTimeline, EventsTimeline, HolidaysTimeline } from '../components/timeline/wrappers';
import { Attendees } from '../components/taxonomy/Attendees';
import { HomeworkTaxonomy, Taxonomy } from '../components/taxonomy/TreePicker';
import { Authentication } from '../screens/auth/Authentication';
import { ForgotPassword } from '../screens/auth/ForgotPassword';
import { Login } from '../screens/auth/Login';
import { ResetPassword } from '../screens/auth/ResetPassword';
import { SelvarinLogin } from '../screens/auth/SelvarinLogin';
import { Siblings } from '../screens/auth/Siblings';
import { Splash } from '../screens/auth/Splash';
import { AboutUs } from '../screens/home/AboutUs';
import { ContactUs } from '../screens/home/ContactUs';
import { Dashboard } from '../screens/home/Dashboard';
import { Feedback } from '../screens/home/Feedback';
import { Profile } from '../screens/home/Profile';
import { Sidebar } from '../screens/home/Sidebar';
import { ViewMapLocation } from '../screens/home/ViewMapLocation';
import { Assignment } from '../screens/homework/Assignment';
import { AssignmentDetails } from '../screens/homework/AssignmentDetails';
import { AssignmentStatus } from '../screens/homework/AssignmentStatus';
import { CreateAssignment } from '../screens/homework/CreateAssignment';
import { Homework } from '../screens/homework/Homework';
import { Subjects } from '../screens/homework/Subjects';
import { TeacherAssignmentDetails } from '../screens/homework/TeacherAssignmentDetails';
import { makePlaceholder } from '../screens/placeholders/Placeholder';
import { SCREEN_NAMES, type ScreenName } from './screenNames';

export { SCREEN_NAMES, type ScreenName };

export const ScreenIndex = {
  Login,
  Authentication,
  Siblings,
  Splash,
  ForgotPassword,
  Sidebar,
  Calendar: makePlaceholder('Calendar'),
  TimeTable: makePlaceholder('TimeTable'),
  Feedback,
  Profile,
  Wallpaper,
  AppHeader,
  MyHeader,
  BackAppHeader,
  Notification: makePlaceholder('Notification'),
  NotificationDetails: makePlaceholder('NotificationDetails'),
  MyNotification: makePlaceholder('MyNotification'),
  CreateNotification: makePlaceholder('CreateNotification'),
  AssignmentDetails,
  Attendance: makePlaceholder('Attendance'),
  Dashboard,
  Assignment,
  Background,
  FeeList: makePlaceholder('FeeList'),
  PayFee: makePlaceholder('PayFee'),
  FeeDetails: makePlaceholder('FeeDetails'),
  PastEvents: makePlaceholder('PastEvents'),
  CreateActivity: makePlaceholder('CreateActivity'),
  SchoolLocation: makePlaceholder('SchoolLocation'),
  KivIcon,
  KivTimeline,
  HolidayKivTimeline,
  AssignmentKivTimeline,
  EventsTimeline,
  HolidaysTimeline,
  AssignmentTimeline,
  EventsBubble,
  HolidaysBubble,
  AssignmentBubble,
  TimelineDetails,
  Exam: makePlaceholder('Exam'),
  ParentExam: makePlaceholder('ParentExam'),
  TeacherExam: makePlaceholder('TeacherExam'),
  TeacherExamDetails: makePlaceholder('TeacherExamDetails'),
  ExamResults: makePlaceholder('ExamResults'),
  StudentResult: makePlaceholder('StudentResult'),
  Gallery: makePlaceholder('Gallery'),
  PhotoGallery: makePlaceholder('PhotoGallery'),
  VideoGallery: makePlaceholder('VideoGallery'),
  Photos: makePlaceholder('Photos'),
  Photo,
  Videos: makePlaceholder('Videos'),
  Video: makePlaceholder('Video'),
  Accordion,
  Map,
  ApplyLeave: makePlaceholder('ApplyLeave'),
  ContactUs,
  AboutUs,
  Transport: makePlaceholder('Transport'),
  Tracking: makePlaceholder('Tracking'),
  HallofFame: makePlaceholder('HallofFame'),
  HallofFameDetails: makePlaceholder('HallofFameDetails'),
  Spinner,
  Panel,
  DatePick,
  UserDetails,
  Gradient,
  ClassNotes: makePlaceholder('ClassNotes'),
  TodayTimetableNotesUpload: makePlaceholder('TodayTimetableNotesUpload'),
  EmptyData,
  Pdf: makePlaceholder('Pdf'),
  PdfView,
  Taxonomy,
  Subjects,
  CreateAssignment,
  Attachments,
  TeacherAssignmentDetails,
  AssignmentStatus,
  Attendees,
  TransportDetails: makePlaceholder('TransportDetails'),
  UpdateLeave: makePlaceholder('UpdateLeave'),
  LeaveApproval: makePlaceholder('LeaveApproval'),
  ApprovalDetail: makePlaceholder('ApprovalDetail'),
  SelectedAttendees,
  SelvarinLogin,
  StudyMaterials: makePlaceholder('StudyMaterials'),
  MaterialDetails: makePlaceholder('MaterialDetails'),
  PdfViewer: makePlaceholder('PdfViewer'),
  TermList: makePlaceholder('TermList'),
  MapLocation: makePlaceholder('MapLocation'),
  StudentStudyMaterials: makePlaceholder('StudentStudyMaterials'),
  ViewMapLocation,
  Pay: makePlaceholder('Pay'),
  Syllabus: makePlaceholder('Syllabus'),
  Syllabi: makePlaceholder('Syllabi'),
  ResetPassword,
  HomeworkTaxonomy,
  ReportCard: makePlaceholder('ReportCard'),
} satisfies Record<ScreenName, JSXElementConstructor<never>>;

export type ScreenIndexRecord = typeof ScreenIndex;

export default ScreenIndex;

/** Tabs that one feature lends to another's tab container: the week's homework in both timetables. */
export const FeatureTabs = { Homework };
