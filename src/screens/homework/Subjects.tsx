// The subject picker of the homework editor (route "Subjects"): the subjects of the chosen sections
// with tick boxes and a search by name; "Done" hands the ticked ones back.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { constants } from '../../core/constants';
import { types } from '../../core/types';
import { Button, CheckBox, Icon, Input, Item, Text } from '../../kit';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch, RootState } from '../../state/store';
import {
  subjectsMatching,
  tickChosen,
  tickedSubjects,
  type SubjectChoice,
  type SubjectRow,
  type SubjectsBody,
} from './editorRules';

export const SUBJECTS_TITLE = 'Subjects';

export function Subjects({ navigation }: { navigation: NavigationProp }) {
  const { BackAppHeader } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // The parameters are captured once, which also gives the effect below a stable dependency: a new
  // object on each render would load the subjects again and wipe the user's ticks. A null
  // selection is treated like an empty one.
  const [inputs] = useState(() => ({
    chosen: navigation.getParam<SubjectChoice[]>('selectedSubjects', []) ?? [],
    body: navigation.getParam<SubjectsBody | undefined>('subjectsPayload'),
    handBack: navigation.getParam<((tag: string, chosen: SubjectChoice[]) => void) | undefined>('updateStatus'),
  }));
  // The full list with the ticks on its rows; the search text never shortens it.
  const [subjects, setSubjects] = useState<SubjectRow[]>([]);
  const [text, setText] = useState('');

  useEffect(() => {
    // Without a body an empty object is sent. The spread gives the request its own top-level copy,
    // so the captured parameters keep their fields.
    void dispatch(ActionCreators.getSubjects({ ...(inputs.body ?? {}) }, constants.CREATE_ASSIGNMENT)).then(
      (outcome) => {
        // After a failure the list is empty instead of showing subjects left in the store by an
        // earlier request, which could belong to other sections.
        const loaded = outcome.ok ? store.getState().assignmentsReducer.subjects : [];
        // Puts back the ticks of the previous visit, matching the chosen entries against the
        // freshly loaded rows.
        setSubjects(tickChosen(loaded, inputs.chosen));
      },
    );
  }, [dispatch, store, inputs]);

  // Finds the row by object identity, so it must be given the very object held in the list and not
  // a copy. Only that row is replaced; the others keep their identity.
  const flip = (subject: SubjectRow) =>
    setSubjects((all) => all.map((s) => (s === subject ? { ...s, isChecked: !s.isChecked } : s)));

  const done = () => {
    // Collected from the full list and not from the search result, so a subject ticked earlier is
    // handed back even if the current search hides it.
    const chosen = tickedSubjects(subjects);
    // At least one subject is required; with none the picker stays open and the editor's earlier
    // choice remains as it was.
    if (chosen.length === 0) {
      ActionCreators.showToast(types.TOAST_ERROR, constants.SELECT_SUBJECTS);
      return;
    }
    // The hand-back comes from the captured inputs, so it still works after leaving has been
    // requested. The editor ignores the first argument and uses only the list.
    navigation.goBack();
    inputs.handBack?.('selectedSubjects', chosen);
  };

  // The search is applied while drawing, so clearing the text brings all rows back with their
  // ticks.
  return (
    <View style={styles.screen}>
      <BackAppHeader
        navigation={navigation}
        title={SUBJECTS_TITLE}
        search
        wideRight
        rightValue={
          <Button bordered white small onPress={done} accessibilityLabel="Done">
            Done
          </Button>
        }
      />
      <View role="main" style={styles.screen}>
        <Item style={styles.search}>
          <Icon name="search" black size={18} />
          <Input placeholder=" Search Here" accessibilityLabel="Search subjects" value={text} onChangeText={setText} />
        </Item>
        <ScrollView style={styles.screen}>
          {subjectsMatching(subjects, text).map((subject) => (
            <View key={String(subject.subjectId)} style={styles.row}>
              <CheckBox
                checked={subject.isChecked === true}
                accessibilityLabel={String(subject.subjectName ?? '')}
                onPress={() => flip(subject)}
              />
              <Text style={styles.name}>{String(subject.subjectName ?? '')}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 8, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  name: { marginLeft: 12 },
});

export default Subjects;
