/*
 * Keeps what the server last answered about activities and events, one key per kind of answer. An
 * action brings an answer in, the handler for its type takes out the data and decodes it, and
 * `replaceKeys` puts the result under the matching key. Handlers compute the new value from the
 * action alone, so a load replaces the earlier content of its key and never adds to it. No handler
 * touches another's key, so loads may finish in any order.
 */
import { types } from '../../core/types';
import { recordOr } from '../../core/decode';
import { createReducer, replaceKeys } from '../createReducer';
import {
  activitiesOverview,
  activityTypes,
  createdEvent,
  dataOf,
  eventCategories,
  eventDetails,
  eventGroups,
  generalEventDetails,
  venueRecords,
  type ActivitiesOverview,
  type ActivityTypeRecord,
  type CreatedEvent,
  type EventCategoryRecord,
  type EventDetails,
  type EventGroup,
  type GeneralEventDetails,
  type VenueRecord,
} from '../records';

// Activities and events. Before the first load the month overview and the attendee list are
// empty lists, although a load stores a record in each. Every handler reads its answer through the
// answer's one decoder, so a key keeps its kind whatever the server sends.
export type ActivitiesState = {
  events: EventGroup[];
  pastEvents: EventGroup[];
  /**
   * Use `Array.isArray` to tell the unloaded `[]` from a loaded record. The mixed kinds also
   * matter for restoring: were this slice persisted, `mergeRestoredSlice` would drop a stored
   * record here, because the fresh value is a list.
   */
  activitiesOverview: ActivitiesOverview | [];
  eventByEvents: EventGroup[];
  eventByContest: EventGroup[];
  eventByEc: EventGroup[];
  eventBySea: EventGroup[];
  /** An empty record after an answer without details: the user takes no part in that activity. */
  eventDetails: EventDetails;
  eventTypes: ActivityTypeRecord[];
  eventCategories: EventCategoryRecord[];
  eventLocation: VenueRecord[];
  createdEvent: CreatedEvent;
  eventDetailsList: GeneralEventDetails | [];
};

/** An answer as the actions hand it over; the handlers read its `data`. */
export type ActivityAnswer = { success?: unknown; data?: unknown };

/**
 * The answer travels whole and the handler unwraps it: `{ data: [g] }` is decoded as `[g]`.
 * Dispatching the bare list would leave the handler looking for a `data` that the list does not
 * have.
 */
export type SetEventsAction = { type: typeof types.SET_EVENTS; events: ActivityAnswer };
export type SetPastEventsAction = { type: typeof types.SET_PAST_EVENTS; pastEvents: ActivityAnswer };
/** Carries the month overview itself (the answer's data). */
export type SetActivitiesOverviewAction = { type: typeof types.SET_ACTIVITIES_OVERVIEW; activitiesOverview: unknown };
export type SetEventByEventsAction = { type: typeof types.SET_EVENT_BY_EVENTS; eventByEvents: ActivityAnswer };
export type SetEventByContestAction = { type: typeof types.SET_EVENT_BY_CONTEST; eventByContest: ActivityAnswer };
export type SetEventByEcAction = { type: typeof types.SET_EVENT_BY_EC; eventByEc: ActivityAnswer };
export type SetEventBySeaAction = { type: typeof types.SET_EVENT_BY_SEA; eventBySea: ActivityAnswer };
export type SetEventDetailsAction = { type: typeof types.SET_EVENT_DETAILS; eventDetails: ActivityAnswer };
/**
 * The field is `eventType`, while the state key it ends up in is `eventTypes`; the category action
 * differs from its key in the same way.
 */
export type SetEventTypesAction = { type: typeof types.SET_EVENT_TYPES; eventType: ActivityAnswer };
export type SetEventCategoryAction = { type: typeof types.SET_EVENT_CATEGORY; eventCategory: ActivityAnswer };
export type SetEventLocationAction = { type: typeof types.SET_EVENT_LOCATION; eventLocation: ActivityAnswer };
export type SetCreatedEventAction = { type: typeof types.SET_CREATED_EVENT; createdEvent: ActivityAnswer };
export type SetEventDetailsListAction = { type: typeof types.SET_EVENT_DETAILS_LIST; eventDetailsList: ActivityAnswer };
/**
 * `type` tells the members apart, and each carries its answer under a field name of its own, so a
 * handler must read the field that belongs to its type.
 */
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

/**
 * `selectActivities` returns this very object when the state has no activities slice. It has to
 * stay one shared constant, since a fresh object per read would look like a change to a screen.
 */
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

/**
 * Six keys hold lists of event groups and share this reader, so a change to it reaches the
 * current, past and all four per-kind lists.
 */
const groups = dataOf(eventGroups);

export const activitiesReducer = createReducer<ActivitiesState, ActivitiesAction>(activitiesInitialState, {
  [types.SET_EVENTS]: (state, action) => replaceKeys(state, { events: groups(action.events) }),
  [types.SET_PAST_EVENTS]: (state, action) => replaceKeys(state, { pastEvents: groups(action.pastEvents) }),
  // There is no `dataOf` here because the action already carries the data; unwrapping it again
  // would look for a `data` inside the overview.
  [types.SET_ACTIVITIES_OVERVIEW]: (state, action) =>
    replaceKeys(state, { activitiesOverview: recordOr(activitiesOverview)(action.activitiesOverview) }),
  [types.SET_EVENT_BY_EVENTS]: (state, action) => replaceKeys(state, { eventByEvents: groups(action.eventByEvents) }),
  [types.SET_EVENT_BY_CONTEST]: (state, action) =>
    replaceKeys(state, { eventByContest: groups(action.eventByContest) }),
  [types.SET_EVENT_BY_EC]: (state, action) => replaceKeys(state, { eventByEc: groups(action.eventByEc) }),
  [types.SET_EVENT_BY_SEA]: (state, action) => replaceKeys(state, { eventBySea: groups(action.eventBySea) }),
  [types.SET_EVENT_DETAILS]: (state, action) => {
    // The name `eventDetails` is the state key, the imported decoder and the action's field in
    // turn. For an empty record `selectStoredEventId` finds neither `event_id` nor `events` and
    // returns an empty string.
    return replaceKeys(state, { eventDetails: dataOf(recordOr(eventDetails))(action.eventDetails) });
  },
  [types.SET_EVENT_TYPES]: (state, action) =>
    replaceKeys(state, { eventTypes: dataOf(activityTypes)(action.eventType) }),
  [types.SET_EVENT_CATEGORY]: (state, action) =>
    replaceKeys(state, { eventCategories: dataOf(eventCategories)(action.eventCategory) }),
  [types.SET_EVENT_LOCATION]: (state, action) =>
    replaceKeys(state, { eventLocation: dataOf(venueRecords)(action.eventLocation) }),
  [types.SET_CREATED_EVENT]: (state, action) =>
    replaceKeys(state, { createdEvent: dataOf(createdEvent)(action.createdEvent) }),
  // Once an answer has been handled this key holds a record, so a list here means that nothing has
  // been loaded yet.
  [types.SET_EVENT_DETAILS_LIST]: (state, action) =>
    replaceKeys(state, { eventDetailsList: dataOf(recordOr(generalEventDetails))(action.eventDetailsList) }),
});
