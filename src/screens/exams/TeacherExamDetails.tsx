// One exam of a class section for staff, under four footer tabs: its schedule, its portion, the
// students' results and the grade statistics.
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { Main, Text } from '../../kit';
import type { ClassResults } from '../../state/records';
import { examChoiceOf, type ExamChoice } from './examChoice';
import { ExamFooter, PORTION_TAB, SCHEDULE_TAB } from './ExamFooter';
import { ExamResults } from './ExamResults';
import { Schedule } from './ExamScheduleList';
import { Portion } from './Portion';
import { Statistics } from './Statistics';

const TABS = [
  SCHEDULE_TAB,
  PORTION_TAB,
  { key: '3', label: 'RESULTS', icon: 'ios-ribbon' },
  { key: '4', label: 'STATISTICS', icon: 'ios-stats' },
] as const;

export function TeacherExamDetails({ navigation }: ScreenProps) {
  const { BackAppHeader } = ScreenIndex;
  const choice = useMemo(() => examChoiceOf(navigation), [navigation]);
  const only = useMemo(() => [choice.exam], [choice]);
  const [tab, setTab] = useState('3');
  const [held, setHeld] = useState<{ choice: ExamChoice; results: ClassResults | unknown[] }>();
  const className = String(navigation.getParam('className', '') ?? '');
  const sectionName = String(navigation.getParam('sectionName', '') ?? '');
  const name = choice.exam.written_exam_name;
  return (
    <View style={styles.fill}>
      <BackAppHeader navigation={navigation} title={name ? name : 'Exam'} />
      <Main>
        <Text style={styles.classLine}>{`${className} - ${sectionName}`}</Text>
        <View style={styles.fill} role="tabpanel" aria-label={TABS.find((t) => t.key === tab)?.label}>
          {tab === '1' ? (
            <ScrollView>
              <Schedule navigation={navigation} exam={choice.examId} exams={only} />
            </ScrollView>
          ) : tab === '2' ? (
            <ScrollView>
              <Portion navigation={navigation} exam={choice.examId} exams={only} />
            </ScrollView>
          ) : tab === '3' ? (
            <ExamResults navigation={navigation} onResults={(c, results) => setHeld({ choice: c, results })} />
          ) : (
            <Statistics navigation={navigation} heldResults={held} />
          )}
        </View>
      </Main>
      <ExamFooter tabs={TABS} selected={tab} onSelect={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  classLine: { textAlign: 'center', marginVertical: 6, fontWeight: 'bold' },
});

export default TeacherExamDetails;
