// The staff's exam list: a class and a section picked, that section's exams; a row opens the exam.
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { ScreenProps } from '../../app/navigation/types';
import { ClassSectionPickers } from '../../components/taxonomy/ClassSectionPickers';
import type { TreeNode } from '../../components/taxonomy/taxonomyNodes';
import { useClassSectionPickers } from '../../components/taxonomy/useClassSectionPickers';
import { useLatestRequest } from '../../components/useLatestRequest';
import { Card, Main, Text } from '../../kit';
import type { ExamScheduleItem } from '../../state/records';
import { selectClaims, selectUserRecord } from '../../state/selectors';
import { ActionCreators } from '../../state/StoreBindings';
import type { AppDispatch } from '../../state/store';
import { examViewOf } from './examRules';

export const STAFF_ONLY_TEXT = 'The exams of a class are shown to staff only';

/** The exams on display with the class and section they were loaded for, which a row carries. */
interface Shown {
  exams: ExamScheduleItem[];
  klass?: TreeNode;
  section?: TreeNode;
}

function ExamRow({ item, onPress }: { item: ExamScheduleItem; onPress: () => void }) {
  const { KivIcon } = ScreenIndex;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Card style={styles.row}>
        <KivIcon name={item.written_exam_name} size="40" />
        <View style={styles.rowText}>
          <View style={styles.line}>
            <Text style={styles.name}>{item.written_exam_name ?? ''}</Text>
            <Text style={styles.detail}>{item.updated_date ? dayjs(item.updated_date).format('MMM DD YYYY') : ''}</Text>
          </View>
          <Text style={styles.detail}>{item.updated_username ?? ''}</Text>
        </View>
      </Card>
    </Pressable>
  );
}

function StaffExamList({ navigation }: ScreenProps) {
  const { EmptyData } = ScreenIndex;
  const dispatch = useDispatch<AppDispatch>();
  const latest = useLatestRequest();
  const [shown, setShown] = useState<Shown>({ exams: [] });
  const pair = useClassSectionPickers({
    onSection: (klass, section) =>
      latest.run(
        () => dispatch(ActionCreators.getExams(klass.id, section.id)),
        // A failed load shows no exams rather than those of the section picked before.
        (outcome) => setShown({ exams: outcome.ok ? outcome.data : [], klass, section }),
      ),
    // The list shown stays, with the class and section it belongs to, until a section of the new
    // class is picked; an answer still on its way for the old section is no longer wanted.
    onNewClass: () => latest.drop(),
  });
  const open = (item: ExamScheduleItem) =>
    navigation.navigate('TeacherExamDetails', {
      exam: { data: item },
      className: shown.klass?.label,
      sectionName: shown.section?.label,
      classId: shown.klass?.id,
      sectionId: shown.section?.id,
    });
  return (
    <>
      <ClassSectionPickers pair={pair} />
      <ScrollView>
        {shown.exams.length > 0 ? (
          shown.exams.map((item, n) => <ExamRow key={n} item={item} onPress={() => open(item)} />)
        ) : (
          <EmptyData />
        )}
      </ScrollView>
    </>
  );
}

export function TeacherExam({ navigation }: ScreenProps) {
  const { BackAppHeader } = ScreenIndex;
  const claims = useSelector(selectClaims);
  const record = useSelector(selectUserRecord);
  // A student who reaches this route some other way is told so, and nothing is requested.
  const [staff] = useState(() => examViewOf(claims, record) === 'staff');
  return (
    <View style={styles.fill}>
      <BackAppHeader navigation={navigation} title="EXAM" />
      <Main>
        {staff ? (
          <StaffExamList navigation={navigation} />
        ) : (
          <Text role="alert" style={styles.refusal}>
            {STAFF_ONLY_TEXT}
          </Text>
        )}
      </Main>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginHorizontal: 8 },
  rowText: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { color: '#333' },
  name: { fontWeight: 'bold', color: '#000' },
  refusal: { margin: 20, textAlign: 'center' },
});

export default TeacherExam;
