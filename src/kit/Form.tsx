// Input rows and text inputs.
import type { ComponentRef, Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useContext } from 'react';

import { ITEM_CLASSES, withoutFlags, type ClassProps } from './classFlags';
import { themedBox } from './layout';
import { ThemeContext } from './ThemeContext';
import { useKitStyle } from './useKitStyle';

/**
 * A row holding an input with its icons and label; classes `regular`, `rounded`, `underline`, `error`,
 * `success`, `stackedLabel` and the like.
 */
export const Item = themedBox('Item', 'Item', ITEM_CLASSES);

export const InputGroup = themedBox('InputGroup', 'InputGroup', ITEM_CLASSES);

export interface InputProps extends TextInputProps, ClassProps {
  style?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

function themedInput(kind: 'Input' | 'Textarea', displayName: string) {
  function Themed(props: InputProps) {
    const { variables } = useContext(ThemeContext);
    const kit = useKitStyle<TextStyle>(kind, props);
    const { style, placeholder, accessibilityLabel, placeholderTextColor, ref, ...rest } = withoutFlags(props, [
      'underline',
      'bordered',
    ]);
    return (
      <TextInput
        ref={ref}
        multiline={kind === 'Textarea'}
        {...rest}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholderTextColor={placeholderTextColor ?? variables.inputColorPlaceholder}
        style={[kit.style, style]}
      />
    );
  }
  Themed.displayName = displayName;
  return Themed;
}

/** A one-line text input; it is labelled by its placeholder unless given a label of its own. */
export const Input = themedInput('Input', 'Input');

/** A multi-line text input; classes `underline` and `bordered`. */
export const Textarea = themedInput('Textarea', 'Textarea');

export { Form } from './layout';
export { Label } from './Text';
