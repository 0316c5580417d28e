// The store's slices other than the navigation state, which the navigator owns.
import { activitiesReducer } from './activitiesReducer';
import { applyLeaveReducer } from './applyLeaveReducer';
import { assignmentsReducer } from './assignmentsReducer';
import { attendanceReducer } from './attendanceReducer';
import { attendeesReducer } from './attendeesReducer';
import { authenticationReducer } from './authenticationReducer';
import { common } from './common';
import { dashboardReducer } from './dashboardReducer';
import { examReducer } from './examReducer';
import { feeReducer } from './feeReducer';
import { form } from './form';
import { galleryReducer } from './galleryReducer';
import { hallOfFameReducer } from './hallOfFameReducer';
import { holidaysReducer } from './holidaysReducer';
import { homeReducer } from './homeReducer';
import { markReducer } from './markReducer';
import { notificationReducer } from './notificationReducer';
import { profileReducer } from './profileReducer';
import { pushReducer } from './pushReducer';
import { schoolReducer } from './schoolReducer';
import { studyMaterialsReducer } from './studyMaterialsReducer';
import { syllabusReducer } from './syllabusReducer';
import { taxanomyReducer } from './taxanomyReducer';
import { timetableReducer } from './timetableReducer';
import { transportReducer } from './transportReducer';

/**
 * Each key names both a reducer and the state it produces, so renaming an entry also renames its
 * state for every reader. Saved data depends on the names too: the authentication slice looks up
 * its stored sign-in under `authenticationReducer` in the restored payload, and a sign-in saved
 * under another key would not be found. `common` and `form` go without the usual ending, and
 * readers must use them so.
 */
export const sliceTable = {
  activitiesReducer,
  assignmentsReducer,
  attendanceReducer,
  authenticationReducer,
  common,
  examReducer,
  markReducer,
  feeReducer,
  galleryReducer,
  homeReducer,
  notificationReducer,
  schoolReducer,
  timetableReducer,
  hallOfFameReducer,
  transportReducer,
  profileReducer,
  holidaysReducer,
  dashboardReducer,
  pushReducer,
  taxanomyReducer,
  attendeesReducer,
  applyLeaveReducer,
  studyMaterialsReducer,
  syllabusReducer,
  form,
};

/**
 * Derived from the table, so a slice added above gets its state type without a second edit; the
 * `homeReducer` key, for instance, maps to `HomeState`.
 */
export type SliceTableState = { [K in keyof typeof sliceTable]: ReturnType<(typeof sliceTable)[K]> };
