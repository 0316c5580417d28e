// The pair of single-choice pickers with which staff screens choose a class, then one of its
// sections: a label row, the class picker and, once a class is held, the section picker.
import { StyleSheet, View } from 'react-native';
import { Icon, Text, type PickerValue } from '../../kit';
import { CommonStyles } from '../CommonStyles';
import { ItemPicker } from '../ItemPicker';
import { CLASS_PLACEHOLDER, SECTION_PLACEHOLDER } from './pickerTexts';
import type { TreeNode } from './taxonomyNodes';
import type { ClassSectionPair } from './useClassSectionPickers';

export interface ClassSectionPickersProps {
  pair: ClassSectionPair;
  /** The section picker beside the class picker (the default), or below it. */
  stacked?: boolean;
  platform?: string;
}

export function ClassSectionPickers({ pair, stacked, platform }: ClassSectionPickersProps) {
  const { state, classItems, sectionItems, select, setClassValue, setSectionValue } = pair;
  const picker = (
    name: string,
    items: TreeNode[],
    placeholder: string,
    value: PickerValue,
    onValueChange: (value: PickerValue) => void,
  ) => (
    <View style={stacked ? styles.stackedPicker : CommonStyles.formPickerStyle}>
      <ItemPicker<TreeNode>
        items={items}
        labelKey="id"
        labelValue="label"
        placeholderName={placeholder}
        accessibilityLabel={name}
        value={value}
        onValueChange={onValueChange}
        selectedObject={select}
        platform={platform}
      />
    </View>
  );
  return (
    <View style={stacked ? styles.stacked : CommonStyles.formPickerView}>
      <View style={styles.label}>
        <Icon name="open-book" style={styles.icon} />
        <Text>{CLASS_PLACEHOLDER}</Text>
        <Text style={styles.required}>*</Text>
      </View>
      {picker('Class', classItems, CLASS_PLACEHOLDER, state.classValue, setClassValue)}
      {state.classHeld
        ? picker('Section', sectionItems, SECTION_PLACEHOLDER, state.sectionValue, setSectionValue)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { fontSize: 18, marginRight: 6 },
  required: { color: 'red' },
  stacked: { paddingVertical: 6 },
  stackedPicker: { paddingHorizontal: 8, paddingVertical: 4 },
});

export default ClassSectionPickers;
