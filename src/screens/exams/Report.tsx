// One student's marks as a table: a row per subject and the total row.
import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenIndex } from '../../app/ScreenIndex';
import type { NavigationProp } from '../../app/navigation/types';
import { Icon, Text } from '../../kit';
import { hasResult, markText, reportRows, totalText, type MarksGiven } from './examRules';

export interface ReportProps {
  navigation?: NavigationProp;
  markDetails: MarksGiven;
}

function Row({ icon, name, marks, bold }: { icon: string; name: string; marks: string; bold?: boolean }) {
  return (
    <View style={styles.row} role="row">
      <View style={styles.subject} role="cell">
        <Icon name={icon} style={styles.icon} />
        <Text style={bold ? styles.bold : undefined}>{name}</Text>
      </View>
      <View style={styles.marks} role="cell">
        <Text style={bold ? styles.bold : undefined}>{marks}</Text>
      </View>
    </View>
  );
}

export function Report({ markDetails }: ReportProps) {
  const { EmptyData, Gradient } = ScreenIndex;
  if (!hasResult(markDetails)) {
    return (
      <ScrollView>
        <EmptyData />
      </ScrollView>
    );
  }
  return (
    <ScrollView>
      <Gradient gstyle={styles.frame}>
        <View style={styles.inside} role="table" aria-label="Marks">
          <View style={styles.row} role="row">
            <View style={styles.subject} role="columnheader">
              <Icon name="md-text" style={styles.icon} />
              <Text style={styles.bold}>Subject</Text>
            </View>
            <View style={styles.marks} role="columnheader">
              <Text style={styles.bold}>Marks</Text>
            </View>
          </View>
          <Gradient type="cardInner" />
          {reportRows(markDetails).map((mark, n) => (
            <Row key={n} icon="md-book" name={String(mark.subject_name ?? '')} marks={markText(mark)} />
          ))}
          <Gradient type="cardInner" />
          <Row icon="md-book" name="Total" marks={totalText(markDetails)} bold />
        </View>
      </Gradient>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 10, padding: 2, borderRadius: 6 },
  inside: { backgroundColor: '#fff', borderRadius: 4, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  subject: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  marks: { width: '25%' },
  icon: { fontSize: 18, marginRight: 8, color: '#555' },
  bold: { fontWeight: 'bold' },
});

export default Report;
