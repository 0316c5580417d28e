// The hall of fame: a student's own awards, or the published awards for everybody else.
import { Api } from '../../core/Api';
import { parseDate } from '../../core/FormatUtils';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { isRecord, type JsonRecord } from '../records';
import type { SetHallOfFameAction } from '../slices/hallOfFameReducer';
import type { AppThunk } from '../store';
import { requestAction, type Outcome } from './request';

const issuedAt = (entry: JsonRecord): number | null => {
  const value = entry.date_of_issue;
  const day = typeof value === 'string' || typeof value === 'number' ? parseDate(value) : null;
  return day ? day.valueOf() : null;
};

/** The awards, newest first; awards of the same day keep their order, undated ones go last. */
export function setHallOfFame(list: unknown): SetHallOfFameAction {
  const entries = Array.isArray(list) ? list.filter(isRecord) : [];
  const dated = entries.map((entry) => ({ entry, at: issuedAt(entry) }));
  dated.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? 0 : a.at === null ? 1 : -1;
    return b.at - a.at;
  });
  return { type: types.SET_HALL_OF_FAME, hallOfFame: dated.map(({ entry }) => entry) };
}

/** The signed-in student's own awards. */
export function getHallOfFame(): AppThunk<Promise<Outcome>> {
  const address = path(URLs.HALL_OF_FAME_URL, 'parent', Session.getUserName() ?? '');
  return requestAction({
    loading: 'plain',
    send: () => Api.get(address),
    onSuccess: (answer, dispatch) => dispatch(setHallOfFame(answer.data)),
  });
}

/** The school's published awards. */
export function getTeacherHallOfFame(): AppThunk<Promise<Outcome>> {
  return requestAction({
    loading: 'plain',
    send: () => Api.get(URLs.TEACHER_HALL_OF_FAME_URL),
    onSuccess: (answer, dispatch) => dispatch(setHallOfFame(answer.data)),
  });
}
