// Every route module of the stand-in; each feature adds its module to this list.
import { authRoutes } from './auth';
import { directoryRoutes } from './directory';
import { homeRoutes } from './home';
import { pushRoutes } from './push';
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
  tileRoutes,
];
