// What the timetable, holiday and class-notes screens read from the store.
import { holidaysInitialState } from '../slices/holidaysReducer';
import { timetableInitialState } from '../slices/timetableReducer';
import type { StoreView } from './session';

export const selectTimetable = (state: StoreView) => state.timetableReducer ?? timetableInitialState;
export const selectHolidays = (state: StoreView) => state.holidaysReducer ?? holidaysInitialState;
