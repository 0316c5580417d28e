// The signed-in state's records, as the sign-in answers and the device's storage hand them over.
import { isRecord, listOf, shape, texts, type RecordDecoder } from '../../core/decode';
import type {
  ClassEntry,
  DeviceTokenEntry,
  PasswordResetRecord,
  SessionUser,
  SiblingRecord,
  UserDetails,
  UserRecord,
  UserSubject,
} from '../../core/sessionTypes';

export type * from '../../core/sessionTypes';

export const userDetails = shape<UserDetails>({ permissions: texts });

export const classEntry = shape<ClassEntry>();

export const userRecord = shape<UserRecord>({
  classes: listOf(classEntry),
  subjects: listOf(shape<UserSubject>()),
  deviceToken: listOf(shape<DeviceTokenEntry>()),
});

/** A child account needs its user name: the picker signs in with it. */
export const siblingRecord: RecordDecoder<SiblingRecord> = (value) =>
  isRecord(value) && typeof value.user_name === 'string' ? (value as unknown as SiblingRecord) : undefined;

export const sessionUser: RecordDecoder<SessionUser> = (value) =>
  isRecord(value) && typeof value.username === 'string' ? (value as unknown as SessionUser) : undefined;

export const passwordReset = shape<PasswordResetRecord>();

export const siblingRecords = listOf(siblingRecord);
export const sessionUsers = listOf(sessionUser);
export const userRecords = listOf(userRecord);
