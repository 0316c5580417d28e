import { nav } from '../app/navigation/navReducer';
import { createRootReducer, type StateOfSlices } from './createRootReducer';
import { sliceTable } from './slices';
import { persistedSliceNames, type ListedSliceName } from './sliceLists';

// The store's 26 slices under their names, with the reset and restore rules.
export const rootSlices = { ...sliceTable, nav };

export type RootState = StateOfSlices<typeof rootSlices>;
export type SliceName = keyof RootState;

// The compiler refuses a slice that neither list names.
const everySliceListed: [Exclude<SliceName, ListedSliceName>] extends [never] ? true : never = true;
void everySliceListed;

export const rootReducer = createRootReducer(rootSlices, persistedSliceNames);
