// The single-choice picker: the page's own drop-down on Android and the web (where the prompt item
// "1" is never reported), a read-only field with a bottom sheet on iOS.
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Picker, type PickerValue } from '../kit';
import { Gradient } from './Gradient';
import { PickerStyles } from './PickerStyles';
import { androidPick, findItem, iosDone, itemLabel, itemValue, type PickerItem } from './pickerRules';

export interface ItemPickerProps<T extends PickerItem = PickerItem> {
  items: readonly T[];
  /** The item field holding its value (what is reported and compared with `value`). */
  labelKey: string;
  /** The item field holding its label (what is shown). */
  labelValue: string;
  /** The current choice, held by the caller; the empty text means nothing chosen yet. */
  value: PickerValue;
  onValueChange: (value: PickerValue, index?: number) => void;
  selectedObject?: (item: T) => void;
  /** iOS only: the field's placeholder while nothing is chosen. */
  placeholderName?: string;
  /** White text, for a dark or gradient ground. */
  white?: boolean;
  /** The platform whose rules apply (the running one unless a test says otherwise). */
  platform?: string;
  accessibilityLabel?: string;
}

export function ItemPicker<T extends PickerItem = PickerItem>(props: ItemPickerProps<T>) {
  const platform = props.platform ?? Platform.OS;
  return platform === 'ios' ? <SheetPicker {...props} /> : <DropDownPicker {...props} />;
}

function entriesOf(items: readonly PickerItem[], labelKey: string, labelValue: string) {
  return items.map((item, index) => (
    <Picker.Item key={index} label={itemLabel(item, labelValue)} value={itemValue(item, labelKey)} />
  ));
}

function DropDownPicker<T extends PickerItem>({
  items,
  labelKey,
  labelValue,
  value,
  onValueChange,
  selectedObject,
  white,
  accessibilityLabel,
}: ItemPickerProps<T>) {
  // Like the platform control, show the first entry (the prompt) while the value matches none.
  const matched = findItem(items, labelKey, value) !== undefined;
  return (
    <Picker
      selectedValue={value}
      placeholder={matched ? undefined : itemLabel(items[0], labelValue)}
      accessibilityLabel={accessibilityLabel}
      style={[styles.dropDown, { color: white ? '#fff' : '#000' }]}
      onValueChange={(picked, index) => {
        const report = androidPick(items, picked, index);
        if (!report) return;
        onValueChange(report.value, report.index);
        if (selectedObject && report.item) selectedObject(report.item as T);
      }}
    >
      {entriesOf(items, labelKey, labelValue)}
    </Picker>
  );
}

function SheetPicker<T extends PickerItem>({
  items,
  labelKey,
  labelValue,
  value,
  onValueChange,
  selectedObject,
  placeholderName,
  white,
  accessibilityLabel,
}: ItemPickerProps<T>) {
  const [modalVisible, setModalVisible] = useState(false);
  const [turnedTo, setTurnedTo] = useState<PickerItem | undefined>(undefined);
  const chosen = findItem(items, labelKey, value);

  const open = () => {
    setTurnedTo(undefined);
    setModalVisible(true);
  };
  const handleDismiss = () => setModalVisible(false);
  const handleDone = () => {
    handleDismiss();
    const report = iosDone(items, labelKey, value, turnedTo);
    if (report.value !== undefined) onValueChange(report.value);
    if (selectedObject && report.item) selectedObject(report.item as T);
  };

  return (
    <View style={PickerStyles.inputContainer}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open}>
        <View pointerEvents="none">
          <TextInput
            editable={false}
            value={chosen ? itemLabel(chosen, labelValue) : ''}
            placeholder={chosen ? undefined : placeholderName}
            style={white ? PickerStyles.inputWhite : PickerStyles.input}
          />
        </View>
      </Pressable>
      <Gradient type="cardInner" />
      <Modal
        transparent
        animationType="slide"
        visible={modalVisible}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={handleDismiss}
      >
        <Pressable accessibilityLabel="Close" style={PickerStyles.modalContainer} onPress={handleDismiss}>
          <Pressable onPress={() => undefined}>
            <View style={PickerStyles.buttonContainer}>
              <Pressable accessibilityRole="button" onPress={handleDone} style={styles.doneButton}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <View style={[PickerStyles.activePickerValue, styles.wheel]}>
              <Picker
                selectedValue={value}
                placeholder={placeholderName}
                onValueChange={(picked, index) => {
                  onValueChange(picked, index);
                  setTurnedTo(items[index]);
                }}
              >
                {entriesOf(items, labelKey, labelValue)}
              </Picker>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  dropDown: { backgroundColor: 'transparent', borderWidth: 0 },
  doneButton: { paddingHorizontal: 15, paddingVertical: 10 },
  done: { color: '#007aff', fontSize: 17 },
  wheel: { backgroundColor: '#fff' },
});

export default ItemPicker;
