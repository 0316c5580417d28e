// Routines that screens and actions share: dates, file names and extensions, a fresh upload id, and
// the conversions between the three forms in which stored files are named. No state, no requests.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import 'dayjs/locale/en';
import { constants } from './constants';

dayjs.extend(customParseFormat);
dayjs.extend(weekOfYear);
dayjs.extend(advancedFormat);
dayjs.extend(utc);
// Weekday and week numbers follow one fixed locale, whatever the device's language.
dayjs.locale('en');

/** A stored file in request bodies and most answers: its storage key and the name it was uploaded with. */
export interface FileItem {
  id: string;
  name: string;
}

/** A stored file as the tiles and viewers take it. */
export interface FileTile {
  file_url: string;
  file_name: string;
}

/** Storage key to file name, as some answers send it. */
export type FileMap = Record<string, string>;

/** A tile of a dated record (a period's class notes). */
export interface DatedFileTile extends FileTile {
  id: unknown;
  createdDate: unknown;
}

export interface NoteFile {
  id: string;
  name: string;
  fileName: string;
}

export interface Location {
  location_name: string;
}

/** A date as the screens hand it over: server text, a date value, or milliseconds since the epoch. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

// A day without a time ("2011-04-12"): the general parser would read it as UTC midnight, which is the
// day before west of UTC. It names a day of the local calendar.
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The instant a value names, or null when it cannot be read. */
export function parseDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined) return null;
  let parsed: Dayjs;
  if (dayjs.isDayjs(value)) parsed = value;
  else if (value instanceof Date || typeof value === 'number') parsed = dayjs(value);
  else {
    const text = String(value).trim();
    if (text === '') return null;
    parsed = DATE_ONLY.test(text) ? dayjs(text, 'YYYY-MM-DD', true) : dayjs(new Date(text));
  }
  return parsed.isValid() ? parsed : null;
}

// A pattern ending in "Z" names the UTC time (a literal "Z" suffix), so the text is written from it.
const UTC_SUFFIX = /(\[Z\]|Z)$/;

function formatDay(day: Dayjs, pattern: string): string {
  if (UTC_SUFFIX.test(pattern)) return day.utc().format(`${pattern.replace(UTC_SUFFIX, '')}[Z]`);
  return day.format(pattern);
}

const PICTURE_EXTENSIONS: readonly string[] = constants.IMAGE_FILES_EXTENSION;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

const HEX = '0123456789abcdef';

export const FormatUtils = {
  /** The value formatted with the pattern in the device's time zone; the empty text when it cannot be read. */
  getDateByFormat(value: DateInput, pattern: string): string {
    const day = parseDate(value);
    return day ? formatDay(day, pattern) : '';
  },

  /** The records whose `updated_date` falls on the day of `date`. */
  getDataByDate<T extends { updated_date?: DateInput }>(list: readonly T[] | null | undefined, date: DateInput): T[] {
    const day = FormatUtils.getDateByFormat(date, 'MMM DD YYYY');
    if (!day || !list) return [];
    return list.filter((item) => FormatUtils.getDateByFormat(item.updated_date, 'MMM DD YYYY') === day);
  },

  getCountByDate<T extends { updated_date?: DateInput }>(
    list: readonly T[] | null | undefined,
    date: DateInput,
  ): number {
    return FormatUtils.getDataByDate(list, date).length;
  },

  /** The last segment of a picked image's path. */
  getFileName(image: { path?: string | null } | null | undefined): string {
    const path = textOf(image?.path);
    return path.slice(path.lastIndexOf('/') + 1);
  },

  getAttachments(list: readonly FileItem[] | null | undefined): FileTile[] {
    return (list ?? []).map((file) => ({ file_url: file.id, file_name: file.name }));
  },

  getAttachmentData(list: readonly FileTile[] | null | undefined): FileItem[] {
    return (list ?? []).map((tile) => ({ id: tile.file_url, name: tile.file_name }));
  },

  formatObjs(map: FileMap | null | undefined): FileTile[] {
    return Object.entries(map ?? {}).map(([key, name]) => ({ file_url: key, file_name: name }));
  },

  formatObjData(map: FileMap | null | undefined, record: { id?: unknown; createdDate?: unknown }): DatedFileTile[] {
    return FormatUtils.formatObjs(map).map((tile) => ({ ...tile, id: record.id, createdDate: record.createdDate }));
  },

  formatAttach(list: readonly FileItem[] | null | undefined): FileTile[] {
    return FormatUtils.getAttachments(list);
  },

  formatLocations(venues: readonly { name: string }[] | null | undefined): Location[] {
    return (venues ?? []).map((venue) => ({ location_name: venue.name }));
  },

  getEventVenue(names: readonly string[] | null | undefined): Location[] {
    return (names ?? []).map((name) => ({ location_name: name }));
  },

  /** The days strictly between `start` and `end`, formatted; empty when the end is not after the day after the start. */
  getDatesBetweenDates(start: DateInput, end: DateInput, pattern: string): string[] {
    const first = parseDate(start);
    const last = parseDate(end);
    if (!first || !last) return [];
    const endDay = last.startOf('day');
    const days: string[] = [];
    // Calendar days, so a change of clocks in between moves nothing.
    for (
      let cursor = first.startOf('day').add(1, 'day');
      cursor.isBefore(endDay, 'day');
      cursor = cursor.add(1, 'day')
    ) {
      days.push(formatDay(cursor, pattern));
    }
    return days;
  },

  /** The text after the last ".", as it is; null for a value that is not text or holds no ".". */
  getFileExtension(name: unknown): string | null {
    if (typeof name !== 'string') return null;
    const dot = name.lastIndexOf('.');
    return dot === -1 ? null : name.slice(dot + 1);
  },

  getNotesData(list: readonly FileTile[] | null | undefined): NoteFile[] {
    return (list ?? []).map((tile) => {
      const extension = FormatUtils.getFileExtension(tile.file_url);
      return {
        id: tile.file_url,
        name: tile.file_name,
        // A key without an extension gives the name as it is, not "name.null".
        fileName: extension === null ? tile.file_name : `${tile.file_name}.${extension}`,
      };
    });
  },

  /** Whether a storage key or file name names a picture. */
  isImage(name: unknown): boolean {
    const extension = FormatUtils.getFileExtension(name);
    return extension !== null && PICTURE_EXTENSIONS.includes(extension.toLowerCase());
  },

  getImages<T extends FileTile>(list: readonly T[] | null | undefined): T[] {
    return (list ?? []).filter((tile) => FormatUtils.isImage(tile.file_url));
  },

  /** A new random identifier in the version-4 layout. */
  uuid(): string {
    let id = '';
    for (let i = 0; i < 36; i += 1) {
      if (i === 8 || i === 13 || i === 18 || i === 23) id += '-';
      else if (i === 14) id += '4';
      else {
        const digit = Math.floor(Math.random() * 16);
        id += HEX[i === 19 ? (digit & 0x3) | 0x8 : digit];
      }
    }
    return id;
  },
};

export default FormatUtils;
