// Every route module of the stand-in; each feature adds its module to this list.
import { authRoutes } from './auth';
import { directoryRoutes } from './directory';
import { homeRoutes } from './home';
import { homeworkRoutes } from './homework';
import { learningRoutes } from './learning';
import { pushRoutes } from './push';
import { schoolLifeRoutes } from './schoolLife';
import { serviceRoutes } from './services';
import { storageRoutes } from './storage';
import { tileRoutes } from './tiles';
import { timetableRoutes } from './timetable';
import type { RouteModule } from './types';
import { uploadRoutes } from './upload';
import { viewerRoutes } from './viewer';

export const routeModules: RouteModule[] = [
  storageRoutes,
  viewerRoutes,
  authRoutes,
  homeRoutes,
  directoryRoutes,
  uploadRoutes,
  pushRoutes,
  timetableRoutes,
  homeworkRoutes,
  tileRoutes,
  learningRoutes,
  serviceRoutes,
  schoolLifeRoutes,
];
