// Test double of the date and time fields: a plain text field taking the same texts ("YYYY-MM-DD",
// "HH:mm"), so a test types a value without a browser's date control; each change is noted.
import { TextInput } from 'react-native';
import type { DateTimeFieldProps, DateTimeInputLayer } from './dateTimeInput';

export interface TestDateTimeInput extends DateTimeInputLayer {
  /** Every value a field reported, as [kind, value], oldest first. */
  readonly changes: [string, string][];
  /** The earliest value each field was last drawn with, by kind. */
  readonly minimums: Partial<Record<string, string | undefined>>;
}

export function createTestDateTimeInput(): TestDateTimeInput {
  const changes: [string, string][] = [];
  const minimums: Partial<Record<string, string | undefined>> = {};
  function Field({ kind, value, min, label, describedBy, onChange }: DateTimeFieldProps) {
    minimums[kind] = min;
    return (
      <TextInput
        accessibilityLabel={label}
        aria-describedby={describedBy}
        value={value}
        onChangeText={(text) => {
          changes.push([kind, text]);
          onChange(text);
        }}
      />
    );
  }
  return { Field, changes, minimums };
}
