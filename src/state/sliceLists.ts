// Every slice of the store is named in exactly one of these two lists (a test checks it), so a
// new slice cannot slip into the device's storage, or out of it, unnoticed.

// Kept in protected storage and restored at start: the sign-in and the push state.
export const persistedSliceNames = ['authenticationReducer', 'pushReducer'] as const;

// Everything else starts from its initial state at each start. The navigation state in particular
// may hold callbacks in its route params and is never stored or serialised.
export const unpersistedSliceNames = [
  'activitiesReducer',
  'assignmentsReducer',
  'attendanceReducer',
  'common',
  'examReducer',
  'markReducer',
  'feeReducer',
  'galleryReducer',
  'homeReducer',
  'nav',
  'notificationReducer',
  'schoolReducer',
  'timetableReducer',
  'hallOfFameReducer',
  'transportReducer',
  'profileReducer',
  'holidaysReducer',
  'dashboardReducer',
  'taxanomyReducer',
  'attendeesReducer',
  'applyLeaveReducer',
  'studyMaterialsReducer',
  'syllabusReducer',
  'form',
] as const;

export type PersistedSliceName = (typeof persistedSliceNames)[number];
export type UnpersistedSliceName = (typeof unpersistedSliceNames)[number];
export type ListedSliceName = PersistedSliceName | UnpersistedSliceName;
