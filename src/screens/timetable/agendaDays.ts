// The class-notes agenda's days, built from a month's note records: each day holds its files with
// the storage folder they came from, or is an empty entry (answered, but without files).
import { FormatUtils, type FileTile } from '../../core/FormatUtils';
import type { ClassNotesRecord } from '../../state/records';

export interface AgendaEntry {
  files: FileTile[];
  /** The storage folder of this day's files, from the record that brought them. */
  folder: string;
}

/** Day ("YYYY-MM-DD") to its entry; null is an empty entry. */
export type AgendaDays = Readonly<Record<string, AgendaEntry | null>>;

export function buildAgendaDays(records: readonly ClassNotesRecord[]): AgendaDays {
  const days: Record<string, AgendaEntry | null> = {};
  for (const record of records) {
    const day = record.dayDate;
    if (!day) continue;
    const files = FormatUtils.getAttachments(record.notesUrl);
    if (files.length === 0) {
      if (!(day in days)) days[day] = null;
      continue;
    }
    const held = days[day];
    days[day] = held
      ? { files: [...held.files, ...files], folder: held.folder }
      : { files, folder: record.schoolId ?? '' };
  }
  return days;
}

/** The days held, with those newly built put in (a day in both takes the new entry). */
export const mergeAgendaDays = (held: AgendaDays, built: AgendaDays): AgendaDays => ({ ...held, ...built });

/** The month ("YYYY-MM") a day belongs to. */
export const monthOfDay = (day: string): string => day.slice(0, 7);

/** The days the agenda lists from `selected` on: the next 31 days that have an entry. */
export function listedDays(days: AgendaDays, selected: string): string[] {
  const [year, month, date] = selected.split('-').map(Number);
  const out: string[] = [];
  for (let i = 0; i < 31; i += 1) {
    const day = new Date(year, month - 1, date + i);
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    if (key in days) out.push(key);
  }
  return out;
}
