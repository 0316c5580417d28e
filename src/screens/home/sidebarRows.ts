// Which features the drawer menu lists for the signed-in user, worked out apart from drawing them.
import { constants } from '../../core/constants';
import { userTypeOf } from '../../state/selectors';
import type { UserDetails, UserRecord } from '../../core/sessionTypes';

export type { FeatureRecord } from '../../state/records';

/** One row the drawer draws. */
export interface SidebarRow {
  featureId: string;
  /** The name as shown: in capitals. */
  label: string;
  screen: string;
}

/** The study content is offered on its own dashboard card, never as a drawer row. */
export const STUDY_CONTENT_FEATURE_ID = 'b5f97137-bb1c-4e08-ad60-0dbaec586e38';

/** Features that staff do not get in the drawer. */
const NOT_FOR_STAFF: ReadonlySet<string> = new Set([constants.FEEDBACK, constants.SYLLABUS]);

const STAFF_TYPES: ReadonlySet<string> = new Set(['Employee', 'SchoolAdmin']);

/** The user's type: the user record's when it has one, else the token's claim. */
export function sidebarUserType(
  record: UserRecord | null | undefined,
  claims: UserDetails | null | undefined,
): string | undefined {
  return userTypeOf(record ?? undefined, claims ?? undefined);
}

/**
 * Whether the feature rows (and the avatar) are shown: only a token that says its school has no
 * school management (`schoolMangement` false) hides them.
 */
export function showsFeatureLists(claims: UserDetails | null | undefined): boolean {
  return claims?.schoolMangement !== false;
}

/** Whether a user of this type gets a row for the feature. */
export function typeAllows(userType: string | undefined, featureId: string): boolean {
  if (userType === undefined || userType === 'Student') return true;
  if (STAFF_TYPES.has(userType)) return !NOT_FOR_STAFF.has(featureId);
  return false;
}

/** The row a record gives for this user type, or null when it gives none. */
export function sidebarRow(record: unknown, userType: string | undefined): SidebarRow | null {
  if (typeof record !== 'object' || record === null) return null;
  const { featureId, featureName, screen } = record as Partial<Record<string, unknown>>;
  const route = typeof screen === 'string' && screen !== '' ? screen : undefined;
  const id = typeof featureId === 'string' ? featureId : '';
  if (!route || id === STUDY_CONTENT_FEATURE_ID || !typeAllows(userType, id)) return null;
  return { featureId: id, label: typeof featureName === 'string' ? featureName.toUpperCase() : '', screen: route };
}

/** The rows of a list, in its order. */
export function sidebarRows(
  records: readonly unknown[] | null | undefined,
  userType: string | undefined,
): SidebarRow[] {
  if (!Array.isArray(records)) return [];
  return records.map((record) => sidebarRow(record, userType)).filter((row): row is SidebarRow => row !== null);
}
