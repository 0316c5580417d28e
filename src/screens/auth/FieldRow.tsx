// One input band of the sign-in and password-recovery forms: its icon, the close icon while in error,
// and the error line under it. Each screen hands in its own style sheet.
import { Pressable, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icon, Input, Item, Text, View, useFieldWiring } from '../../kit';
import { change, useFormField } from '../../state/form';
import { required } from './Validators';

export interface FieldRowStyles {
  field: StyleProp<ViewStyle>;
  fieldIcon: StyleProp<TextStyle>;
  fieldText: StyleProp<TextStyle>;
  errorIcon: StyleProp<TextStyle>;
  errorText: StyleProp<TextStyle>;
  noErrorText: StyleProp<TextStyle>;
}

export interface FieldRowProps {
  form: string;
  name: string;
  placeholder: string;
  icon: string;
  styles: FieldRowStyles;
  /** Masks the typed text. */
  secure?: boolean;
  /** Leaves the platform's auto-correction and auto-capitalisation as they are. */
  typingAids?: boolean;
  /** Called before the value changes by typing or by the close icon. */
  onEdited?: () => void;
  /** What the browser may fill in ("username", "current-password" ...). */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter in the field. */
  onSubmit?: () => void;
}

export function FieldRow({
  form,
  name,
  placeholder,
  icon,
  styles,
  secure,
  typingAids,
  onEdited,
  autoComplete,
  onSubmit,
}: FieldRowProps) {
  const dispatch = useDispatch();
  const field = useFormField(form, name, required);
  const inError = field.touched && field.error !== undefined;
  const wiring = useFieldWiring({ error: inError ? field.error : null });
  const aids = typingAids ? {} : ({ autoCorrect: false, autoCapitalize: 'none' } as const);
  const onChangeText = (text: string) => {
    onEdited?.();
    field.onChange(text);
  };
  const clear = () => {
    onEdited?.();
    dispatch(change(form, name, ''));
  };
  return (
    <View>
      <Item style={styles.field} classes={inError ? ['error'] : undefined}>
        <Icon name={icon} style={styles.fieldIcon} />
        <Input
          placeholder={placeholder}
          placeholderTextColor="#fff"
          {...aids}
          {...wiring.input}
          aria-required
          autoComplete={autoComplete}
          onSubmitEditing={onSubmit}
          secureTextEntry={secure}
          value={field.value}
          onChangeText={onChangeText}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          style={styles.fieldText}
        />
        {inError ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${placeholder}`} onPress={clear}>
            <Icon name="close-circle" style={styles.errorIcon} />
          </Pressable>
        ) : null}
      </Item>
      <Text nativeID={wiring.errorId} style={inError ? styles.errorText : styles.noErrorText}>
        {inError ? field.error : ' '}
      </Text>
    </View>
  );
}

export default FieldRow;
