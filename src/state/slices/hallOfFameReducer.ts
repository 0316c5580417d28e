/*
 * Keeps the list of awards, empty until the first load; each SET_HALL_OF_FAME decodes its list and
 * replaces the former one. The handler has no sorting step of its own.
 */
import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { hallOfFameEntries, type HallOfFameEntry } from '../records';

export type HallOfFameState = { hallOfFame: HallOfFameEntry[] };

/** The awards, newest first. */
export type SetHallOfFameAction = { type: typeof types.SET_HALL_OF_FAME; hallOfFame: HallOfFameEntry[] };
export type HallOfFameAction = SetHallOfFameAction;

export const hallOfFameInitialState: HallOfFameState = { hallOfFame: [] };

export const hallOfFameReducer = createReducer<HallOfFameState, HallOfFameAction>(hallOfFameInitialState, {
  [types.SET_HALL_OF_FAME]: (state, action) => replaceKeys(state, { hallOfFame: hallOfFameEntries(action.hallOfFame) }),
});
