// What the timetable, holiday and class-notes screens read from the store.
import type { UserDetails, UserRecord } from '../../core/sessionTypes';
import type { RootState } from '../rootReducer';
import { holidaysInitialState } from '../slices/holidaysReducer';
import { timetableInitialState } from '../slices/timetableReducer';

const NO_RECORD: Readonly<Record<string, never>> = Object.freeze({});

export const selectTimetable = (state: Partial<RootState>) => state.timetableReducer ?? timetableInitialState;
export const selectHolidays = (state: Partial<RootState>) => state.holidaysReducer ?? holidaysInitialState;
export const selectClaims = (state: Partial<RootState>): UserDetails =>
  state.authenticationReducer?.userDetails ?? NO_RECORD;
export const selectUserRecord = (state: Partial<RootState>): UserRecord =>
  state.authenticationReducer?.esUserDetails ?? NO_RECORD;

/** The storage folder of the school's files, from the sign-in claims. */
export const selectSchoolFolder = (state: Partial<RootState>): string => {
  const id = selectClaims(state).school_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};
