import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text, unstable_createElement, type StyleProp, type TextStyle } from 'react-native';

import { withoutFlags, type ClassProps } from './classFlags';
import { useKitStyle } from './useKitStyle';

export type PickerValue = string | number;

export interface PickerItemProps {
  label: string;
  value: PickerValue;
  color?: string;
  enabled?: boolean;
}

/** One entry of a `Picker`; it draws nothing by itself. */
function PickerItem(_props: PickerItemProps): null {
  return null;
}

export interface PickerProps extends ClassProps {
  selectedValue?: PickerValue | null;
  /** Called with the chosen entry's value and its position among the entries. */
  onValueChange?: (value: PickerValue, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Shown, not choosable, while the selected value matches no entry. */
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  disabled?: boolean;
}

function entriesOf(children: ReactNode): PickerItemProps[] {
  const entries: PickerItemProps[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement(child) && child.type === PickerItem)
      entries.push((child as ReactElement<PickerItemProps>).props);
  });
  return entries;
}

const NONE = '';

/**
 * A single-choice picker drawn as the page's own drop-down list. Entries are `<Picker.Item label value />`
 * children; the entry whose value equals `selectedValue` (compared as given) is shown chosen.
 */
export function Picker(props: PickerProps) {
  const {
    selectedValue,
    onValueChange,
    enabled = true,
    style,
    placeholder,
    accessibilityLabel,
    testID,
    children,
  } = withoutFlags(props, []);
  const kit = useKitStyle<TextStyle>('Picker', props, [!enabled && 'disabled']);
  const entries = entriesOf(children);
  const selectedIndex = entries.findIndex((entry) => entry.value === selectedValue);

  const create = unstable_createElement;
  if (!create) {
    // Not on the web: show the choice as text.
    return <Text style={[kit.style, style]}>{entries[selectedIndex]?.label ?? placeholder ?? ''}</Text>;
  }

  const options = entries.map((entry, index) =>
    create('option', {
      key: `${index}`,
      value: String(index),
      disabled: entry.enabled === false,
      // The open list is drawn by the page on white, whatever the field's own colours.
      style: { color: entry.color ?? '#000', backgroundColor: '#fff' },
      children: entry.label,
    }),
  );
  if (selectedIndex < 0) {
    options.unshift(
      create('option', { key: 'none', value: NONE, disabled: true, hidden: true, children: placeholder ?? '' }),
    );
  }

  return create('select', {
    accessibilityLabel: accessibilityLabel ?? placeholder,
    testID,
    disabled: !enabled || props.disabled,
    value: selectedIndex < 0 ? NONE : String(selectedIndex),
    onChange: (event: { target: { value: string } }) => {
      const index = Number(event.target.value);
      const entry = entries[index];
      if (entry) onValueChange?.(entry.value, index);
    },
    style: [kit.style, style],
    children: options,
  });
}

Picker.Item = PickerItem;

export default Picker;
