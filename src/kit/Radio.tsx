import { type ComponentRef, type Ref } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { withoutFlags, type ClassProps } from './classFlags';
import { Icon } from './Icon';
import { Text } from './Text';
import { useKitStyle } from './useKitStyle';
import { useRovingFocus } from './useRovingFocus';

export interface RadioProps extends Omit<PressableProps, 'style' | 'children'>, ClassProps {
  selected?: boolean;
  /** Colour of the ring when not chosen. */
  color?: string;
  /** Colour of the ring when chosen. */
  selectedColor?: string;
  disabled?: boolean;
  /** Text beside the ring; it is also the control's accessible name. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ComponentRef<typeof Pressable>>;
}

/** One radio button. */
export function Radio(props: RadioProps) {
  const {
    selected = false,
    color,
    selectedColor,
    disabled,
    label,
    labelStyle,
    style,
    accessibilityState,
    accessibilityLabel,
    ...rest
  } = withoutFlags(props, []);
  const kit = useKitStyle<ViewStyle>('Radio', props, [selected && 'selected']);
  const ringColour = selected ? selectedColor : color;
  return (
    <Pressable
      accessibilityRole="radio"
      {...rest}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ ...accessibilityState, checked: selected, disabled: Boolean(disabled) }}
      style={[kit.style, style]}
    >
      {kit.wrap(
        <>
          <Icon name={selected ? 'radio-button-on' : 'radio-button-off'} color={ringColour} />
          {label ? <Text style={labelStyle}>{label}</Text> : null}
        </>,
      )}
    </Pressable>
  );
}

export interface RadioOption<V> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V> {
  options: readonly RadioOption<V>[];
  /** The chosen value; none chosen when it matches no option. */
  value: V | undefined;
  onChange: (value: V, index: number) => void;
  horizontal?: boolean;
  color?: string;
  selectedColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  disabled?: boolean;
}

/**
 * A group of radio buttons, one chosen at a time. From the keyboard it is one stop of Tab (the chosen
 * button, or the first), and the arrow keys move the choice along it.
 */
export function RadioGroup<V>({
  options,
  value,
  onChange,
  horizontal,
  color,
  selectedColor,
  labelStyle,
  style,
  accessibilityLabel,
  disabled,
}: RadioGroupProps<V>) {
  const chosen = options.findIndex((option) => Object.is(option.value, value));
  const roving = useRovingFocus(disabled ? 0 : options.length, chosen, (next) => onChange(options[next].value, next));
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      onKeyDown={roving.onKeyDown}
      style={[{ flexDirection: horizontal ? 'row' : 'column', flexWrap: 'wrap' }, style]}
    >
      {options.map((option, index) => (
        <Radio
          key={`${index}-${option.label}`}
          ref={roving.refFor(index)}
          tabIndex={roving.tabIndexFor(index)}
          label={option.label}
          selected={Object.is(option.value, value)}
          color={color}
          selectedColor={selectedColor ?? color}
          labelStyle={labelStyle}
          disabled={disabled}
          onPress={() => onChange(option.value, index)}
          style={horizontal ? { marginRight: 16 } : { marginBottom: 8 }}
        />
      ))}
    </View>
  );
}

export default Radio;
