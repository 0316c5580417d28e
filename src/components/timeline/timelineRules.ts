// The rules of the timelines, apart from drawing: the heading groups read from a list, the headings
// and times as shown, who gets the event speed dial, where a homework tap goes, and the homework
// status copy.
import { constants } from '../../core/constants';
import { FormatUtils } from '../../core/FormatUtils';
import type { UserDetails } from '../../core/sessionTypes';
import { isRecord, type JsonRecord } from '../../state/records';

export interface TimelineGroup<T> {
  heading: string;
  items: T[];
}

/**
 * The groups of a heading-group list, in order: each record's one key is the heading and its value
 * the items. Entries that are not such records, and items that are not records, are left out.
 */
export function groupsOf<T extends JsonRecord = JsonRecord>(list: unknown): TimelineGroup<T>[] {
  if (!Array.isArray(list)) return [];
  const groups: TimelineGroup<T>[] = [];
  for (const group of list) {
    if (!isRecord(group)) continue;
    const keys = Object.keys(group);
    if (keys.length !== 1) continue;
    const items = group[keys[0]];
    groups.push({ heading: keys[0], items: Array.isArray(items) ? (items.filter(isRecord) as T[]) : [] });
  }
  return groups;
}

/** An event day's heading: the key read as a date, "MMM DD YYYY"; the key itself when it is no date. */
export function eventHeading(key: string): string {
  return FormatUtils.getDateByFormat(key, 'MMM DD YYYY') || key;
}

/** A time of day "hh:mm:ss" (hours 0 to 23) on the 12-hour clock, "hh:mm A"; the text itself when it is no such time. */
export function clockTime(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return text;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return text;
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Whether the claims give the speed dial (past events and creating one): staff holding an events right. */
export function canManageEvents(claims: UserDetails | undefined): boolean {
  if (!claims || claims.user_type === constants.STUDENT) return false;
  const rights = claims.permissions;
  if (!Array.isArray(rights)) return false;
  return rights.includes(constants.CREATE_EVENTS_MANAGE) || rights.includes(constants.CREATE_EVENTS_MANAGE_ALL);
}

export type HomeworkTap =
  | { kind: 'open'; routeName: 'AssignmentDetails' | 'TeacherAssignmentDetails' }
  | { kind: 'edit' }
  | { kind: 'refused'; message: string };

/** Where a tap on a homework goes for a user of this type (none counts as staff). */
export function homeworkTap(userType: string | null | undefined, homework: JsonRecord): HomeworkTap {
  if (userType === constants.STUDENT) return { kind: 'open', routeName: 'AssignmentDetails' };
  if (homework.status === 'Published') return { kind: 'open', routeName: 'TeacherAssignmentDetails' };
  if (homework.editPermissions) return { kind: 'edit' };
  return { kind: 'refused', message: constants.NO_EDIT_PERMISSION };
}

/**
 * The groups with the homework of the same `assignmentId` given `field` (and `second`, when named)
 * from `homework`; a new list, the input untouched. A homework not in the groups changes nothing.
 */
export function withStatusCopied<T extends JsonRecord>(
  groups: readonly TimelineGroup<T>[],
  homework: JsonRecord,
  field: string,
  second?: string | null,
): TimelineGroup<T>[] {
  const fields = second ? [field, second] : [field];
  return groups.map((group) => ({
    heading: group.heading,
    items: group.items.map((item) => {
      if (item.assignmentId === undefined || item.assignmentId !== homework.assignmentId) return item;
      const copy: JsonRecord = { ...item };
      for (const name of fields) copy[name] = homework[name];
      return copy as T;
    }),
  }));
}
