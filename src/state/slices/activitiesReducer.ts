import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

// Activities and events. Before the first load the month overview and the attendee list are
// empty lists, although a load stores a record in each.
export type ActivitiesState = {
  events: JsonRecord[];
  pastEvents: JsonRecord[];
  activitiesOverview: JsonRecord | JsonRecord[];
  eventByEvents: JsonRecord[];
  eventByContest: JsonRecord[];
  eventByEc: JsonRecord[];
  eventBySea: JsonRecord[];
  /** Absent after an answer without details: the user takes no part in that activity. */
  eventDetails?: JsonRecord;
  eventTypes: JsonRecord[];
  eventCategories: JsonRecord[];
  eventLocation: JsonRecord[];
  createdEvent: JsonRecord;
  eventDetailsList: JsonRecord | JsonRecord[];
};

/** An answer as the actions hand it over; the handlers read its `data`. */
export type ActivityAnswer = { data?: unknown; [field: string]: unknown };

export type SetEventsAction = { type: typeof types.SET_EVENTS; events: ActivityAnswer };
export type SetPastEventsAction = { type: typeof types.SET_PAST_EVENTS; pastEvents: ActivityAnswer };
/** Carries the month overview itself (the answer's data). */
export type SetActivitiesOverviewAction = { type: typeof types.SET_ACTIVITIES_OVERVIEW; activitiesOverview: unknown };
export type SetEventByEventsAction = { type: typeof types.SET_EVENT_BY_EVENTS; eventByEvents: ActivityAnswer };
export type SetEventByContestAction = { type: typeof types.SET_EVENT_BY_CONTEST; eventByContest: ActivityAnswer };
export type SetEventByEcAction = { type: typeof types.SET_EVENT_BY_EC; eventByEc: ActivityAnswer };
export type SetEventBySeaAction = { type: typeof types.SET_EVENT_BY_SEA; eventBySea: ActivityAnswer };
export type SetEventDetailsAction = { type: typeof types.SET_EVENT_DETAILS; eventDetails: ActivityAnswer };
export type SetEventTypesAction = { type: typeof types.SET_EVENT_TYPES; eventType: ActivityAnswer };
export type SetEventCategoryAction = { type: typeof types.SET_EVENT_CATEGORY; eventCategory: ActivityAnswer };
export type SetEventLocationAction = { type: typeof types.SET_EVENT_LOCATION; eventLocation: ActivityAnswer };
export type SetCreatedEventAction = { type: typeof types.SET_CREATED_EVENT; createdEvent: ActivityAnswer };
export type SetEventDetailsListAction = { type: typeof types.SET_EVENT_DETAILS_LIST; eventDetailsList: ActivityAnswer };
export type ActivitiesAction =
  | SetEventsAction
  | SetPastEventsAction
  | SetActivitiesOverviewAction
  | SetEventByEventsAction
  | SetEventByContestAction
  | SetEventByEcAction
  | SetEventBySeaAction
  | SetEventDetailsAction
  | SetEventTypesAction
  | SetEventCategoryAction
  | SetEventLocationAction
  | SetCreatedEventAction
  | SetEventDetailsListAction;

export const activitiesInitialState: ActivitiesState = {
  events: [],
  pastEvents: [],
  activitiesOverview: [],
  eventByEvents: [],
  eventByContest: [],
  eventByEc: [],
  eventBySea: [],
  eventDetails: {},
  eventTypes: [],
  eventCategories: [],
  eventLocation: [],
  createdEvent: {},
  eventDetailsList: [],
};

// An answer without a usable list or record stores an empty one, so the screens can always read it.
const records = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

export const activitiesReducer = createReducer<ActivitiesState, ActivitiesAction>(activitiesInitialState, {
  [types.SET_EVENTS]: (state, action) => replaceKeys(state, { events: records(action.events?.data) }),
  [types.SET_PAST_EVENTS]: (state, action) => replaceKeys(state, { pastEvents: records(action.pastEvents?.data) }),
  [types.SET_ACTIVITIES_OVERVIEW]: (state, action) =>
    replaceKeys(state, { activitiesOverview: record(action.activitiesOverview) }),
  [types.SET_EVENT_BY_EVENTS]: (state, action) =>
    replaceKeys(state, { eventByEvents: records(action.eventByEvents?.data) }),
  [types.SET_EVENT_BY_CONTEST]: (state, action) =>
    replaceKeys(state, { eventByContest: records(action.eventByContest?.data) }),
  [types.SET_EVENT_BY_EC]: (state, action) => replaceKeys(state, { eventByEc: records(action.eventByEc?.data) }),
  [types.SET_EVENT_BY_SEA]: (state, action) => replaceKeys(state, { eventBySea: records(action.eventBySea?.data) }),
  [types.SET_EVENT_DETAILS]: (state, action) => {
    const data = action.eventDetails?.data;
    return replaceKeys(state, { eventDetails: isRecord(data) ? data : undefined });
  },
  [types.SET_EVENT_TYPES]: (state, action) => replaceKeys(state, { eventTypes: records(action.eventType?.data) }),
  [types.SET_EVENT_CATEGORY]: (state, action) =>
    replaceKeys(state, { eventCategories: records(action.eventCategory?.data) }),
  [types.SET_EVENT_LOCATION]: (state, action) =>
    replaceKeys(state, { eventLocation: records(action.eventLocation?.data) }),
  [types.SET_CREATED_EVENT]: (state, action) => replaceKeys(state, { createdEvent: record(action.createdEvent?.data) }),
  [types.SET_EVENT_DETAILS_LIST]: (state, action) =>
    replaceKeys(state, { eventDetailsList: record(action.eventDetailsList?.data) }),
});
