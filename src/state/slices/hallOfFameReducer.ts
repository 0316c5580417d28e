import { createReducer } from '../createReducer';
import type { JsonRecord } from '../records';

export type HallOfFameState = { hallOfFame: JsonRecord[] };

export const hallOfFameInitialState: HallOfFameState = { hallOfFame: [] };

export const hallOfFameReducer = createReducer<HallOfFameState>(hallOfFameInitialState, {});
