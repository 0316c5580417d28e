// The RESULTS tab of an exam for staff: the class section's students, each with a chart and a table
// of their marks. The list always comes from this tab's own request for this exam, class and section.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import { useLatestRef } from '../../components/useLatestRef';
import type { NavigationProp } from '../../app/navigation/types';
import { Card, Icon, Text } from '../../kit';
import type { ClassResultEntry, ClassResults } from '../../state/records';
import { selectClaims } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { listedEntries, studentEntries } from './examRules';
import { examChoiceOf, type ExamChoice } from './examChoice';

export interface ExamResultsProps {
  navigation: NavigationProp;
  /** Hears of the class results this tab loaded, for the statistics tab. */
  onResults?: (choice: ExamChoice, results: ClassResults | unknown[]) => void;
}

export function ExamResults({ navigation, onResults }: ExamResultsProps) {
  const { EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const board = useSelector(selectClaims).type;
  const [entries, setEntries] = useState<ClassResultEntry[] | null>(null);
  const report = useLatestRef(onResults);

  useEffect(() => {
    const choice = examChoiceOf(navigation);
    let current = true;
    void dispatch(ActionCreators.getExamResults(choice.examId, choice.classId, choice.sectionId)).then((outcome) => {
      if (!current) return;
      const results = outcome.ok ? outcome.data : [];
      setEntries(studentEntries(results, board));
      if (outcome.ok) report.current?.(choice, results);
    });
    return () => {
      current = false;
    };
  }, [board, dispatch, navigation, report]);

  if (!entries || entries.length === 0) return <EmptyData />;
  const open = (entry: ClassResultEntry, selectedTab: string) =>
    navigation.navigate('StudentResult', { selectedTab, markDetails: entry });
  return (
    <ScrollView>
      {listedEntries(entries).map((entry, n) => (
        <Card key={n} style={styles.row}>
          <Text style={styles.name}>{entry.firstName ?? ''}</Text>
          <View style={styles.icons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Marks chart of ${entry.firstName ?? ''}`}
              onPress={() => open(entry, '1')}
            >
              <Icon name="md-stats" style={styles.icon} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Marks table of ${entry.firstName ?? ''}`}
              onPress={() => open(entry, '2')}
            >
              <Icon name="md-grid" style={styles.icon} />
            </Pressable>
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 8 },
  name: { width: '75%' },
  icons: { flexDirection: 'row', justifyContent: 'space-around', flex: 1 },
  icon: { fontSize: 24, color: '#0086E8' },
});

export default ExamResults;
