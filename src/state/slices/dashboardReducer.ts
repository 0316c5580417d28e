/*
 * Holds four independent pieces of dashboard data, each set by its own action. The two feature
 * lists arrive bare and go straight to `featureRecords`, whereas the figures of the day and the
 * school record arrive wrapped in an answer, so `dataOf` comes before their record decoders. No
 * handler writes another handler's key, so the four loads may finish in any order.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { recordOr } from '../../core/decode';
import {
  dashboardDetails,
  dataOf,
  featureRecords,
  schoolRecord,
  type DashboardDetails,
  type FeatureRecord,
  type SchoolRecord,
} from '../records';

// The school's features split for the dashboard and the drawer, a student's figures of the day
// and the school record (an empty list until the first answer, read as a record without fields).
export type DashboardState = {
  dashboardFeatures: FeatureRecord[];
  sidebarFeatures: FeatureRecord[];
  schoolDetails: SchoolRecord | [];
  /**
   * Optional because the initial state leaves it out: until the first SET_DASHBOARD_DETAILS a
   * reader gets undefined, not an empty record.
   */
  dashboardDetails?: DashboardDetails;
};

type Answer = { data?: unknown };

/**
 * The list travels as `userArray` here but as `dataArray` in the sidebar action; the handlers read
 * exactly these names.
 */
export type SetDashboardFeaturesAction = { type: typeof types.SET_DASHBOARD_FEATURES; userArray: FeatureRecord[] };
export type SetSidebarFeaturesAction = { type: typeof types.SET_SIDEBAR_FEATURES; dataArray: FeatureRecord[] };
export type SetDashboardDetailsAction = { type: typeof types.SET_DASHBOARD_DETAILS; dashboardDetails: Answer };
export type SetSchoolDetailsAction = { type: typeof types.SET_SCHOOL_DETAILS; schoolDetails: Answer };
export type DashboardAction =
  SetDashboardFeaturesAction | SetSidebarFeaturesAction | SetDashboardDetailsAction | SetSchoolDetailsAction;

export const dashboardInitialState: DashboardState = { dashboardFeatures: [], sidebarFeatures: [], schoolDetails: [] };

export const dashboardReducer = createReducer<DashboardState, DashboardAction>(dashboardInitialState, {
  [types.SET_DASHBOARD_FEATURES]: (state, action) =>
    replaceKeys(state, { dashboardFeatures: featureRecords(action.userArray) }),
  [types.SET_SIDEBAR_FEATURES]: (state, action) =>
    replaceKeys(state, { sidebarFeatures: featureRecords(action.dataArray) }),
  [types.SET_DASHBOARD_DETAILS]: (state, action) =>
    replaceKeys(state, { dashboardDetails: dataOf(recordOr(dashboardDetails))(action.dashboardDetails) }),
  [types.SET_SCHOOL_DETAILS]: (state, action) =>
    replaceKeys(state, { schoolDetails: dataOf(recordOr(schoolRecord))(action.schoolDetails) }),
});
