// Activity, attendance and leave records.
import {
  anyRecord,
  groupOf,
  isRecord,
  listOf,
  shape,
  texts,
  type Decoder,
  type RecordDecoder,
} from '../../core/decode';
import type { FileItem, FileMap } from '../../core/FormatUtils';
import { fileItems, writeResult, type WriteResult } from './common';

/** One activity in a list. */
export interface EventItem {
  /** Opens its details. */
  eventId?: string;
  eventName?: string;
  eventDesc?: string;
  /** Time of day, "hh:mm:ss". */
  startTime?: string;
  /** Null, or a list whose length is shown as the attachment count. */
  attachments?: unknown[] | null;
}

/** One day of an activity list: its single key is the day, its value that day's activities. */
export type EventGroup = Record<string, EventItem[]>;

/** One entry of the month calendar: an activity (`event_id`), an exam (`exam_schedule_id`) or a holiday. */
export interface CalendarItem {
  /** "YYYY-MM-DD". */
  startDate?: string;
  color?: string;
  name?: string;
  event_id?: string;
  exam_schedule_id?: string;
  fullDate?: string;
  title?: string;
  startTime?: string;
  endTime?: string;
  subject_name?: string;
}

/** The month calendar; a missing member counts as empty. */
export interface ActivitiesOverview {
  exams?: CalendarItem[];
  events?: CalendarItem[];
}

export interface Venue {
  name?: string;
}

interface Whereabouts {
  venues?: Venue[];
  event_venue?: string[];
  latitude?: string | number;
  longitude?: string | number;
}

/** An activity's details as its participant sees them. */
export interface ParticipantEventDetails extends Whereabouts {
  event_id?: string;
  /** This user's participation record, which accepting or declining names. */
  event_detail_id?: string;
  event_name?: string;
  description?: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  map_location?: string;
  event_type_name?: string;
  activity_type_name?: string;
  updated_username?: string;
  is_mandatory?: boolean;
  /** Null while the user has not answered. */
  is_registered?: boolean | null;
  attachments?: FileMap;
}

export interface GeneralEventFacts {
  eventId?: string;
  eventName?: string;
  eventDesc?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  mapLocation?: string;
  eventTypeName?: string;
  activityTypeName?: string;
  updatedUserName?: string;
  isMandatory?: boolean;
  attachments?: FileItem[];
}

export interface AttendeeRow {
  first_name?: string;
  class_name?: string;
  section_name?: string;
}

/** An activity's details for everyone, with the attendee rows. */
export interface GeneralEventDetails extends Whereabouts {
  events?: GeneralEventFacts;
  eventDetails?: AttendeeRow[];
}

/** Either form: the participant form has snake-case keys, the general one an `events` member. */
export type EventDetails = ParticipantEventDetails & GeneralEventDetails;

export interface ActivityTypeRecord {
  activity_type_id?: string;
  activity_type_name?: string;
}

export interface EventCategoryRecord {
  event_type_id?: string;
  event_type_name?: string;
}

export interface VenueRecord {
  venue_type_id?: string;
  venue_type_name?: string;
}

/** What an activity creation answers with. */
export type CreatedEvent = Record<string, unknown>;

/** One day of a user's attendance. */
export interface AttendanceDay {
  attendanceDate?: string;
  isPresent?: unknown;
  remarks?: string;
}

export interface AttendanceHoliday {
  startDate?: string;
  endDate?: string;
  holidayName?: string;
  holidayType?: string;
}

/** A student's month: the days and the holidays. */
export interface StudentMonth {
  attendance?: AttendanceDay[];
  holidays?: AttendanceHoliday[];
}

export interface AttendanceOverview {
  isPresent?: unknown;
  totalDays?: number | string;
  percent?: number | string;
}

/** A row of a section's day sheet. */
export interface AttendanceRow {
  attendance_id?: string;
  [field: string]: unknown;
}

/** A day already taken: its `data` lists the stored records. */
export interface TakenAttendance {
  data?: AttendanceRow[];
}

export interface AttendanceHistoryRow {
  firstName?: string;
  className?: string;
  sectionName?: string;
  present?: number | string;
  absent?: number | string;
  totalDays?: number | string;
  percent?: number | string;
}

export interface OverallFigures {
  avgAbsentPercent?: number | string;
  /** Spelled so. */
  avgPrecentPercent?: number | string;
  leaveDays?: number | string;
  workingDays?: number | string;
}

/** The whole overall-figures answer: the screen reads `success` itself. */
export interface OverallAttendance {
  success?: boolean;
  data?: { attendanceHistoryOverview?: OverallFigures };
}

export type LeaveStatus = 'Pending' | 'Approved' | 'Deny' | 'Cancelled';

/** One leave application of an employee. */
export interface LeaveRecord {
  appliedLeaveId?: string;
  empId?: string;
  empName?: string;
  fromDate?: string;
  toDate?: string;
  status?: LeaveStatus | string;
}

export interface LeaveTypeItem {
  leave_type_id?: string;
  leave_type_name?: string;
}

export interface LeaveBalance {
  leaveTypeName?: string;
  remainingLeaves?: number | string;
}

export const eventItem = shape<EventItem>({ attachments: (value) => (Array.isArray(value) ? value : null) });
export const eventGroups: Decoder<EventGroup[]> = listOf(groupOf(eventItem));

const calendarItems = listOf(shape<CalendarItem>());
export const activitiesOverview = shape<ActivitiesOverview>({ exams: calendarItems, events: calendarItems });

const attendeeRows = listOf(shape<AttendeeRow>());
const whereabouts = { venues: listOf(shape<Venue>()), event_venue: texts };
export const generalEventDetails = shape<GeneralEventDetails>({
  ...whereabouts,
  events: (value) => shape<GeneralEventFacts>({ attachments: fileItems })(value) ?? {},
  eventDetails: attendeeRows,
});
export const eventDetails: RecordDecoder<EventDetails> = shape<EventDetails>({
  ...whereabouts,
  events: (value) => shape<GeneralEventFacts>({ attachments: fileItems })(value) ?? {},
  eventDetails: attendeeRows,
});

export const activityTypes = listOf(shape<ActivityTypeRecord>());
export const eventCategories = listOf(shape<EventCategoryRecord>());
export const venueRecords = listOf(shape<VenueRecord>());
export const createdEvent: Decoder<CreatedEvent> = (value) => anyRecord(value) ?? {};

export const attendanceDays = listOf(shape<AttendanceDay>());
export const studentMonth = shape<StudentMonth>({
  attendance: attendanceDays,
  holidays: listOf(shape<AttendanceHoliday>()),
});
export const attendanceOverview = shape<AttendanceOverview>();
export const attendanceRows = listOf(shape<AttendanceRow>());
export const takenAttendance = shape<TakenAttendance>({ data: attendanceRows });
/** A section's day sheet: a new day's rows, or the record of the attendance already taken. */
export const daySheet: Decoder<TakenAttendance | AttendanceRow[]> = (value) =>
  isRecord(value) ? (takenAttendance(value) ?? {}) : attendanceRows(value);
export const attendanceHistoryRows = listOf(shape<AttendanceHistoryRow>());
export const overallAttendance = shape<OverallAttendance>({
  success: (value) => value === true,
  data: (value) => (isRecord(value) ? (value as OverallAttendance['data']) : {}),
});
export const attendanceWriteResult: RecordDecoder<WriteResult> = writeResult;

export const leaveRecord = shape<LeaveRecord>();
export const leaveRecords = listOf(leaveRecord);
export const leaveTypeItems = listOf(shape<LeaveTypeItem>());
export const leaveBalances = listOf(shape<LeaveBalance>());
