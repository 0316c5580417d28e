// Who has handed a homework in (staff): the counts, then the students who have not, one panel per
// class and section.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { ScreenIndex } from '../../app/ScreenIndex';
import { CardItem, Icon, Text } from '../../kit';
import { selectNotSubmitted, selectSubmitted } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { Colors } from '../../theme/Colors';
import type { HomeworkItem, SubmissionRecord } from '../../state/records';
import { statusPanels } from './homeworkRules';

/**
 * One shared empty array, so renders before the answer arrives pass the same value instead of a
 * new one each time.
 */
const NONE: SubmissionRecord[] = [];

/**
 * The row is a single accessible element, so its label and number are read out together, as in
 * "Completed Student : 4".
 */
function CountRow({ icon, label, count }: { icon: string; label: string; count: number }) {
  return (
    <CardItem bordered style={styles.count} accessible accessibilityLabel={`${label} ${count}`}>
      <Icon name={icon} size={20} />
      <Text style={styles.countLabel}>{label}</Text>
      <Text>{String(count)}</Text>
    </CardItem>
  );
}

/**
 * Requests the lists for the homework given in the route, then reads them from the store, where
 * the action's result is kept. The local loaded flag links the two: store contents count only
 * after this screen's own request has succeeded.
 */
export function AssignmentStatus({ navigation }: { navigation: NavigationProp }) {
  const { BackAppHeader, Panel } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  // Fixed at the first render, so the id that the request depends on stays the same for as long as
  // the screen lives.
  const [details] = useState(() => navigation.getParam<HomeworkItem>('details', {}));
  const pending = useSelector(selectNotSubmitted);
  const done = useSelector(selectSubmitted);
  // Shown only once this homework's own answer is in: another homework's lists are never shown.
  const [loaded, setLoaded] = useState(false);

  // The store may still hold lists from a homework viewed earlier, so a failed request must not
  // reveal them: loaded then stays false, the three counts show 0 and no panel is drawn.
  useEffect(() => {
    void dispatch(ActionCreators.getAssignmentStatusDetails(String(details.id ?? ''))).then((outcome) =>
      setLoaded(outcome.ok),
    );
  }, [dispatch, details.id]);

  // Both lists switch over together, which keeps the counts consistent. With 3 students pending
  // and 2 done the rows read 5, 2 and 3, and all three are 0 before the answer.
  const shownPending = loaded ? pending : NONE;
  const shownDone = loaded ? done : NONE;
  // The total is the sum of the two lists, not a figure of its own from the server. Panels are
  // built from the pending students alone; those who are done appear just as a number. Names
  // within a panel may repeat, so the index is part of each key.
  return (
    <View style={styles.screen}>
      <BackAppHeader navigation={navigation} title="Status" />
      <ScrollView role="main" style={styles.screen}>
        <CountRow icon="md-add" label="Total Student :" count={shownPending.length + shownDone.length} />
        <CountRow icon="md-checkmark" label="Completed Student :" count={shownDone.length} />
        <CountRow icon="md-close" label="Incompleted Student :" count={shownPending.length} />
        {statusPanels(shownPending).map((panel) => (
          <Panel key={panel.title} title={panel.title} black titleBackground={Colors.placeholder}>
            {panel.students.map((name, index) => (
              <CardItem key={`${name}-${index}`} bordered>
                <Text>{name}</Text>
              </CardItem>
            ))}
          </Panel>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { flex: 1, marginLeft: 8 },
});

export default AssignmentStatus;
