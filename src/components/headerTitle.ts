// How the top bars write their titles: in capitals, cut with "..." when too long for the bar.
import { constants } from '../core/constants';

/** Longest title the menu bar shows whole. */
export const APP_HEADER_TITLE_MAX = 30;
/** Longest title the back bar shows whole. */
export const BACK_HEADER_TITLE_MAX = 20;

const ELLIPSIS = '...';

/**
 * The title upper-cased (the same for every device language), then cut to `max` characters, the
 * last three being "...", when longer. Lengths are measured after upper-casing ("ß" becomes "SS").
 */
export function cutTitle(title: string, max: number): string {
  const upper = title.toUpperCase();
  return upper.length > max ? upper.slice(0, max - ELLIPSIS.length) + ELLIPSIS : upper;
}

/** The title of the menu bar. */
export function appHeaderTitle(title: string | null | undefined): string {
  return cutTitle(typeof title === 'string' ? title : String(title ?? ''), APP_HEADER_TITLE_MAX);
}

/** The title of the back bar; without one, the product name as it is. */
export function backHeaderTitle(title: string | null | undefined): string {
  if (typeof title !== 'string' || title === '') return constants.APP_NAME;
  return cutTitle(title, BACK_HEADER_TITLE_MAX);
}
