// Input rows and text inputs.
import type { ComponentRef, Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useContext, useId } from 'react';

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
  /** The field's name for a screen reader; its placeholder when not given. */
  label?: string;
}

/** What ties a field to its error line and its description (see `useFieldWiring`). */
export interface FieldWiring {
  /** Spread on the input: its invalid state and the texts that describe it. */
  input: { 'aria-invalid': boolean; 'aria-describedby'?: string; 'aria-errormessage'?: string };
  /** The `nativeID` of the text that shows the field's error. */
  errorId: string;
  /** The `nativeID` of the text that describes the field. */
  descriptionId: string;
}

/**
 * Ties a field to its texts: with an error, the input is marked invalid and described by the error
 * line (give it `errorId`); with a description, by the description as well (give it `descriptionId`).
 */
export function useFieldWiring({ error, description }: { error?: string | null; description?: boolean }): FieldWiring {
  const id = useId();
  const errorId = `${id}error`;
  const descriptionId = `${id}description`;
  const invalid = typeof error === 'string' && error !== '';
  const describedBy = [description ? descriptionId : null, invalid ? errorId : null].filter(Boolean).join(' ');
  return {
    input: {
      'aria-invalid': invalid,
      ...(describedBy ? { 'aria-describedby': describedBy } : null),
      ...(invalid ? { 'aria-errormessage': errorId } : null),
    },
    errorId,
    descriptionId,
  };
}

function themedInput(kind: 'Input' | 'Textarea', displayName: string) {
  function Themed(props: InputProps) {
    const { variables } = useContext(ThemeContext);
    const kit = useKitStyle<TextStyle>(kind, props);
    const { style, placeholder, accessibilityLabel, label, placeholderTextColor, ref, ...rest } = withoutFlags(props, [
      'underline',
      'bordered',
    ]);
    return (
      <TextInput
        ref={ref}
        multiline={kind === 'Textarea'}
        {...rest}
        placeholder={placeholder}
        accessibilityLabel={label ?? accessibilityLabel ?? placeholder}
        placeholderTextColor={placeholderTextColor ?? variables.inputColorPlaceholder}
        style={[kit.style, style]}
      />
    );
  }
  Themed.displayName = displayName;
  return Themed;
}

/**
 * A one-line text input; it is named by its placeholder unless given a label of its own. Tie it to
 * its error and description with `useFieldWiring`.
 */
export const Input = themedInput('Input', 'Input');

/** A multi-line text input; classes `underline` and `bordered`. */
export const Textarea = themedInput('Textarea', 'Textarea');

export { Form } from './layout';
export { Label } from './Text';
