import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// The school's features split for the dashboard and the drawer, a student's figures of the day
// and the school record (an empty list until the first answer, read as a record without fields).
export type DashboardState = {
  dashboardFeatures: JsonRecord[];
  sidebarFeatures: JsonRecord[];
  schoolDetails: JsonRecord | JsonRecord[];
  dashboardDetails?: JsonRecord;
};

type Answer = { data?: unknown; [field: string]: unknown };

export type SetDashboardFeaturesAction = { type: typeof types.SET_DASHBOARD_FEATURES; userArray: JsonRecord[] };
export type SetSidebarFeaturesAction = { type: typeof types.SET_SIDEBAR_FEATURES; dataArray: JsonRecord[] };
export type SetDashboardDetailsAction = { type: typeof types.SET_DASHBOARD_DETAILS; dashboardDetails: Answer };
export type SetSchoolDetailsAction = { type: typeof types.SET_SCHOOL_DETAILS; schoolDetails: Answer };
export type DashboardAction =
  SetDashboardFeaturesAction | SetSidebarFeaturesAction | SetDashboardDetailsAction | SetSchoolDetailsAction;

export const dashboardInitialState: DashboardState = { dashboardFeatures: [], sidebarFeatures: [], schoolDetails: [] };

const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export const dashboardReducer = createReducer<DashboardState, DashboardAction>(dashboardInitialState, {
  [types.SET_DASHBOARD_FEATURES]: (state, action) =>
    replaceKeys(state, { dashboardFeatures: records(action.userArray) }),
  [types.SET_SIDEBAR_FEATURES]: (state, action) => replaceKeys(state, { sidebarFeatures: records(action.dataArray) }),
  [types.SET_DASHBOARD_DETAILS]: (state, action) => {
    const data = action.dashboardDetails?.data;
    return replaceKeys(state, { dashboardDetails: isRecord(data) ? data : {} });
  },
  [types.SET_SCHOOL_DETAILS]: (state, action) => {
    const data = action.schoolDetails?.data;
    return replaceKeys(state, { schoolDetails: isRecord(data) ? data : {} });
  },
});
