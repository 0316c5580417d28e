// The accounts' changing state (password, device tokens, picture) and the records the server gives
// out about them: token claims, the user record, the profile and the child entries of a parent.
import { PEOPLE, type PersonSample } from './people';
import type { SchoolSample } from './school';
import { samplePassword } from './standInSettings';

export interface AccountState {
  person: PersonSample;
  password: string;
  /** Push tokens registered for the account, newest first. */
  deviceTokens: string[];
  /** Storage key of the profile picture, or null. */
  profilePicture: string | null;
}

export interface FeedbackEntry {
  from: string;
  text: string;
  record: Record<string, unknown>;
}

export interface StoredUpload {
  owner: string;
  originalname: string;
  path: string;
  size: number;
  mimetype: string;
  featureId: string;
  uploadId: string;
}

export interface PendingReset {
  userName: string;
  expiresAt: number;
  attemptsLeft: number;
}

export function createAccounts(): Map<string, AccountState> {
  const password = samplePassword();
  return new Map(
    PEOPLE.map((person) => [person.userName, { person, password, deviceTokens: [], profilePicture: null }]),
  );
}

export const isParent = (account: AccountState): boolean => account.person.role === 'Parent';

/** The claims of a sign-in token for the account and its new session. */
export function tokenClaims(account: AccountState, sessionId: string, school: SchoolSample): Record<string, unknown> {
  const { person } = account;
  return {
    session_id: sessionId,
    user_name: person.userName,
    id: person.id,
    user_type: person.role,
    first_name: person.firstName,
    school_id: school.id,
    // Accounts of the study content only carry no school-management flag at all.
    ...(person.schoolManagement ? { schoolMangement: true } : {}),
    permissions: [...person.permissions],
    type: school.board,
  };
}

/** The user record of the look-up (also the shape of student lists). */
export function userRecord(account: AccountState, school: SchoolSample) {
  const { person } = account;
  return {
    id: person.id,
    userName: person.userName,
    user_name: person.userName,
    userType: person.role,
    firstName: person.firstName,
    lastName: person.lastName,
    schoolId: school.id,
    email: person.email,
    classes: person.classes.map((entry) => ({ ...entry })),
    // Each subject as the user record names it: a record with `subject_name`.
    subjects: person.subjects.map((subject_name) => ({ subject_name })),
    deviceToken: account.deviceTokens.map((registration_id) => ({ registration_id })),
  };
}

export function profileRecord(account: AccountState, school: SchoolSample) {
  const { person } = account;
  const own = person.role === 'Student' ? person.classes[0] : undefined;
  return {
    first_name: person.firstName,
    last_name: person.lastName,
    email: person.email,
    primary_phone: person.phone,
    date_of_birth: person.dateOfBirth,
    additional_contact1_address: person.address,
    ...(own ? { class_id: own.class_id, class_name: own.class_name, sec_name: own.section_name } : {}),
    profile_picture: account.profilePicture,
    school_id: school.id,
  };
}

/** One child as a parent's sign-in offers it. */
export function siblingRecord(account: AccountState, school: SchoolSample) {
  const { person } = account;
  const own = person.classes[0];
  return {
    user_name: person.userName,
    first_name: person.firstName,
    last_name: person.lastName,
    school_name: school.name,
    class_name: own?.class_name,
    section_name: own?.section_name,
    status: person.deactivated ? 'Inactive' : 'Active',
  };
}
