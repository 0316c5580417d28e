// Activities: the school's events, competitions and other activities, their details, registration,
// creation and the month calendar.
import type { Action } from 'redux';
import { Api } from '../../core/Api';
import { recordOr } from '../../core/decode';
import { path, query } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import {
  activitiesOverview,
  activityTypes,
  createdEvent,
  dataOf,
  eventCategories,
  eventDetails,
  eventGroups,
  generalEventDetails,
  messageOf,
  venueRecords,
} from '../records';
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
import { getInto, requestInto, type Outcome } from './request';

/** A new activity as the creation screen builds it; sent unchanged. */
export type EventBody = Record<string, unknown>;
/** A participant's answer to an activity (`isRegistered` true to accept, false to decline); sent unchanged. */
export type EventUpdateBody = { isRegistered?: boolean; [field: string]: unknown };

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

const groups = dataOf(eventGroups);

/** The activities of the signed-in user, grouped by day. */
export const getEvents = () => getInto(() => URLs.EVENTS_URL, groups, setEvents);

export const getEventType = () => getInto(() => URLs.EVENTS_TYPE_URL, dataOf(activityTypes), setEventTypes);

export const getEventCategory = () =>
  getInto(() => URLs.EVENTS_CATEGORY_URL, dataOf(eventCategories), setEventCategory);

export const getEventLocation = () => getInto(() => URLs.EVENTS_LOCATION_URL, dataOf(venueRecords), setEventLocation);

/** Creates an activity; the caller shows its own message, goes back and refreshes. */
export function createEvent(body: EventBody, featureId: string) {
  return requestInto(dataOf(createdEvent), {
    loading: 'blocking',
    send: () => Api.post(URLs.EVENTS_URL, body, featureId),
    store: (_value, answer) => setCreatedEvent(answer),
  });
}

export const getPastEvents = () => getInto(() => URLs.PAST_EVENT_URL, groups, setPastEvents);

/** One activity tab's list: the activities of one type, grouped by day. */
const byActivityType = (activityTypeId: string, record: (answer: ActivityAnswer) => Action<string>) =>
  getInto(() => URLs.EVENTS_URL + query({ activityTypeId }), groups, record);

export const getEventByEvents = (activityTypeId: string) => byActivityType(activityTypeId, setEventByEvents);
export const getEventByContest = (activityTypeId: string) => byActivityType(activityTypeId, setEventByContest);
export const getEventByEc = (activityTypeId: string) => byActivityType(activityTypeId, setEventByEc);
export const getEventBySea = (activityTypeId: string) => byActivityType(activityTypeId, setEventBySea);

/** The participant form for `userName` when `perUser` is set, otherwise the general form. */
export function getEventDetails(eventId: string, userName: string, perUser: boolean) {
  const address = () =>
    perUser ? path(URLs.EVENTS_URL, 'user', 'details', eventId, userName) : path(URLs.EVENTS_URL, 'details', eventId);
  return getInto(address, dataOf(recordOr(eventDetails)), setEventDetails);
}

/** The general form with its attendee rows, for the attendee list. */
export const getEventDetailsList = (eventId: string) =>
  getInto(() => path(URLs.EVENTS_URL, 'details', eventId), dataOf(recordOr(generalEventDetails)), setEventDetailsList);

/** Accepts, registers for or declines an activity through the user's participation record. */
export function updateEvent(eventDetailId: string, body: EventUpdateBody): AppThunk<Promise<Outcome<unknown>>> {
  return requestInto(messageOf, {
    loading: 'plain',
    send: () => Api.put(path(URLs.EVENTS_URL, 'details', eventDetailId), body),
    store: (message) => handleSuccess(true, message),
  });
}

/** The month calendar of the user's own class and section; `monthNo` counts from 0 (January). */
export function getActivitiesOverview(monthNo: number, year: number) {
  const classId = String(Session.getClassId());
  const sectionId = String(Session.getSectionId());
  return requestInto(dataOf(recordOr(activitiesOverview)), {
    loading: 'plain',
    send: () => Api.get(URLs.ACTIVITIES_OVERVIEW_URL + query({ monthNo, year, classId, sectionId })),
    store: (_value, answer) => setActivitiesOverview(answer.data),
  });
}
