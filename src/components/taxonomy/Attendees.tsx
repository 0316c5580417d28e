// The student picker: a class and a section, the section's students with a first-name search, and
// the chosen students (carried over from the caller, and ticked here). The check mark goes back and
// then hands the ticked ones to the caller.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { Button, CheckBox, Icon, Text } from '../../kit';
import type { JsonRecord } from '../../state/records';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import { BackAppHeader } from '../BackAppHeader';
import {
  classAndSection,
  handBack,
  isTicked,
  openAttendees,
  searchStudents,
  setStudents,
  studentOf,
  tapChosen,
  tapStudent,
  type AttendeeState,
} from './attendeeSelection';
import { ClassSectionPickers } from './ClassSectionPickers';
import { ATTENDEES_TITLE, SEARCH_PLACEHOLDER, SELECTED_ATTENDEES_TAG, SELECTED_STUDENTS } from './pickerTexts';
import { useClassSectionPickers } from './useClassSectionPickers';

export type AttendeesHandBack = (tag: string, students: JsonRecord[]) => void;

const firstName = (student: JsonRecord): string => (typeof student.firstName === 'string' ? student.firstName : '');

export function Attendees({ navigation }: { navigation: NavigationProp }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [state, setState] = useState<AttendeeState>(() => openAttendees(navigation.getParam('selectedStudents')));
  const [search, setSearch] = useState('');
  // Only the answer for the section picked last may fill the list.
  const lastRequest = useRef(0);

  const pair = useClassSectionPickers({
    onSection: (klass, section) => {
      lastRequest.current += 1;
      const ticket = lastRequest.current;
      void dispatch(ActionCreators.getAttendees({ classes: [{ id: klass.id, section: [section.id] }] })).then(
        (outcome) => {
          if (ticket !== lastRequest.current) return;
          // A failed load shows no students rather than another section's.
          const students = outcome.ok ? store.getState().attendeesReducer.attendees : [];
          setState((s) => setStudents(s, students));
        },
      );
    },
    // Another class: the old section's students are not this class's.
    onNewClass: () => {
      lastRequest.current += 1;
      setState((s) => setStudents(s, []));
    },
  });

  const onSearch = (text: string) => {
    setSearch(text);
    setState((s) => searchStudents(s, text));
  };

  const confirm = () => {
    const chosen = handBack(state);
    const updateStatus = navigation.getParam<AttendeesHandBack | undefined>('updateStatus');
    navigation.goBack();
    updateStatus?.(SELECTED_ATTENDEES_TAG, chosen);
  };

  return (
    <View style={styles.screen}>
      <BackAppHeader
        navigation={navigation}
        title={ATTENDEES_TITLE}
        search
        rightValue={
          <Button transparent accessibilityLabel="Confirm students" onPress={confirm}>
            <Icon name="checkmark" style={styles.headerIcon} />
          </Button>
        }
      />
      <ScrollView role="main" style={styles.body}>
        <ClassSectionPickers pair={pair} stacked />
        <View style={styles.search}>
          <Icon name="search" black size={18} />
          <TextInput
            accessibilityLabel="Search students"
            placeholder={SEARCH_PLACEHOLDER}
            value={search}
            onChangeText={onSearch}
            autoCorrect={false}
            style={styles.searchInput}
          />
        </View>
        <View accessibilityRole="list" accessibilityLabel="Students">
          {state.shown.map((token) => {
            const student = studentOf(state, token);
            return (
              <View key={token} style={styles.row}>
                <CheckBox
                  checked={isTicked(state, token)}
                  accessibilityLabel={firstName(student)}
                  onPress={() => setState((s) => tapStudent(s, token))}
                />
                <Text style={styles.name}>{firstName(student)}</Text>
              </View>
            );
          })}
        </View>
        <Text style={styles.count}>
          {SELECTED_STUDENTS}
          {state.chosen.length}
        </Text>
        <View accessibilityRole="list" accessibilityLabel="Selected students">
          {state.chosen.map((token) => {
            const student = studentOf(state, token);
            return (
              <View key={token} style={styles.row}>
                <CheckBox
                  checked={isTicked(state, token)}
                  accessibilityLabel={`${firstName(student)}, ${classAndSection(student)}`}
                  onPress={() => setState((s) => tapChosen(s, token))}
                />
                <Text style={styles.name}>{firstName(student)}</Text>
                <Text style={styles.classText}>{classAndSection(student)}</Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  headerIcon: { fontSize: 30, color: '#fff' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
  },
  searchInput: { flex: 1, height: 38 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 12 },
  name: { flex: 1, marginLeft: 12 },
  classText: { color: '#666' },
  count: { paddingHorizontal: 12, paddingVertical: 10, fontWeight: '600' },
});

export default Attendees;
