// The student picker's rules: ticks shared between the two lists, carried-over students, search and
// what the check mark hands back.
import { describe, expect, it } from 'vitest';
import {
  handBack,
  isTicked,
  openAttendees,
  searchStudents,
  setStudents,
  studentOf,
  tapChosen,
  tapStudent,
  type AttendeeState,
} from './attendeeSelection';

const student = (id: string, firstName: string, section = 'A') => ({
  id,
  userName: `user.${id}`,
  firstName,
  classes: [{ class_name: 'VII', section_name: section }],
  isChecked: false,
});
const SECTION_A = [student('s1', 'Ria'), student('s2', 'Arun'), student('s3', 'Maria')];

const tokenOf = (state: AttendeeState, list: 'shown' | 'chosen', firstName: string): number => {
  const token = state[list].find((t) => studentOf(state, t).firstName === firstName);
  if (token === undefined) throw new Error(`${firstName} is not in ${list}`);
  return token;
};
const names = (state: AttendeeState, list: 'shown' | 'chosen') => state[list].map((t) => studentOf(state, t).firstName);

describe('student picker', () => {
  it('a ticked student joins the chosen list as itself: unticking it in either list shows in both', () => {
    let state = setStudents(openAttendees([]), SECTION_A);
    state = tapStudent(state, tokenOf(state, 'shown', 'Arun'));
    expect(names(state, 'chosen')).toEqual(['Arun']);
    state = tapChosen(state, tokenOf(state, 'chosen', 'Arun'));
    expect(isTicked(state, tokenOf(state, 'shown', 'Arun'))).toBe(false);
    expect(names(state, 'chosen')).toEqual(['Arun']);
    expect(handBack(state)).toEqual([]);
    // Ticked again from the list, it leaves the chosen list (the entry is the same record).
    state = tapChosen(state, tokenOf(state, 'chosen', 'Arun'));
    state = tapStudent(state, tokenOf(state, 'shown', 'Arun'));
    expect(names(state, 'chosen')).toEqual([]);
  });

  it('a carried-over student shows unticked in the list, and only its own checkbox unticks it', () => {
    const carried = { ...student('s1', 'Ria'), isChecked: true, suggestStudent: 'Ria(VII-A)' };
    let state = setStudents(openAttendees([carried]), SECTION_A);
    const inList = tokenOf(state, 'shown', 'Ria');
    expect(isTicked(state, inList)).toBe(false);
    state = tapStudent(tapStudent(state, inList), inList);
    expect(names(state, 'chosen')).toEqual(['Ria']);
    expect(handBack(state).map((s) => s.id)).toEqual(['s1']);
    state = tapChosen(state, tokenOf(state, 'chosen', 'Ria'));
    expect(handBack(state)).toEqual([]);
  });

  it('hands back the ticked chosen students in list order with their suggestStudent text', () => {
    let state = setStudents(openAttendees([]), SECTION_A);
    for (const name of ['Maria', 'Ria', 'Arun']) state = tapStudent(state, tokenOf(state, 'shown', name));
    state = tapChosen(state, tokenOf(state, 'chosen', 'Ria'));
    state = setStudents(state, [student('s9', 'Kabir', 'B')]);
    state = tapStudent(state, tokenOf(state, 'shown', 'Kabir'));
    expect(handBack(state).map((s) => [s.id, s.suggestStudent, s.isChecked])).toEqual([
      ['s3', 'Maria(VII-A)', true],
      ['s2', 'Arun(VII-A)', true],
      ['s9', 'Kabir(VII-B)', true],
    ]);
  });

  it('search keeps first names holding the text, either case; a new section shows whole', () => {
    let state = searchStudents(setStudents(openAttendees([]), SECTION_A), 'ri');
    expect(names(state, 'shown')).toEqual(['Ria', 'Maria']);
    state = setStudents(state, SECTION_A);
    expect(names(state, 'shown')).toEqual(['Ria', 'Arun', 'Maria']);
  });
});
