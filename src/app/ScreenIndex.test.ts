import { describe, expect, it } from 'vitest';
import { DRAWER_NAVIGATOR, DRAWER_ROUTES, STACK_ROUTES } from './navigation/routes';
import { isTabContainer } from './navigation/tabTables';
import { SCREEN_NAMES, ScreenIndex } from './ScreenIndex';

const words = (text: string) => text.trim().split(/\s+/);

// The registry's names and the route tables, written out here on their own so that a slip in the
// modules shows up as a difference.
const REGISTRY = words(`
  Login Authentication Siblings Splash ForgotPassword Sidebar Calendar TimeTable Feedback Profile
  Wallpaper AppHeader MyHeader BackAppHeader Notification NotificationDetails MyNotification
  CreateNotification AssignmentDetails Attendance Dashboard Assignment Background FeeList PayFee
  FeeDetails PastEvents CreateActivity SchoolLocation KivIcon KivTimeline HolidayKivTimeline
  AssignmentKivTimeline EventsTimeline HolidaysTimeline AssignmentTimeline EventsBubble HolidaysBubble
  AssignmentBubble TimelineDetails Exam ParentExam TeacherExam TeacherExamDetails ExamResults
  StudentResult Gallery PhotoGallery VideoGallery Photos Photo Videos Video Accordion Map ApplyLeave
  ContactUs AboutUs Transport Tracking HallofFame HallofFameDetails Spinner Panel DatePick UserDetails
  Gradient ClassNotes TodayTimetableNotesUpload EmptyData Pdf PdfView Taxonomy Subjects
  CreateAssignment Attachments TeacherAssignmentDetails AssignmentStatus Attendees TransportDetails
  UpdateLeave LeaveApproval ApprovalDetail SelectedAttendees SelvarinLogin StudyMaterials
  MaterialDetails PdfViewer TermList MapLocation StudentStudyMaterials ViewMapLocation Pay Syllabus
  Syllabi ResetPassword HomeworkTaxonomy ReportCard`);

const STACK = words(`
  Login:Login Authentication:Authentication ForgotPassword:ForgotPassword Siblings:Siblings
  Splash:Splash Drawer:- AssignmentDetails:AssignmentDetails NotificationDetails:NotificationDetails
  FeeDetails:FeeDetails Tracking:Tracking PhotosView:Photos Photo:Photo VideosView:Videos Video:Video
  TimelineDetails:TimelineDetails ApplyLeaveSt:ApplyLeave PastEvents:PastEvents
  CreateActivity:CreateActivity SchoolLocation:SchoolLocation ExamScreen:Exam PayFee:PayFee Pdf:Pdf
  HallofFameDetails:HallofFameDetails Taxonomy:Taxonomy HomeworkTaxonomy:HomeworkTaxonomy
  Subjects:Subjects TeacherExamDetails:TeacherExamDetails ExamResults:ExamResults
  StudentResult:StudentResult CreateAssignment:CreateAssignment Attachments:Attachments
  TeacherAssignmentDetails:TeacherAssignmentDetails MyNotification:MyNotification
  CreateNotification:CreateNotification Attendees:Attendees TransportDetails:TransportDetails
  UpdateLeave:UpdateLeave LeaveApproval:LeaveApproval ApprovalDetail:ApprovalDetail
  SelectedAttendees:SelectedAttendees MaterialDetails:MaterialDetails PdfViewer:PdfViewer
  TermList:TermList MapLocation:MapLocation StudentStudyMaterials:StudentStudyMaterials
  ViewMapLocation:ViewMapLocation Pay:Pay ResetPassword:ResetPassword Syllabus:Syllabus
  SyllabusView:Syllabi PdfView:PdfView ReportCard:ReportCard`);

const DRAWER = words(`
  Home:Dashboard ContactUs:ContactUs Map:Map Calendar:Calendar Transport:Transport
  TimeTable:TimetableTab Notification:Notification TeacherTimeTable:TimetableTeacherTab
  Feedback:Feedback Profile:Profile Attendance:Attendance Homework:Assignment Fee:FeeList
  Activities:ActivitiesTab ApplyLeave:ApplyLeave Exam:Exam TeacherExam:TeacherExam
  ParentExam:ParentExam Gallery:GalleryTab AboutUs:AboutUs HallofFame:HallofFame
  ClassNotes:ClassNotes TodayTimetableNotesUpload:TodayTimetableNotesUpload
  StudyMaterials:StudyMaterials ViewMapLocation:ViewMapLocation Syllabus:Syllabus`);

describe('the screen registry', () => {
  it('holds its 98 names in order, each with a component', () => {
    expect(REGISTRY).toHaveLength(98);
    expect([...SCREEN_NAMES]).toEqual(REGISTRY);
    expect(Object.keys(ScreenIndex)).toEqual(REGISTRY);
    for (const name of REGISTRY) expect(typeof ScreenIndex[name as keyof typeof ScreenIndex]).toBe('function');
  });
});

describe('the route tables', () => {
  it('hold the 52 stack routes and the 26 drawer routes in order', () => {
    const pairs = (routes: readonly { routeName: string; screen: string }[]) =>
      routes.map(({ routeName, screen }) => `${routeName}:${screen === DRAWER_NAVIGATOR ? '-' : screen}`);
    expect(STACK).toHaveLength(52);
    expect(DRAWER).toHaveLength(26);
    expect(pairs(STACK_ROUTES)).toEqual(STACK);
    expect(pairs(DRAWER_ROUTES)).toEqual(DRAWER);
  });

  it('show only registry screens, apart from the drawer itself and the four tab containers', () => {
    const screens = [...STACK_ROUTES, ...DRAWER_ROUTES].map((route) => route.screen as string);
    const outside = screens.filter((screen) => !REGISTRY.includes(screen));
    expect(outside.filter((screen) => screen !== DRAWER_NAVIGATOR && !isTabContainer(screen))).toEqual([]);
    expect(outside.filter(isTabContainer)).toEqual([
      'TimetableTab',
      'TimetableTeacherTab',
      'ActivitiesTab',
      'GalleryTab',
    ]);
  });
});
