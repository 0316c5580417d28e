// The student's exam screen: an exam picker and three footer tabs (its schedule, its portion and the
// student's result). The marks shown are always those of the exam the picker shows.
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { ToolHeader } from '../../components/attachments/ToolHeader';
import { ItemPicker } from '../../components/ItemPicker';
import { useBackPress } from '../../components/useBackGoesBack';
import { useLatestRequest } from '../../components/useLatestRequest';
import { CommonStyles } from '../../components/CommonStyles';
import { Main, Text, type PickerValue } from '../../kit';
import type { ExamScheduleItem, MarkDetails } from '../../state/records';
import { selectUserName } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { ExamFooter, PORTION_TAB, SCHEDULE_TAB } from './ExamFooter';
import { examEntries, type MarksGiven } from './examRules';
import { Portion } from './Portion';
import { Result } from './Result';
import { Schedule } from './ExamScheduleList';

const TABS = [SCHEDULE_TAB, PORTION_TAB, { key: '3', label: 'RESULT', icon: 'ios-ribbon' }] as const;

export function ParentExam({ navigation }: ScreenProps) {
  const { UserDetails } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  // The exams of this visit's own request: never a list held from an earlier account or class.
  const [exams, setExams] = useState<ExamScheduleItem[]>([]);
  const userName = useSelector(selectUserName);
  const latest = useLatestRequest();
  const [exam, setExam] = useState<PickerValue>(() => String(navigation.getParam('details', '') ?? ''));
  const [tab, setTab] = useState('3');
  // The marks of the exam chosen last; nothing while they load or when their request failed.
  const [marks, setMarks] = useState<MarksGiven>([]);

  const loadMarks = useCallback(
    (key: string) => {
      setMarks([]);
      latest.run(
        () => dispatch(ActionCreators.getStudentMarksDetails(userName, key)),
        (outcome) => setMarks(outcome.ok ? (outcome.data as MarkDetails | unknown[]) : []),
      );
    },
    [dispatch, latest, userName],
  );

  useEffect(() => {
    let live = true;
    void dispatch(ActionCreators.getExams()).then((outcome) => {
      if (live) setExams(outcome.ok ? outcome.data : []);
    });
    // An exam handed over by the calendar is loaded as a pick of it would load it.
    const given = navigation.getParam<unknown>('details', '');
    if (typeof given === 'string' && given !== '') loadMarks(given);
    return () => {
      live = false;
    };
    // Once per display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback(() => {
    navigation.goBack();
    dispatch(ActionCreators.getNewStatistics());
  }, [dispatch, navigation]);
  useBackPress(navigation, leave);

  const choose = (value: PickerValue) => {
    const key = String(value);
    setExam(key);
    if (key !== '') loadMarks(key);
  };

  return (
    <View style={styles.fill}>
      <ToolHeader title="EXAM" onBack={leave} />
      <Main>
        <UserDetails navigation={navigation} />
        <View style={CommonStyles.formPickerView}>
          <Text style={styles.label}>Exam Name </Text>
          <View style={styles.picker}>
            <ItemPicker
              items={examEntries(exams, Platform.OS)}
              labelKey="exam_schedule_id"
              labelValue="written_exam_name"
              placeholderName="Select Exam"
              accessibilityLabel="Exam Name"
              value={exam}
              onValueChange={choose}
            />
          </View>
        </View>
        <View style={styles.fill} role="tabpanel" aria-label={TABS.find((t) => t.key === tab)?.label}>
          {tab === '3' ? (
            <Result navigation={navigation} markDetails={marks} />
          ) : (
            <ScrollView>
              {tab === '1' ? (
                <Schedule navigation={navigation} exam={exam} exams={exams} />
              ) : (
                <Portion navigation={navigation} exam={exam} exams={exams} />
              )}
            </ScrollView>
          )}
        </View>
      </Main>
      <ExamFooter tabs={TABS} selected={tab} onSelect={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { width: '30%', paddingLeft: 10, fontWeight: 'bold' },
  picker: { width: '70%' },
});

export default ParentExam;
