// The school's active features (split between the dashboard and the drawer), a student's figures
// of the day, and the school record.
import { Api } from '../../core/Api';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { recordOr } from '../../core/decode';
import { dashboardDetails, dataOf, featureRecords, schoolRecord, type FeatureRecord } from '../records';
import type {
  SetDashboardDetailsAction,
  SetDashboardFeaturesAction,
  SetSchoolDetailsAction,
  SetSidebarFeaturesAction,
} from '../slices/dashboardReducer';
import { getInto, requestInto } from './request';

/** How many features the dashboard shows as tiles; the rest go to the drawer. */
const DASHBOARD_TILES = 9;

/** The server's feature list without "Dashboard", in the server's order. */
function activeFeatures(features: unknown): FeatureRecord[] {
  return featureRecords(features).filter((feature) => feature.featureName !== 'Dashboard');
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

export function getDashboard() {
  return requestInto(dataOf(featureRecords), {
    loading: 'plain',
    send: () => Api.get(URLs.DASHBOARD_URL),
    store: (features) => [getDashboardFeatures(features), getSidebarFeatures(features)],
  });
}

/** A student's figures for the weekday (0 to 6) and date ("YYYY-MM-DD"). */
export function getDashboardDetails(day: number | string, date: string) {
  const who = [Session.getUserName() ?? '', Session.getClassId() ?? '', Session.getSectionId() ?? ''];
  return getInto(
    () => path(URLs.DASHBOARD_DETAILS, ...who, day) + query({ date }),
    dataOf(recordOr(dashboardDetails)),
    setDashboardDetails,
  );
}

/**
 * The school record. `arriving` hears the record just before it goes into the store, ahead of any
 * drawing with it (the dashboard starts fetching its first banner picture then).
 */
export function getSchoolDetails(arriving?: (school: ReturnType<typeof schoolRecord>) => void) {
  return requestInto(dataOf(recordOr(schoolRecord)), {
    loading: 'plain',
    send: () => Api.get(URLs.SCHOOL_URL),
    store: (school, answer) => {
      arriving?.(school);
      return setSchoolDetails(answer);
    },
  });
}
