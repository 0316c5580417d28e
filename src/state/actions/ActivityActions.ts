// Activities: the school's events, competitions and other activities, their details, registration,
// creation and the month calendar.
import { Api } from '../../core/Api';
import type { FailureData } from '../../core/envelope';
import type { FileItem, FileMap } from '../../core/FormatUtils';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import type {
  ActivityAnswer,
  SetActivitiesOverviewAction,
  SetCreatedEventAction,
  SetEventByContestAction,
  SetEventByEcAction,
  SetEventByEventsAction,
  SetEventBySeaAction,
  SetEventCategoryAction,
  SetEventDetailsAction,
  SetEventDetailsListAction,
  SetEventLocationAction,
  SetEventsAction,
  SetEventTypesAction,
  SetPastEventsAction,
} from '../slices/activitiesReducer';
import type { AppThunk } from '../store';
import { handleSuccess } from './CommonActions';
import { requestAction, type Answer, type Outcome } from './request';

/** One activity in a list. */
export type EventItem = {
  eventId: string;
  eventName: string;
  eventDesc: string;
  /** Time of day, "hh:mm:ss". */
  startTime: string;
  attachments: unknown[] | null;
  [field: string]: unknown;
};

/** One day of an activity list: its single key is the day, its value that day's activities. */
export type EventGroup = Record<string, EventItem[]>;

/** One entry of the month calendar: an activity (`event_id`), an exam (`exam_schedule_id`) or a holiday. */
export type CalendarItem = {
  /** "YYYY-MM-DD". */
  startDate: string;
  color: string;
  name: string;
  event_id?: string;
  exam_schedule_id?: string;
  fullDate?: string;
  title?: string;
  startTime?: string;
  endTime?: string;
  subject_name?: string;
  [field: string]: unknown;
};

/** The month calendar; a missing member counts as empty. */
export type ActivitiesOverview = { exams?: CalendarItem[]; events?: CalendarItem[]; [field: string]: unknown };

type Venues = { venues?: { name: string }[]; event_venue?: string[]; latitude?: unknown; longitude?: unknown };

/** An activity's details as its participant sees them. */
export type ParticipantEventDetails = Venues & {
  event_id: string;
  /** This user's participation record, which accepting or declining names. */
  event_detail_id: string;
  event_name: string;
  description: string;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  map_location?: string;
  event_type_name: string;
  activity_type_name: string;
  updated_username: string;
  is_mandatory: boolean;
  /** Null while the user has not answered. */
  is_registered: boolean | null;
  attachments: FileMap;
  [field: string]: unknown;
};

/** An activity's details for everyone, with the attendee rows. */
export type GeneralEventDetails = Venues & {
  events: {
    eventId: string;
    eventName: string;
    eventDesc: string;
    startDate: string;
    endDate: string;
    startTime: string;
    endTime: string;
    mapLocation?: string;
    eventTypeName: string;
    activityTypeName: string;
    updatedUserName: string;
    isMandatory: boolean;
    attachments: FileItem[];
    [field: string]: unknown;
  };
  eventDetails: { first_name: string; class_name: string; section_name: string; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type EventDetails = ParticipantEventDetails | GeneralEventDetails;

/** A new activity as the creation screen builds it; sent unchanged. */
export type EventBody = Record<string, unknown>;
/** A participant's answer to an activity (`isRegistered` true to accept, false to decline); sent unchanged. */
export type EventUpdateBody = { isRegistered?: boolean; [field: string]: unknown };

/** An id as it goes into the address; a missing one is sent as the text "null". */
const segment = (value: string | number | null | undefined): string => String(value ?? null);

const messageOf = (answer: Answer): unknown => (answer.data as FailureData | undefined)?.message;

export function setEvents(answer: ActivityAnswer): SetEventsAction {
  return { type: types.SET_EVENTS, events: answer };
}

export function setEventTypes(answer: ActivityAnswer): SetEventTypesAction {
  return { type: types.SET_EVENT_TYPES, eventType: answer };
}

export function setCreatedEvent(answer: ActivityAnswer): SetCreatedEventAction {
  return { type: types.SET_CREATED_EVENT, createdEvent: answer };
}

export function setEventCategory(answer: ActivityAnswer): SetEventCategoryAction {
  return { type: types.SET_EVENT_CATEGORY, eventCategory: answer };
}

export function setEventLocation(answer: ActivityAnswer): SetEventLocationAction {
  return { type: types.SET_EVENT_LOCATION, eventLocation: answer };
}

export function setEventByEvents(answer: ActivityAnswer): SetEventByEventsAction {
  return { type: types.SET_EVENT_BY_EVENTS, eventByEvents: answer };
}

export function setEventByContest(answer: ActivityAnswer): SetEventByContestAction {
  return { type: types.SET_EVENT_BY_CONTEST, eventByContest: answer };
}

export function setEventByEc(answer: ActivityAnswer): SetEventByEcAction {
  return { type: types.SET_EVENT_BY_EC, eventByEc: answer };
}

export function setEventBySea(answer: ActivityAnswer): SetEventBySeaAction {
  return { type: types.SET_EVENT_BY_SEA, eventBySea: answer };
}

export function setPastEvents(answer: ActivityAnswer): SetPastEventsAction {
  return { type: types.SET_PAST_EVENTS, pastEvents: answer };
}

/** Takes the month overview itself (the answer's data). */
export function setActivitiesOverview(overview: unknown): SetActivitiesOverviewAction {
  return { type: types.SET_ACTIVITIES_OVERVIEW, activitiesOverview: overview };
}

export function setEventDetails(answer: ActivityAnswer): SetEventDetailsAction {
  return { type: types.SET_EVENT_DETAILS, eventDetails: answer };
}

export function setEventDetailsList(answer: ActivityAnswer): SetEventDetailsListAction {
  return { type: types.SET_EVENT_DETAILS_LIST, eventDetailsList: answer };
}

/** A plain-loading GET whose whole answer goes to one record builder. */
function load(address: string, record: (answer: ActivityAnswer) => { type: string }): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(record(answer)),
  });
}

