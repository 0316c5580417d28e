// The staff picker's entries and the signed-in employee's own entries.
import { Platform } from 'react-native';
import { PLACEHOLDER_VALUE } from '../../components/pickerRules';
import { isRecord, type JsonRecord } from '../../state/records';

/** The records of a list answer; anything else gives none. */
export const recordsOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** On Android (and the web) a prompt entry stands first in a list that is not empty. */
export function employeeEntries(employees: readonly JsonRecord[], os: string = Platform.OS): JsonRecord[] {
  if (os === 'ios' || employees.length === 0) return [...employees];
  return [{ short_name: PLACEHOLDER_VALUE, first_name: 'Select Employee' }, ...employees];
}

/** The employees that are the signed-in user. */
export function ownEntries(employees: readonly JsonRecord[], userName: unknown): JsonRecord[] {
  if (typeof userName !== 'string' || userName === '') return [];
  return employees.filter((employee) => employee.user_name === userName);
}
