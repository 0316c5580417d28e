// The profile, the school and the feature lists as screens read them.
import { someText, text } from '../../core/decode';
import { storageAddress } from '../../core/storageAddress';
import type { DashboardDetails, FeatureRecord, ProfileRecord, SchoolRecord } from '../records';
import type { StoreView } from './session';

const NO_RECORD = Object.freeze({});
const NO_FEATURES: FeatureRecord[] = [];

export const selectProfile = (state: StoreView): ProfileRecord => state.profileReducer?.profile ?? NO_RECORD;

/** The address of the profile's stored picture, or null when it has none. */
export function pictureAddress(profile: ProfileRecord): string | null {
  const key = someText(profile.profile_picture);
  const folder = text(profile.school_id);
  return key && folder ? storageAddress(folder, key) : null;
}

export const selectPictureAddress = (state: StoreView): string | null => pictureAddress(selectProfile(state));

export const selectDashboardFeatures = (state: StoreView): FeatureRecord[] =>
  state.dashboardReducer?.dashboardFeatures ?? NO_FEATURES;

export const selectSidebarFeatures = (state: StoreView): FeatureRecord[] =>
  state.dashboardReducer?.sidebarFeatures ?? NO_FEATURES;

export const selectDashboardDetails = (state: StoreView): DashboardDetails | undefined =>
  state.dashboardReducer?.dashboardDetails;

/** The school record; before its first answer, a record without fields. */
export const selectSchool = (state: StoreView): SchoolRecord => {
  const school = state.dashboardReducer?.schoolDetails;
  return school && !Array.isArray(school) ? school : NO_RECORD;
};
