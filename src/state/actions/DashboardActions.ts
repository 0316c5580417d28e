// The school's active features (split between the dashboard and the drawer), a student's figures
// of the day, and the school record.
import { Api } from '../../core/Api';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
import type {
  SetDashboardDetailsAction,
  SetDashboardFeaturesAction,
  SetSchoolDetailsAction,
  SetSidebarFeaturesAction,
} from '../slices/dashboardReducer';
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

/** How many features the dashboard shows as tiles; the rest go to the drawer. */
const DASHBOARD_TILES = 9;

/** The server's feature list without "Dashboard", in the server's order; throws on a list that is not one. */
function activeFeatures(features: unknown): JsonRecord[] {
  if (!Array.isArray(features)) throw new Error('The feature list is not a list');
  return features.filter(isRecord).filter((feature) => feature.featureName !== 'Dashboard');
}

export function getDashboardFeatures(features: unknown): SetDashboardFeaturesAction {
  return { type: types.SET_DASHBOARD_FEATURES, userArray: activeFeatures(features).slice(0, DASHBOARD_TILES) };
}

export function getSidebarFeatures(features: unknown): SetSidebarFeaturesAction {
  return { type: types.SET_SIDEBAR_FEATURES, dataArray: activeFeatures(features).slice(DASHBOARD_TILES) };
}

export function setDashboardDetails(answer: SetDashboardDetailsAction['dashboardDetails']): SetDashboardDetailsAction {
  return { type: types.SET_DASHBOARD_DETAILS, dashboardDetails: answer };
}

export function setSchoolDetails(answer: SetSchoolDetailsAction['schoolDetails']): SetSchoolDetailsAction {
  return { type: types.SET_SCHOOL_DETAILS, schoolDetails: answer };
}

export function getDashboard(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.DASHBOARD_URL),
    onSuccess: (answer, dispatch) => {
      // Both halves are made before either is stored, so a bad list stores neither.
      const tiles = getDashboardFeatures(answer.data);
      const drawer = getSidebarFeatures(answer.data);
      dispatch(tiles);
      dispatch(drawer);
    },
  });
}

/** A student's figures for the weekday (0 to 6) and date ("YYYY-MM-DD"). */
export function getDashboardDetails(day: number | string, date: string): AppThunk<Promise<Outcome>> {
  const address =
    path(
      URLs.DASHBOARD_DETAILS,
      Session.getUserName() ?? '',
      Session.getClassId() ?? '',
      Session.getSectionId() ?? '',
      day,
    ) + query({ date });
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setDashboardDetails(answer)),
  });
}

export function getSchoolDetails(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.SCHOOL_URL),
    onSuccess: (answer, dispatch) => dispatch(setSchoolDetails(answer)),
  });
}
