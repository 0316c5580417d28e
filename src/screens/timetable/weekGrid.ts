// The week grid: one row per period, one cell per weekday from Monday to Saturday. Built from a week
// answer as the server sends it; the class grids name the teacher of a slot, the employee grid the
// class and section taught.
import { isRecord, type JsonRecord } from '../../core/decode';

export const DAY_HEADERS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;
export const FREE_TEXT = '-';
export const FREE_COLOR = '#FFFFFF';

export interface GridCell {
  subEmpCode: string;
  color: string;
}

export interface GridRow {
  /** The time cell's three lines: start, "-", end. */
  time: readonly [string, string, string];
  cells: GridCell[];
}

export type GridKind = 'class' | 'employee';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Present, not null and not empty. */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Hours and minutes of a time text such as 08:30:00; a shorter text whole. */
const clock = (value: unknown): string => text(value).slice(0, 5).trim();

function entryText(entry: JsonRecord, kind: GridKind): string {
  const assignee = isRecord(entry.assignee) ? entry.assignee : {};
  const associations = Array.isArray(assignee.subEmpAssociation) ? assignee.subEmpAssociation.filter(isRecord) : [];
  let out = '';
  for (const association of associations) {
    out += text(association.subCode);
    if (given(association.employeeCode)) {
      out +=
        kind === 'class'
          ? `-${text(association.employeeCode)} `
          : `-${given(entry.className) ? text(entry.className) : ' '}-${given(entry.sectionCode) ? text(entry.sectionCode) : ' '}`;
    }
    out += ' ';
  }
  return out.trim();
}

/** A period's entries, nested lists flattened by one level. */
function entriesOf(period: JsonRecord): JsonRecord[] {
  const days = Array.isArray(period.days) ? period.days : [];
  return days.flatMap((day: unknown) => (Array.isArray(day) ? day : [day])).filter(isRecord);
}

export function buildWeekGrid(periods: readonly unknown[], kind: GridKind): GridRow[] {
  return periods.filter(isRecord).map((period) => {
    const cells: GridCell[] = DAY_HEADERS.map(() => ({ subEmpCode: FREE_TEXT, color: FREE_COLOR }));
    for (const entry of entriesOf(period)) {
      const dayId = Number(entry.dayId);
      if (!Number.isInteger(dayId) || dayId < 1 || dayId > 6) continue;
      const cell = cells[dayId - 1];
      const current = cell.subEmpCode === FREE_TEXT ? '' : cell.subEmpCode.trim();
      const own = entryText(entry, kind);
      // A later entry of the same slot stands first.
      cell.subEmpCode = current === '' ? own : `${own} , ${current}`;
      cell.color = given(entry.color) && typeof entry.color === 'string' ? entry.color : FREE_COLOR;
    }
    return { time: [clock(period.periodStartTime), '-', clock(period.periodEndTime)], cells };
  });
}
