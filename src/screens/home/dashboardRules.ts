// What the dashboard shows and does, worked out apart from drawing it: the title, the day, the
// push-token check, the banner, the study-content card, the counters, today's timetable row and
// the feature tiles.
import { storageAddress } from '../../core/storageAddress';
import { constants } from '../../core/constants';
import type { UserRecord } from '../../core/sessionTypes';
import { isRecord, someText } from '../../core/decode';
import type { DashboardDetails, FeatureRecord } from '../../state/records';

export const PUSH_CHECK_DELAY_MS = 4000;
export const BANNER_INTERVAL_MS = 5000;
export const DASHBOARD_TILE_COUNT = 9;
export const SECOND_TENANT_TITLE = 'Corvatta';
export const NO_TIMETABLE_TEXT = 'No timetable Today';
/** The study-content feature; in the drawer's list it shows as the dashboard's card instead. */
export const STUDY_CONTENT_FEATURE_ID = 'b5f97137-bb1c-4e08-ad60-0dbaec586e38';
export const STUDY_MATERIALS_ROUTE = 'StudyMaterials';

/** "Dashboard", or the second tenant's name in that tenant's build. */
export function dashboardTitle(appId: string, secondTenantId: string): string {
  return secondTenantId !== '' && appId === secondTenantId ? SECOND_TENANT_TITLE : constants.DASHBOARD_TITLE;
}

export interface Today {
  /** "YYYY-MM-DD" of the local calendar. */
  date: string;
  /** Sunday 0 to Saturday 6. */
  day: number;
}

export function todayOf(now: Date): Today {
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`,
    day: now.getDay(),
  };
}

export type DayLoad = 'student' | 'staff' | 'none';

/** Which figures of the day the dashboard loads, by the claim `user_type`. */
export function dayLoadOf(userType: unknown): DayLoad {
  if (userType === constants.STUDENT) return 'student';
  if (userType === constants.EMPLOYEE) return 'staff';
  return 'none';
}

/**
 * Whether the one-shot check registers the device's push token: always without a token (the
 * request then carries none); never without a loaded user record; otherwise unless the record's
 * first registered token is this one.
 */
export function shouldRegisterPushToken(token: string | null | undefined, record: UserRecord | undefined): boolean {
  if (token === null || token === undefined) return true;
  if (!record || Object.keys(record).length === 0) return false;
  const first = Array.isArray(record.deviceToken) ? record.deviceToken[0] : undefined;
  return !(isRecord(first) && first.registration_id === token);
}

/** The addresses of the school's banner pictures, in order; none without a school id. */
export function bannerPictures(school: unknown, base?: string): string[] {
  if (!isRecord(school)) return [];
  const folder = school.school_id;
  if ((typeof folder !== 'string' || folder === '') && typeof folder !== 'number') return [];
  const entries = Array.isArray(school.image_url) ? school.image_url : [];
  return entries
    .map((entry) => (isRecord(entry) ? entry.id : undefined))
    .filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number')
    .map((id) => storageAddress(folder, String(id), base));
}

/** The banner's next position: the next picture, from the last back to the first; 0 without pictures. */
export function nextBannerPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  return (Math.min(Math.max(position, 0), count - 1) + 1) % count;
}

/** The picture to show for a position that may have outlived a shorter list. */
export function shownBannerPosition(position: number, count: number): number {
  return position >= 0 && position < count ? position : 0;
}

export function showsStudyCard(sidebarFeatures: readonly FeatureRecord[]): boolean {
  return sidebarFeatures.some((feature) => feature.featureId === STUDY_CONTENT_FEATURE_ID);
}

export interface Counter {
  label: string;
  count: string;
  route: string;
}

/** A count as shown: whole, uncut; 0 while there are no details or the answer lacks it. */
export function countText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return value.trim();
  return '0';
}

export function dashboardCounters(details: DashboardDetails | undefined): Counter[] {
  return [
    { label: constants.event, count: countText(details?.events), route: 'Activities' },
    { label: constants.hw, count: countText(details?.homework), route: 'Homework' },
    { label: constants.exam, count: countText(details?.exams), route: 'Exam' },
  ];
}

/** The subject codes of the day's periods that this staff member teaches, in period order. */
export function staffSubjectCodes(periods: readonly unknown[], userName: string): string[] {
  const codes: string[] = [];
  for (const period of periods) {
    const assignee = isRecord(period) ? period.assignee : undefined;
    const associations =
      isRecord(assignee) && Array.isArray(assignee.subEmpAssociation) ? assignee.subEmpAssociation : [];
    for (const association of associations) {
      if (!isRecord(association) || association.employeeId !== userName) continue;
      const code = association.subCode;
      if (typeof code === 'string' || typeof code === 'number') codes.push(String(code));
    }
  }
  return codes;
}

/** A period entry of the student's day as one cell's text. */
function cellText(entry: unknown): string {
  if (typeof entry === 'string' || typeof entry === 'number') return String(entry);
  if (isRecord(entry)) {
    for (const key of ['subject', 'subName', 'subCode', 'name', 'label']) {
      const value = entry[key];
      if (typeof value === 'string' || typeof value === 'number') return String(value);
    }
  }
  return '';
}

/** Today's row: the student's periods, else the staff member's codes, else the one "none" cell. */
export function timetableCells(details: DashboardDetails | undefined, staffCodes: readonly string[]): string[] {
  const periods = details?.timetable ?? [];
  if (periods.length > 0) return periods.map(cellText);
  if (staffCodes.length > 0) return [...staffCodes];
  return [NO_TIMETABLE_TEXT];
}

export function timetableRoute(userType: unknown): string {
  return userType === constants.STUDENT ? 'TimeTable' : 'TeacherTimeTable';
}

export function showsCounters(userType: unknown): boolean {
  return userType !== constants.ADMIN;
}

/** Where a tile opens: its `screen`, except that staff and admins get their own timetable. */
export function tileRoute(screen: string, userType: unknown): string {
  return screen === 'TimeTable' && userType !== constants.STUDENT ? 'TeacherTimeTable' : screen;
}

export interface Tile {
  key: string;
  featureId: string;
  label: string;
  route: string;
}

/** The tiles of the first nine features, in order; a feature without a `screen` leaves an empty place (null). */
export function dashboardTiles(features: readonly FeatureRecord[], userType: unknown): (Tile | null)[] {
  return features.slice(0, DASHBOARD_TILE_COUNT).map((feature, index) => {
    const screen = someText(feature.screen);
    if (!screen) return null;
    const featureId = typeof feature.featureId === 'string' ? feature.featureId : '';
    return {
      key: `${featureId}-${index}`,
      featureId,
      label: screen.toUpperCase(),
      route: tileRoute(screen, userType),
    };
  });
}
