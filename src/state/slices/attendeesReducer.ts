/*
 * Keeps a single list of attendees, empty at the start. Each SET_ATTENDEES action runs its
 * `result` through the `userRecords` decoder instead of relying on the declared type, and the
 * decoded list takes the previous one's place.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { userRecords, type UserRecord } from '../records';

// The students of the class section chosen last, each with its tick.
export type AttendeesState = { attendees: UserRecord[] };

export type SetAttendeesAction = { type: typeof types.SET_ATTENDEES; result: UserRecord[] };
export type AttendeesAction = SetAttendeesAction;

export const attendeesInitialState: AttendeesState = { attendees: [] };

export const attendeesReducer = createReducer<AttendeesState, AttendeesAction>(attendeesInitialState, {
  [types.SET_ATTENDEES]: (state, action) => replaceKeys(state, { attendees: userRecords(action.result) }),
});
