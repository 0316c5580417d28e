// The modal date and time picker: the platform's own date and time fields in the kit's modal layer,
// drawn over the whole window; it holds the focus while open, and Escape, the back button and
// "Cancel" close it without a choice. A date before
// `minimumDate` cannot be confirmed.
import { useEffect, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useBackButton } from '../app/navigation/BackButtonContext';
import { ModalLayer, Text } from '../kit';
import { DateTimeField } from '../platform/dateTimeInput';
import { AppStyles } from '../theme/AppStyles';
import {
  beforeMinimum,
  EARLIEST_TEXT,
  fieldTexts,
  minimumTexts,
  pickedDate,
  showsDate,
  showsTime,
  startingDate,
  type DatePickMode,
  type FieldTexts,
} from './datePickRules';

export interface DatePickProps {
  isVisible: boolean;
  /** Given the picked date and time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** A day (the default), a time of day, or both. */
  mode?: DatePickMode;
  /** The earliest date that may be picked. */
  minimumDate?: Date;
  /** Where the fields start; now when not given. */
  date?: Date;
}

const TITLES: Record<DatePickMode, string> = {
  date: 'Pick a date',
  time: 'Pick a time',
  datetime: 'Pick a date and time',
};

export function DatePick({ isVisible, onConfirm, onCancel, mode = 'date', minimumDate, date }: DatePickProps) {
  const errorId = useId();
  const backButton = useBackButton();
  const [start, setStart] = useState(() => startingDate(mode, date ?? new Date(), minimumDate));
  const [texts, setTexts] = useState<FieldTexts>(() => fieldTexts(start));

  // Each opening starts again from the given date.
  useEffect(() => {
    if (!isVisible) return;
    const from = startingDate(mode, date ?? new Date(), minimumDate);
    setStart(from);
    setTexts(fieldTexts(from));
    // Only an opening resets the fields, not a new date object given while open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // While open, the back button closes the picker and goes no further.
  useEffect(() => {
    if (!isVisible) return undefined;
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      onCancel();
      return true;
    });
    return () => subscription.remove();
  }, [backButton, isVisible, onCancel]);

  const picked = pickedDate(mode, texts, start);
  const tooEarly = picked !== null && beforeMinimum(mode, picked, minimumDate);
  const least = minimumTexts(mode, texts, minimumDate);
  const confirm = () => {
    if (picked && !tooEarly) onConfirm(picked);
  };

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable aria-label="Close" focusable={false} style={styles.backdrop} onPress={onCancel} />
        <ModalLayer visible={isVisible} label={TITLES[mode]} onClose={onCancel} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {TITLES[mode]}
          </Text>
          {showsDate(mode) ? (
            <DateTimeField
              kind="date"
              label="Date"
              value={texts.date}
              min={least.date}
              describedBy={tooEarly ? errorId : undefined}
              onChange={(value) => setTexts((t) => ({ ...t, date: value }))}
            />
          ) : null}
          {showsTime(mode) ? (
            <DateTimeField
              kind="time"
              label="Time"
              value={texts.time}
              min={least.time}
              describedBy={tooEarly ? errorId : undefined}
              onChange={(value) => setTexts((t) => ({ ...t, time: value }))}
            />
          ) : null}
          {tooEarly && minimumDate ? (
            <Text nativeID={errorId} role="alert" style={styles.error}>
              {EARLIEST_TEXT(mode, minimumDate)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="OK"
              disabled={!picked || tooEarly}
              aria-disabled={!picked || tooEarly}
              onPress={confirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !picked || tooEarly ? styles.off : null]}>OK</Text>
            </Pressable>
          </View>
        </ModalLayer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: { backgroundColor: '#fff', borderRadius: 4, padding: 20, width: '86%', maxWidth: 380 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 8 },
  error: { color: AppStyles.status.deny, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: AppStyles.primary },
  off: { color: '#aaa' },
});

export default DatePick;
