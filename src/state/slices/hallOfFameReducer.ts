import { types } from '../../core/types';
import { createReducer, replaceKeys } from '../createReducer';
import { isRecord, type JsonRecord } from '../records';

export type HallOfFameState = { hallOfFame: JsonRecord[] };

/** The awards, newest first. */
export type SetHallOfFameAction = { type: typeof types.SET_HALL_OF_FAME; hallOfFame: JsonRecord[] };
export type HallOfFameAction = SetHallOfFameAction;

export const hallOfFameInitialState: HallOfFameState = { hallOfFame: [] };

export const hallOfFameReducer = createReducer<HallOfFameState, HallOfFameAction>(hallOfFameInitialState, {
  [types.SET_HALL_OF_FAME]: (state, action) =>
    replaceKeys(state, { hallOfFame: Array.isArray(action.hallOfFame) ? action.hallOfFame.filter(isRecord) : [] }),
});
