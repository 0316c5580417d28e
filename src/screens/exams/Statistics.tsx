// The STATISTICS tab of an exam for staff: how many students fall in each grade range, as bars and
// as a grid of the ranges' bounds. The mark list comes from this exam's own class results: those the
// RESULTS tab loaded for this very exam, class and section, or a request of its own.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp } from '../../app/navigation/types';
import { Card, Text } from '../../kit';
import type { ClassResults } from '../../state/records';
import { selectClaims } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { examChoiceOf, sameChoice, type ExamChoice } from './examChoice';
import { hasResult, statisticsChart, studentEntries, type RangeEntry } from './examRules';
import { Graph } from './Graph';

export interface StatisticsProps {
  navigation: NavigationProp;
  /** The class results the RESULTS tab loaded last, and for which choice. */
  heldResults?: { choice: ExamChoice; results: ClassResults | unknown[] };
}

export function Statistics({ navigation, heldResults }: StatisticsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const board = useSelector(selectClaims).type;
  const [chart, setChart] = useState<{ subjectMarkDetails: RangeEntry[] } | null>(null);
  const [held] = useState(heldResults);

  useEffect(() => {
    const choice = examChoiceOf(navigation);
    let current = true;
    const run = async () => {
      let entries = held && sameChoice(held.choice, choice) ? studentEntries(held.results, board) : [];
      if (entries.length === 0) {
        const loaded = await dispatch(ActionCreators.getExamResults(choice.examId, choice.classId, choice.sectionId));
        entries = loaded.ok ? studentEntries(loaded.data, board) : [];
      }
      const marklistId = entries[0]?.marklistId;
      if (!current || entries.length === 0) return;
      const figures = await dispatch(ActionCreators.getStatistics(typeof marklistId === 'string' ? marklistId : ''));
      if (current && figures.ok) setChart(statisticsChart(figures.data));
    };
    void run();
    return () => {
      current = false;
    };
  }, [board, dispatch, held, navigation]);

  const ranges = chart && hasResult(chart) ? chart.subjectMarkDetails : [];
  return (
    <ScrollView>
      <Graph navigation={navigation} markDetails={chart ?? []} />
      {ranges.length > 0 ? (
        <View style={styles.grid}>
          {ranges.map((range, n) => (
            <Card key={n} style={styles.card}>
              <Text style={styles.label}>{range.subject_name}</Text>
              <Text>{`${range.start_range} - ${range.end_range}`}</Text>
            </Card>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', justifyContent: 'space-around' },
  card: { width: '45%', padding: 8, flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
});

export default Statistics;
