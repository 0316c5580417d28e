// What the contact and about pages read from the school record, and their shared back rule.
import type { SchoolRecord } from '../../state/records';
import { Images, type Picture } from '../../theme/Images';

/** A text field, or a single space when it is absent or not text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return ' ';
}

const isCoordinate = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** The school's position for its map; null unless both coordinates are set. */
export function schoolPosition(school: SchoolRecord): { lat: number; lan: number } | null {
  const { latitude, longitude } = school;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  return { lat: Number(latitude), lan: Number(longitude) };
}

/** The about page's banner: the group's own in the build made for that group, else the app's. */
export function aboutBanner(appId: string, secondTenantId: string): Picture {
  return appId === secondTenantId ? Images.corvattaAboutUsImg : Images.aboutUsImg;
}
