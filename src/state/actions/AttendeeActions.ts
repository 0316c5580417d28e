// The students of chosen class sections, for the student picker.
import { Api } from '../../core/Api';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
import type { SetAttendeesAction } from '../slices/attendeesReducer';
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

/** One class with the ids of its chosen sections. */
export type AttendeesBody = { classes: { id: string; section: string[] }[] };

export function setAttendees(result: JsonRecord[]): SetAttendeesAction {
  return { type: types.SET_ATTENDEES, result };
}

export function getAttendees(body: AttendeesBody): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    // No feature: the id header goes empty.
    send: () => Api.post(URLs.ATTENDEES_URL, body, ''),
    onSuccess: (answer, dispatch) => {
      if (!Array.isArray(answer.data)) throw new Error('The student list is not a list');
      // Every student arrives unticked.
      dispatch(setAttendees(answer.data.filter(isRecord).map((student) => ({ ...student, isChecked: false }))));
    },
  });
}
