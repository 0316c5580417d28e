// The records of the signed-in state. Server records carry more fields than the app reads; those
// travel along untouched but are not part of the types, so code can read only what the server sends.

// Claims of the sign-in token, decoded on the device.
export interface UserDetails {
  session_id?: string;
  user_name?: string;
  id?: string;
  user_type?: string;
  first_name?: string;
  school_id?: string;
  /** Spelled as the server spells it: set for a school-app account, missing for study content only. */
  schoolMangement?: boolean;
  /** Permission keys; may be absent. */
  permissions?: string[];
  /** The school's board; "ICSE" changes the exam views. */
  type?: string;
}

// One class entry of a user record; the first entry is the student's class and section.
export interface ClassEntry {
  class_id?: string;
  section_id?: string;
  class_name?: string;
  section_name?: string;
}

export interface DeviceTokenEntry {
  registration_id?: string;
}

/** A subject a staff member teaches, as the user record lists it. */
export interface UserSubject {
  subject_name?: string;
}

// The signed-in user's record from the user-record look-up (also the shape of student lists).
export interface UserRecord {
  userName?: string;
  user_name?: string;
  userType?: string;
  firstName?: string;
  schoolId?: string;
  classes?: ClassEntry[];
  subjects?: UserSubject[];
  deviceToken?: DeviceTokenEntry[];
  /** A student as the student picker hands it back. */
  isChecked?: boolean;
  suggestStudent?: unknown;
}

// One account signed in on the device since the last logout.
export interface SessionUser {
  username: string;
  sessionId: string;
  schoolManagement?: boolean;
}

// One child account offered to a parent.
export interface SiblingRecord {
  user_name: string;
  first_name?: string;
  school_name?: string;
}

// The data of the one-time-code answer; the reset screen sends its secret back.
export interface PasswordResetRecord {
  secret?: string;
}

// Who is signed in: the sign-in slice. Persisted whole in protected storage.
export interface AuthenticationState {
  /** The signed-in user's record. */
  esUserDetails: UserRecord;
  isLoggedIn: boolean;
  /** The sign-in was a parent's with a list of child accounts. */
  isSiblings: boolean;
  siblings: SiblingRecord[];
  /** The restore at start has run; true from then on. */
  isFinishLoading: boolean;
  /** The claims of the last sign-in or switch. */
  userDetails: UserDetails;
  /** The accounts signed in on the device, in the order of first sign-in. */
  session: SessionUser[];
  /** The last one-time-code answer's data. */
  passwordReset: PasswordResetRecord;
  /**
   * The session a parent's sign-in answer carries beside its child list: the proof that lets the
   * first switch to a child go through before any child is signed in. Empty when none came.
   */
  parentSessionId: string;
}

// The device's push state: the push slice, persisted in protected storage.
export interface PushState {
  /** The device's push token as last stored; the empty text after a refused registration. */
  pushToken: string | null;
  /** The badge count. */
  count: number;
  /** The token has been registered for all child accounts. */
  isTokenUpdated: boolean;
}

/** What the session accessor reads: the two persisted slices. */
export interface SignedInState {
  authenticationReducer: AuthenticationState;
  pushReducer: PushState;
}
