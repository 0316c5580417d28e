// The staff picker's entries and the signed-in employee's own entries.
import { Platform } from 'react-native';
import { PLACEHOLDER_VALUE } from '../../components/pickerRules';
import type { EmployeeRecord } from '../../state/records';

/** An entry of the staff picker (a plain record, as the picker takes its entries). */
export type StaffEntry = { user_name?: string; short_name?: string | null; first_name?: string | null };

/** On Android (and the web) a prompt entry stands first in a list that is not empty. */
export function employeeEntries(employees: readonly EmployeeRecord[], os: string = Platform.OS): StaffEntry[] {
  const entries: StaffEntry[] = employees.map((employee) => ({ ...employee }));
  if (os === 'ios' || entries.length === 0) return entries;
  return [{ short_name: PLACEHOLDER_VALUE, first_name: 'Select Employee' }, ...entries];
}

/** The employees that are the signed-in user. */
export function ownEntries(employees: readonly EmployeeRecord[], userName: unknown): EmployeeRecord[] {
  if (typeof userName !== 'string' || userName === '') return [];
  return employees.filter((employee) => employee.user_name === userName);
}
