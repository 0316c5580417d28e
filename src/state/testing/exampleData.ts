// Shared example records for the store's tests.
import type { SessionUser, SiblingRecord, UserDetails, UserRecord } from '../../core/sessionTypes';
import { authenticationInitialState, type AuthenticationState } from '../slices/authenticationReducer';
import { deepFreeze } from './deepFreeze';

export const studentClaims: UserDetails = deepFreeze({
  session_id: 'sess-7f3a91c2',
  user_name: 'amara.okafor',
  id: 'u-1001',
  user_type: 'Student',
  first_name: 'Amara',
  school_id: 'school-42',
  schoolMangement: true,
  permissions: [],
  type: 'CBSE',
});

export const studentRecord: UserRecord = deepFreeze({
  userName: 'amara.okafor',
  user_name: 'amara.okafor',
  userType: 'Student',
  firstName: 'Amara',
  schoolId: 'school-42',
  classes: [{ class_id: 'class-7', section_id: 'sec-b', class_name: 'VII', section_name: 'B' }],
  subjects: [],
  deviceToken: [{ registration_id: 'device-token-1' }],
});

export const siblings: SiblingRecord[] = deepFreeze([
  { user_name: 'amara.okafor', first_name: 'Amara', school_name: 'Hillcrest' },
  { user_name: 'tobi.okafor', first_name: 'Tobi', school_name: 'Hillcrest' },
]);

export const sessionUsers: SessionUser[] = deepFreeze([
  { username: 'amara.okafor', sessionId: 'sess-7f3a91c2', schoolManagement: true },
]);

export const signedInStudent: AuthenticationState = deepFreeze({
  ...authenticationInitialState,
  isFinishLoading: true,
  isLoggedIn: true,
  userDetails: studentClaims,
  esUserDetails: studentRecord,
  session: sessionUsers,
});

export const signedInParent: AuthenticationState = deepFreeze({
  ...signedInStudent,
  isSiblings: true,
  siblings,
});
