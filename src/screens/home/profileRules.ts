// What the profile screen shows and sends, worked out apart from drawing it: the picture's address,
// the name and the line under it, the details rows, and the password-change rules.
import { constants } from '../../core/constants';
import { text } from '../../core/decode';
import { FormatUtils } from '../../core/FormatUtils';
import type { UserRecord } from '../../core/sessionTypes';
import type { ChangePasswordBody } from '../../state/actions/ProfileActions';
import type { ProfileRecord } from '../../state/records';
import { firstClassOf } from '../../state/selectors';

/** The Profile feature, named by the picture upload. */
export const PROFILE_FEATURE_ID = '33b667c3-768c-4bc7-9b10-7bfb34e112e0';
export const PROFILE_TITLE = 'PROFILE';
export const NO_VALUE = '-';
export const HOUSE_VALUE = ' - ';
export const DATE_OF_BIRTH_FORMAT = 'MMM DD YYYY';

/** Employees neither change nor see a stored picture. */
export const canChangePicture = (user: UserRecord): boolean => user.userType !== constants.EMPLOYEE;

export function fullName(profile: ProfileRecord): string {
  const last = text(profile.last_name);
  return last ? `${text(profile.first_name)} ${last}` : text(profile.first_name);
}

/** The line under the name: a student's class (or section), anyone else's e-mail. */
export function subline(profile: ProfileRecord, user: UserRecord): string {
  if ('class_name' in profile) {
    if (text(profile.class_name)) return text(firstClassOf(user).class_name);
    if (text(profile.sec_name)) return text(firstClassOf(user).section_name);
    return '';
  }
  return text(profile.email);
}

export interface DetailRow {
  label: string;
  value: string;
  /** Which cell height the row takes. */
  kind: 'short' | 'address' | 'subjects';
}

const subjectNames = (user: UserRecord): string =>
  (user.subjects ?? [])
    .map((subject) => text(subject.subject_name))
    .filter((name) => name !== '')
    .join(',');

export function detailRows(profile: ProfileRecord, user: UserRecord): DetailRow[] {
  const birth = FormatUtils.getDateByFormat(text(profile.date_of_birth), DATE_OF_BIRTH_FORMAT);
  const rows: DetailRow[] = [
    { label: 'Phone Number ', value: text(profile.primary_phone) || NO_VALUE, kind: 'short' },
    { label: 'Date Of Birth', value: birth || NO_VALUE, kind: 'short' },
  ];
  if (user.userType === constants.EMPLOYEE)
    rows.push({ label: 'Subjects', value: subjectNames(user), kind: 'subjects' });
  else rows.push({ label: 'Address', value: text(profile.additional_contact1_address) || NO_VALUE, kind: 'address' });
  rows.push({ label: 'House', value: HOUSE_VALUE, kind: 'short' });
  return rows;
}

export interface PasswordFields {
  currentPassword: string;
  newPassword: string;
  repeatPassword: string;
}

export const EMPTY_PASSWORDS: PasswordFields = { currentPassword: '', newPassword: '', repeatPassword: '' };

export type PasswordPress = { kind: 'refused'; message: string } | { kind: 'send'; body: ChangePasswordBody };

/** The password rules, in order; nothing beyond them (no length rule). */
export function decidePasswordSend(fields: PasswordFields): PasswordPress {
  if (fields.currentPassword === fields.newPassword)
    return { kind: 'refused', message: constants.CURRENT_NEW_PASSWORD };
  if (fields.newPassword !== fields.repeatPassword) return { kind: 'refused', message: constants.NEW_REPEAT_PASSWORD };
  return {
    kind: 'send',
    body: {
      oldPassword: fields.currentPassword,
      newPassword: fields.newPassword,
      confirmNewPassword: fields.repeatPassword,
    },
  };
}
