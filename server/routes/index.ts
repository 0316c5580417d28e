// Every route module of the stand-in, one per feature; each new feature adds its module here.
import { activityRoutes } from './activities';
import { attendanceRoutes } from './attendance';
import { authRoutes } from './auth';
import { directoryRoutes } from './directory';
import { examRoutes } from './exams';
import { feeRoutes, paymentGatewayRoutes } from './fees';
import { feedbackRoutes } from './feedback';
import { galleryRoutes, videoPageRoutes } from './gallery';
import { hallOfFameRoutes } from './hallOfFame';
import { holidayRoutes } from './holidays';
import { homeRoutes } from './home';
import { homeworkRoutes } from './homework';
import { leaveRoutes } from './leave';
import { notificationRoutes } from './notifications';
import { profileRoutes } from './profile';
import { pushRoutes } from './push';
import { storageRoutes } from './storage';
import { studyContentRoutes } from './studyContent';
import { syllabusRoutes } from './syllabus';
import { tileRoutes } from './tiles';
import { timetableRoutes } from './timetable';
import { transportRoutes } from './transport';
import type { RouteModule } from './types';
import { uploadRoutes } from './upload';
import { viewerRoutes } from './viewer';

/**
 * Importing a module is not enough: only what stands in this array is exported to whoever sets up
 * the server. The fees and gallery files give two modules each, so one file can need two entries.
 * The `RouteModule[]` type makes the compiler reject an entry of another shape. A module should
 * stand here once, since Fastify refuses to register the same method and path twice on one app.
 * Fastify prefers a fixed path segment to a parameter whatever the order of registration.
 */
export const routeModules: RouteModule[] = [
  storageRoutes,
  viewerRoutes,
  authRoutes,
  homeRoutes,
  profileRoutes,
  feedbackRoutes,
  directoryRoutes,
  uploadRoutes,
  pushRoutes,
  timetableRoutes,
  homeworkRoutes,
  tileRoutes,
  examRoutes,
  holidayRoutes,
  studyContentRoutes,
  syllabusRoutes,
  notificationRoutes,
  feeRoutes,
  paymentGatewayRoutes,
  galleryRoutes,
  videoPageRoutes,
  hallOfFameRoutes,
  transportRoutes,
  activityRoutes,
  attendanceRoutes,
  leaveRoutes,
];
