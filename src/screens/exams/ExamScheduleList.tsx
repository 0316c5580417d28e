// An exam's papers: one list, or for "ICSE" schools the academic and the non-academic lists, each
// sorted by start.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { Card, Text } from '../../kit';
import type { ExamPaper, ExamScheduleItem } from '../../state/records';
import { selectClaims } from '../../state/selectors';
import { examOf, paperDay, paperTime, scheduleLists } from './examRules';

export interface ScheduleProps {
  navigation?: NavigationProp;
  exam: unknown;
  exams: readonly ExamScheduleItem[];
}

function PaperRow({ paper, withTimings }: { paper: ExamPaper; withTimings: boolean }) {
  const { KivIcon } = ScreenIndex;
  return (
    <View style={styles.row}>
      <Text style={styles.day}>{paperDay(paper)}</Text>
      <Card style={styles.card}>
        <View style={styles.cardRow}>
          <KivIcon name={paper.subject_name} size="40" />
          <View style={styles.details}>
            {withTimings ? (
              <Text>{`Timings : ${paperTime(paper.exam_start_time)}- ${paperTime(paper.exam_end_time)}`}</Text>
            ) : null}
            <View style={styles.subjectLine}>
              <Text style={styles.subject}>{paper.subject_name ?? ''}</Text>
              <Text>{`Max: ${paper.mark ?? ''}`}</Text>
            </View>
          </View>
        </View>
      </Card>
    </View>
  );
}

export function ExamScheduleList({ exam, exams }: ScheduleProps) {
  const { EmptyData } = ScreenIndex;
  const board = useSelector(selectClaims).type;
  const lists = scheduleLists(examOf(exams, exam), board);
  return (
    <View>
      {lists.map((list, n) => (
        <View key={n}>
          {list.heading ? (
            <Text role="heading" style={styles.heading}>
              {list.heading}
            </Text>
          ) : null}
          {list.papers.length === 0 ? (
            <EmptyData />
          ) : (
            list.papers.map((paper, m) => <PaperRow key={m} paper={paper} withTimings={list.withTimings} />)
          )}
        </View>
      ))}
    </View>
  );
}

export function Schedule(props: ScheduleProps) {
  return <ExamScheduleList {...props} />;
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  day: { width: 60, fontWeight: 'bold' },
  card: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  details: { flex: 1, marginLeft: 10 },
  subjectLine: { flexDirection: 'row', justifyContent: 'space-between' },
  subject: { fontWeight: 'bold' },
});

export default Schedule;
