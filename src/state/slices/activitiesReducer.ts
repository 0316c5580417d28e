import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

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
  eventDetails: JsonRecord;
  eventTypes: JsonRecord[];
  eventCategories: JsonRecord[];
  eventLocation: JsonRecord[];
  createdEvent: JsonRecord;
  eventDetailsList: JsonRecord | JsonRecord[];
};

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

export const activitiesReducer = createReducer<ActivitiesState>(activitiesInitialState, {});
