// The browser's own date and time inputs, drawn through react-native-web so they take its styles.
import { unstable_createElement } from 'react-native';
import type { DateTimeFieldProps } from './dateTimeInput';

export function WebDateTimeField({ kind, value, min, label, describedBy, onChange }: DateTimeFieldProps) {
  const create = unstable_createElement;
  // Away from the web there is no page to draw an input on.
  if (!create) return null;
  return create('input', {
    type: kind,
    value,
    min,
    'aria-label': label,
    'aria-describedby': describedBy,
    onChange: (event: { target: { value: string } }) => onChange(event.target.value),
    style: fieldStyle,
  });
}

const fieldStyle = {
  fontSize: 16,
  paddingVertical: 8,
  paddingHorizontal: 10,
  borderWidth: 1,
  borderColor: '#ccc',
  borderRadius: 4,
  marginVertical: 6,
};
