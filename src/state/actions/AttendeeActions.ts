// The students of chosen class sections, for the student picker.
import { Api } from '../../core/Api';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, userRecords, type UserRecord } from '../records';
import type { SetAttendeesAction } from '../slices/attendeesReducer';
import { requestInto } from './request';

/** One class with the ids of its chosen sections. */
export type AttendeesBody = { classes: { id: string; section: string[] }[] };

export function setAttendees(result: UserRecord[]): SetAttendeesAction {
  return { type: types.SET_ATTENDEES, result };
}

export function getAttendees(body: AttendeesBody) {
  return requestInto(dataOf(userRecords), {
    loading: 'plain',
    // No feature: the id header goes empty.
    send: () => Api.post(URLs.ATTENDEES_URL, body, ''),
    // Every student arrives unticked.
    store: (students) => setAttendees(students.map((student) => ({ ...student, isChecked: false }))),
  });
}