/** The activities of the signed-in user, grouped by day. */
export function getEvents(): AppThunk<Promise<Outcome>> {
  return load(URLs.EVENTS_URL, setEvents);
}

export function getEventType(): AppThunk<Promise<Outcome>> {
  return load(URLs.EVENTS_TYPE_URL, setEventTypes);
}

export function getEventCategory(): AppThunk<Promise<Outcome>> {
  return load(URLs.EVENTS_CATEGORY_URL, setEventCategory);
}

export function getEventLocation(): AppThunk<Promise<Outcome>> {
  return load(URLs.EVENTS_LOCATION_URL, setEventLocation);
}

/** Creates an activity; the caller shows its own message, goes back and refreshes. */
export function createEvent(body: EventBody, featureId: string): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'blocking',
    send: () => Api.post(URLs.EVENTS_URL, body, featureId),
    onSuccess: (answer, dispatch) => dispatch(setCreatedEvent(answer)),
  });
}

export function getPastEvents(): AppThunk<Promise<Outcome>> {
  return load(URLs.PAST_EVENT_URL, setPastEvents);
}

const byActivityType = (activityTypeId: string): string => URLs.EVENTS_URL + query({ activityTypeId });

export function getEventByEvents(activityTypeId: string): AppThunk<Promise<Outcome>> {
  return load(byActivityType(activityTypeId), setEventByEvents);
}

export function getEventByContest(activityTypeId: string): AppThunk<Promise<Outcome>> {
  return load(byActivityType(activityTypeId), setEventByContest);
}

export function getEventByEc(activityTypeId: string): AppThunk<Promise<Outcome>> {
  return load(byActivityType(activityTypeId), setEventByEc);
}

export function getEventBySea(activityTypeId: string): AppThunk<Promise<Outcome>> {
  return load(byActivityType(activityTypeId), setEventBySea);
}

/** The participant form for `userName` when `perUser` is set, otherwise the general form. */
export function getEventDetails(eventId: string, userName: string, perUser: boolean): AppThunk<Promise<Outcome>> {
  const address = perUser
    ? path(URLs.EVENTS_URL, 'user', 'details', segment(eventId), segment(userName))
    : path(URLs.EVENTS_URL, 'details', segment(eventId));
  return load(address, setEventDetails);
}

/** The general form with its attendee rows, for the attendee list. */
export function getEventDetailsList(eventId: string): AppThunk<Promise<Outcome>> {
  return load(path(URLs.EVENTS_URL, 'details', segment(eventId)), setEventDetailsList);
}

/** Accepts, registers for or declines an activity through the user's participation record. */
export function updateEvent(eventDetailId: string, body: EventUpdateBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.put(path(URLs.EVENTS_URL, 'details', segment(eventDetailId)), body),
    onSuccess: (answer, dispatch) => dispatch(handleSuccess(true, messageOf(answer))),
  });
}

/** The month calendar of the user's own class and section; `monthNo` counts from 0 (January). */
export function getActivitiesOverview(monthNo: number, year: number): AppThunk<Promise<Outcome>> {
  const address =
    URLs.ACTIVITIES_OVERVIEW_URL +
    query({
      monthNo,
      year,
      classId: segment(Session.getClassId()),
      sectionId: segment(Session.getSectionId()),
    });
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setActivitiesOverview(answer.data)),
  });
}
