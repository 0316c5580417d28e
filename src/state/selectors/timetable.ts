// What the timetable, holiday and class-notes screens read from the store.
import type { RootState } from '../rootReducer';
import { holidaysInitialState } from '../slices/holidaysReducer';
import { timetableInitialState } from '../slices/timetableReducer';
import { selectClaims, type StoreView } from './session';

export const selectTimetable = (state: StoreView) => state.timetableReducer ?? timetableInitialState;
export const selectHolidays = (state: StoreView) => state.holidaysReducer ?? holidaysInitialState;

/** The storage folder of the school's files, from the sign-in claims. */
export const selectSchoolFolder = (state: Partial<RootState>): string => {
  const id = selectClaims(state).school_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
