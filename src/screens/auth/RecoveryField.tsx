// One input band of the recovery forms: its icon, the close icon while in error, and the error line.
import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icon, Input, Item, Text, View } from '../../kit';
import { change, useFormField } from '../../state/form';
import { ForgotPasswordStyles as styles } from './ForgotPasswordStyles';
import { required } from './Validators';

export interface RecoveryFieldProps {
  form: string;
  name: string;
  placeholder: string;
  icon: string;
  /** Masks the typed text. */
  secure?: boolean;
  /** Leaves the platform's auto-correction and auto-capitalisation as they are. */
  typingAids?: boolean;
}

export function RecoveryField({ form, name, placeholder, icon, secure, typingAids }: RecoveryFieldProps) {
  const dispatch = useDispatch();
  const field = useFormField(form, name, required);
  const inError = field.touched && field.error !== undefined;
  const aids = typingAids ? {} : ({ autoCorrect: false, autoCapitalize: 'none' } as const);
  return (
    <View>
      <Item style={styles.field} classes={inError ? ['error'] : undefined}>
        <Icon name={icon} style={styles.fieldIcon} />
        <Input
          placeholder={placeholder}
          placeholderTextColor="#fff"
          {...aids}
          secureTextEntry={secure}
          value={field.value}
          onChangeText={field.onChange}
          onFocus={field.onFocus}
          onBlur={field.onBlur}
          style={styles.fieldText}
        />
        {inError ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Clear ${placeholder}`}
            onPress={() => dispatch(change(form, name, ''))}
          >
            <Icon name="close-circle" style={styles.errorIcon} />
          </Pressable>
        ) : null}
      </Item>
      <Text style={inError ? styles.errorText : styles.noErrorText}>{inError ? field.error : ' '}</Text>
    </View>
  );
}

export default RecoveryField;
