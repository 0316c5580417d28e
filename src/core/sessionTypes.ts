// The records of the signed-in state. Server records carry more fields than the app reads; those
// travel along untouched.

// Claims of the sign-in token, decoded on the device.
export type UserDetails = {
  session_id?: string;
  user_name?: string;
  id?: string;
  user_type?: string;
  first_name?: string;
  school_id?: string;
  /** Spelled as the server spells it: set for a school-app account, missing for study content only. */
  schoolMangement?: boolean;
  permissions?: string[];
  /** The school's board; "ICSE" changes the exam views. */
  type?: string;
  [claim: string]: unknown;
};

// One class entry of a user record; the first entry is the student's class and section.
export type ClassEntry = {
  class_id?: string;
  section_id?: string;
  class_name?: string;
  section_name?: string;
  [field: string]: unknown;
};

export type DeviceTokenEntry = { registration_id?: string; [field: string]: unknown };

// The signed-in user's record from the user-record look-up (also the shape of student lists).
export type UserRecord = {
  userName?: string;
  user_name?: string;
  userType?: string;
  firstName?: string;
  schoolId?: string;
  classes?: ClassEntry[];
  subjects?: unknown[];
  deviceToken?: DeviceTokenEntry[];
  [field: string]: unknown;
};

// One account signed in on the device since the last logout.
export type SessionUser = {
  username: string;
  sessionId: string;
  schoolManagement?: boolean;
};

// One child account offered to a parent.
export type SiblingRecord = {
  user_name: string;
  first_name?: string;
  school_name?: string;
  [field: string]: unknown;
};

// The data of the one-time-code answer; the reset screen sends its secret back.
export type PasswordResetRecord = { secret?: string; [field: string]: unknown };
