// The rules of the activity details and the attendee list, apart from drawing: which answer is a
// record of the activity asked for, the card's rows in either form, the attachments as tiles, the
// registration buttons, and the attendee search.
import { text } from '../../core/decode';
import { FormatUtils, type FileItem, type FileMap, type FileTile } from '../../core/FormatUtils';
import { isRecord, type JsonRecord } from '../../state/records';
import { clockTime } from '../timeline/timelineRules';

export type DetailsForm = 'participant' | 'general';

/** Registration state: unset (null), registered or accepted (true), declined (false). */
export type Registration = boolean | null;

/** A details answer's record, when it holds one (not absent, null, a list or an empty record). */
export function detailsRecord(data: unknown): JsonRecord | undefined {
  return isRecord(data) && Object.keys(data).length > 0 ? data : undefined;
}

/** Whether a record is about the activity `eventId` (a record that names no activity is taken as the one asked for). */
export function isAbout(record: JsonRecord, form: DetailsForm, eventId: unknown): boolean {
  const own = form === 'participant' ? record.event_id : isRecord(record.events) ? record.events.eventId : undefined;
  return own === undefined || own === null || String(own) === String(eventId);
}

/** The record the card shows: the participant record itself, or the general answer's `events`. */
export function shownRecord(record: JsonRecord, form: DetailsForm): JsonRecord | undefined {
  if (form === 'participant') return record;
  return isRecord(record.events) ? record.events : undefined;
}

const KEYS = {
  participant: {
    name: 'event_name',
    start: 'start_date',
    end: 'end_date',
    startTime: 'start_time',
    endTime: 'end_time',
    map: 'map_location',
    category: 'event_type_name',
    activity: 'activity_type_name',
    description: 'description',
    createdBy: 'updated_username',
    mandatory: 'is_mandatory',
  },
  general: {
    name: 'eventName',
    start: 'startDate',
    end: 'endDate',
    startTime: 'startTime',
    endTime: 'endTime',
    map: 'mapLocation',
    category: 'eventTypeName',
    activity: 'activityTypeName',
    description: 'eventDesc',
    createdBy: 'updatedUserName',
    mandatory: 'isMandatory',
  },
} as const;

export type DetailRow =
  | { kind: 'text'; label: string; icon: string; value: string; justify?: boolean }
  | { kind: 'map'; label: string; icon: string; value: string }
  | { kind: 'attendees'; label: string; icon: string };

/** A member of the shown record, else of the whole answer (a general answer keeps venues and position beside `events`). */
function member(shown: JsonRecord, whole: JsonRecord, name: string): unknown {
  return name in shown ? shown[name] : whole[name];
}

/** The venue names joined by ",": from `venues` when present, else from `event_venue`. */
export function venueNames(shown: JsonRecord, whole: JsonRecord): string {
  const venues = member(shown, whole, 'venues');
  if (venues !== undefined)
    return Array.isArray(venues) ? venues.map((v) => text(isRecord(v) ? v.name : v)).join(',') : '';
  const names = member(shown, whole, 'event_venue');
  return Array.isArray(names) ? names.map(text).join(',') : '';
}

/** The map position of the activity, as the map screen takes it. */
export function mapParams(shown: JsonRecord, whole: JsonRecord): { lat: unknown; lan: unknown; track: false } {
  return { lat: member(shown, whole, 'latitude'), lan: member(shown, whole, 'longitude'), track: false };
}

const day = (value: unknown): string => FormatUtils.getDateByFormat(text(value), 'MMM DD YYYY');

/** The card's rows in order; the attachments stand apart (see `attachmentTiles`). */
export function detailRows(shown: JsonRecord, whole: JsonRecord, form: DetailsForm, staff: boolean): DetailRow[] {
  const k = KEYS[form];
  const rows: DetailRow[] = [
    { kind: 'text', label: 'Event Title', icon: 'ios-pricetag-outline', value: text(shown[k.name]) },
    { kind: 'text', label: 'Start Date', icon: 'ios-calendar-outline', value: day(shown[k.start]) },
    { kind: 'text', label: 'End Date', icon: 'ios-calendar-outline', value: day(shown[k.end]) },
    {
      kind: 'text',
      label: 'Duration',
      icon: 'ios-clock-outline',
      value: `${clockTime(shown[k.startTime])}- ${clockTime(shown[k.endTime])}`,
    },
    { kind: 'text', label: 'Location', icon: 'ios-pin', value: venueNames(shown, whole) },
  ];
  // Left out only for the empty text; a missing or null location still shows the row.
  if (shown[k.map] !== '') rows.push({ kind: 'map', label: 'Map Location', icon: 'md-pin', value: text(shown[k.map]) });
  rows.push(
    { kind: 'text', label: 'Category', icon: 'ios-list', value: text(shown[k.category]) },
    { kind: 'text', label: 'Activity Type', icon: 'ios-list', value: text(shown[k.activity]) },
    {
      kind: 'text',
      label: 'Description',
      icon: 'ios-paper',
      value: shown[k.description] === '' ? '-' : text(shown[k.description]),
      justify: true,
    },
  );
  if (staff) rows.push({ kind: 'attendees', label: 'Attendees', icon: 'ios-people' });
  return rows;
}

export function createdBy(shown: JsonRecord, form: DetailsForm): string {
  return text(shown[KEYS[form].createdBy]);
}

export function isMandatory(shown: JsonRecord, form: DetailsForm): boolean {
  return shown[KEYS[form].mandatory] === true;
}

/** The activity's files as tiles; none when the member is absent, null or the text "null". */
export function attachmentTiles(shown: JsonRecord): FileTile[] {
  const files = shown.attachments;
  if (files === undefined || files === null || files === 'null') return [];
  if (Array.isArray(files)) return FormatUtils.formatAttach(files.filter(isRecord) as unknown as FileItem[]);
  if (isRecord(files)) return FormatUtils.formatObjs(files as FileMap);
  return [];
}

/** The registration buttons' states: "Decline" is off once declined, the other once registered; both while a press is sent. */
export function buttonsEnabled(registration: Registration, sending: boolean): { decline: boolean; register: boolean } {
  return { decline: !sending && registration !== false, register: !sending && registration !== true };
}

/** A registration state read from the record: true and false as they are, anything else unset. */
export function registrationOf(record: JsonRecord): Registration {
  return typeof record.is_registered === 'boolean' ? record.is_registered : null;
}

export interface AttendeeRow {
  first_name?: unknown;
  class_name?: unknown;
  section_name?: unknown;
  [field: string]: unknown;
}

/** The attendee rows of a list answer. */
export function attendeeRows(data: unknown): AttendeeRow[] {
  const list = isRecord(data) ? data.eventDetails : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as AttendeeRow[]) : [];
}

/** The rows whose first name holds the typed text, case ignored; every row for an empty text. */
export function searchAttendees(rows: readonly AttendeeRow[], typed: string): AttendeeRow[] {
  const wanted = typed.toUpperCase();
  return rows.filter((row) => text(row.first_name).toUpperCase().includes(wanted));
}

/** The right-hand text of an attendee row: class, "  - ", section; a missing name stays blank. */
export function classAndSection(row: AttendeeRow): string {
  return `${text(row.class_name)}  - ${text(row.section_name)}`;
}
