// What the profile card shows for each kind of user, and the password rules in their order.
import { describe, expect, it } from 'vitest';
import { constants } from '../../core/constants';
import { URLs } from '../../core/URLs';
import { pictureAddress } from '../../state/selectors';
import { canChangePicture, decidePasswordSend, detailRows, fullName, subline } from './profileRules';

const student = {
  userType: 'Student',
  classes: [{ class_id: 'c7', section_id: 's7a', class_name: 'VII', section_name: 'A' }],
};
/**
 * The third subject has no name. It must drop out of the joined text instead of leaving a trailing
 * comma.
 */
const employee = { userType: 'Employee', subjects: [{ subject_name: 'Maths' }, { subject_name: 'Science' }, {}] };

describe('the card', () => {
  // The branch depends on whether the profile has the key class_name, not on its value: with
  // class_name '' and email 'x@y' the line stays empty and does not fall back to the e-mail. The
  // profile only selects class or section; the text shown comes from the user record, so 'VII' in
  // the profile with no classes in the record gives ''.
  it.each([
    ['a class name shows the class of the user record', { class_name: 'VII', sec_name: 'A' }, student, 'VII'],
    ['an empty class name with a section shows the section', { class_name: '', sec_name: 'A' }, student, 'A'],
    ['an empty class and section show nothing', { class_name: '', sec_name: '', email: 'x@y' }, student, ''],
    ['no class name: the e-mail', { email: 'arun@school.test' }, employee, 'arun@school.test'],
    ['no class name, no e-mail: nothing', { email: '' }, employee, ''],
    ['a class name but no classes in the record', { class_name: 'VII' }, { userType: 'Student' }, ''],
  ])('line under the name: %s', (_label, profile, user, expected) => {
    expect(subline(profile, user)).toBe(expected);
  });

  // An empty or missing last name must not leave a space after the first name.
  it.each([
    [{ first_name: 'Ria', last_name: 'Sen' }, 'Ria Sen'],
    [{ first_name: 'Ria', last_name: '' }, 'Ria'],
    [{ first_name: 'Ria' }, 'Ria'],
  ])('the name of %j', (profile, expected) => {
    expect(fullName(profile)).toBe(expected);
  });

  it("a student's rows: phone, the birth day as a local date, address and house", () => {
    const rows = detailRows(
      { primary_phone: '98450', date_of_birth: '2011-04-12', additional_contact1_address: '4 Lake Road' },
      student,
    );
    // The trailing space in 'Phone Number ' belongs to the label, and House has a fixed value
    // whatever the profile holds.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Phone Number ', '98450'],
      ['Date Of Birth', 'Apr 12 2011'],
      ['Address', '4 Lake Road'],
      ['House', ' - '],
    ]);
  });

  it('empty or missing values show "-"', () => {
    const rows = detailRows({ primary_phone: '', additional_contact1_address: '' }, student);
    // The missing birth date falls back like the two empty strings. The last value differs because
    // House uses its own constant, with a space on each side.
    expect(rows.map((r) => r.value)).toEqual(['-', '-', '-', ' - ']);
  });

  it("an employee's rows carry the subjects joined by a comma, and no address", () => {
    // Midnight UTC on 3 September is still the evening of the 2nd in zones behind UTC, so the day
    // expected below holds only when the tests run in such a zone.
    const rows = detailRows({ primary_phone: '1', date_of_birth: '1984-09-03T00:00:00.000Z' }, employee);
    expect(rows.map((r) => r.label)).toEqual(['Phone Number ', 'Date Of Birth', 'Subjects', 'House']);
    expect(rows[2].value).toBe('Maths,Science');
    // An instant stays the local day it falls on.
    expect(rows[1].value).toBe('Sep 02 1984');
  });

  it('the picture: an encoded address under the school folder, none without a key; employees cannot change it', () => {
    expect(pictureAddress({ profile_picture: 'a b.png', school_id: 'school-1' })).toBe(
      `${URLs.AWS_BASE_URL}school-1/a%20b.png`,
    );
    // A key that tries to climb out of the school folder must not survive as a path step in the
    // address.
    expect(pictureAddress({ profile_picture: '../x', school_id: 'school-1' })).not.toContain('/../');
    expect(pictureAddress({ profile_picture: null, school_id: 'school-1' })).toBeNull();
    // Only the employee type is excluded, so a record without any userType may still change the
    // picture.
    expect([canChangePicture(student), canChangePicture(employee), canChangePicture({})]).toEqual([true, false, true]);
  });
});

describe('the password rules', () => {
  // The order of the rules shows in the second case: 'same', 'same', 'other' breaks both, and the
  // message of the first wins. All empty fields are caught by that first rule too, since '' equals
  // ''.
  it.each([
    ['all empty', '', '', '', constants.CURRENT_NEW_PASSWORD],
    ['current equals new', 'same', 'same', 'other', constants.CURRENT_NEW_PASSWORD],
    ['new differs from the re-entered', 'old', 'new1', 'new2', constants.NEW_REPEAT_PASSWORD],
  ])('%s is refused', (_label, currentPassword, newPassword, repeatPassword, message) => {
    expect(decidePasswordSend({ currentPassword, newPassword, repeatPassword })).toEqual({ kind: 'refused', message });
  });

  // 'old' differs from '' and the two empty entries match, so both rules pass and an empty new
  // password is sent.
  it.each([
    ['a new password', 'old', 'new', 'new'],
    ['an empty new password with a current one (no other rule)', 'old', '', ''],
  ])('%s is sent', (_label, currentPassword, newPassword, repeatPassword) => {
    expect(decidePasswordSend({ currentPassword, newPassword, repeatPassword })).toEqual({
      kind: 'send',
      body: { oldPassword: currentPassword, newPassword, confirmNewPassword: repeatPassword },
    });
  });
});
