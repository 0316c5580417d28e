// What the activity timeline, details and attendee screens read from the store.
import { isRecord } from '../records';
import { activitiesInitialState } from '../slices/activitiesReducer';
import type { StoreView } from './session';

export const selectActivities = (state: StoreView) => state.activitiesReducer ?? activitiesInitialState;

/** The activity of the details stored last: its participant id, else its general one; empty when none. */
export const selectStoredEventId = (state: StoreView): string => {
  const details = selectActivities(state).eventDetails;
  if (!details) return '';
  if (details.event_id !== undefined && details.event_id !== null) return String(details.event_id);
  return isRecord(details.events) && details.events.eventId != null ? String(details.events.eventId) : '';
};
