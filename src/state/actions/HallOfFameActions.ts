// The hall of fame: a student's own awards, or the published awards for everybody else.
import { Api } from '../../core/Api';
import { parseDate } from '../../core/FormatUtils';
import { path } from '../../core/http';
import { Session } from '../../core/Session';
import { types } from '../../core/types';
import { URLs } from '../../core/URLs';
import { dataOf, hallOfFameEntries, type HallOfFameEntry } from '../records';
import type { SetHallOfFameAction } from '../slices/hallOfFameReducer';
import { requestInto } from './request';

const issuedAt = (entry: HallOfFameEntry): number | null => {
  const value: unknown = entry.date_of_issue;
  const day = typeof value === 'string' || typeof value === 'number' ? parseDate(value) : null;
  return day ? day.valueOf() : null;
};

/** The awards, newest first; awards of the same day keep their order, undated ones go last. */
export function setHallOfFame(list: unknown): SetHallOfFameAction {
  const dated = hallOfFameEntries(list).map((entry) => ({ entry, at: issuedAt(entry) }));
  dated.sort((a, b) => {
    if (a.at === null || b.at === null) return a.at === b.at ? 0 : a.at === null ? 1 : -1;
    return b.at - a.at;
  });
  return { type: types.SET_HALL_OF_FAME, hallOfFame: dated.map(({ entry }) => entry) };
}

function awards(address: () => string) {
  return requestInto(dataOf(hallOfFameEntries), {
    loading: 'plain',
    send: () => Api.get(address()),
    store: (entries) => setHallOfFame(entries),
  });
}

/** The signed-in student's own awards. */
export function getHallOfFame() {
  const userName = Session.getUserName() ?? '';
  return awards(() => path(URLs.HALL_OF_FAME_URL, 'parent', userName));
}

/** The school's published awards. */
export function getTeacherHallOfFame() {
  return awards(() => URLs.TEACHER_HALL_OF_FAME_URL);
}
