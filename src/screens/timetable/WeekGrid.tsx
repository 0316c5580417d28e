// The week table: a time column and the six weekdays, one row per period.
import { ScrollView, Text, View } from 'react-native';
import { Gradient } from '../../components/Gradient';
import { TimetableStyles as styles } from './TimetableStyles';
import { DAY_HEADERS, type GridRow } from './weekGrid';

/**
 * Read by position against `DAY_HEADERS`: the visible short header at index 0 is announced as
 * "Monday", and so on. The two lists must keep the same order and length, or a column is announced
 * as the wrong day.
 */
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Cells are placed purely by position, so each row's `cells` must follow the order of the day
 * headers. The row header shows every line of `row.time`, but its spoken label uses entries 0 and
 * 2 alone, so those must remain the start and the end. Index keys suffice because rows and cells
 * hold no state of their own.
 */
export function WeekGrid({ rows }: { rows: readonly GridRow[] }) {
  return (
    <ScrollView tabIndex={0} aria-label="Week timetable">
      <View role="table" aria-label="Week timetable" style={styles.table}>
        <View role="row" style={styles.headRow}>
          <View role="columnheader" style={styles.timeHead}>
            <Text style={styles.headText}>TIME</Text>
          </View>
          <Gradient gstyle={styles.dayBand}>
            {DAY_HEADERS.map((day, index) => (
              <View key={day} role="columnheader" aria-label={DAY_NAMES[index]} style={styles.dayHead}>
                <Text style={styles.headText}>{day}</Text>
              </View>
            ))}
          </Gradient>
        </View>
        {rows.map((row, index) => (
          <View key={index} role="row" style={styles.row}>
            <View role="rowheader" aria-label={`${row.time[0]} to ${row.time[2]}`} style={styles.timeCell}>
              {row.time.map((line, at) => (
                <Text key={at} style={styles.cellText}>
                  {line}
                </Text>
              ))}
            </View>
            {row.cells.map((cell, day) => (
              <View key={day} role="cell" style={[styles.cell, { backgroundColor: cell.color }]}>
                <Text style={styles.cellText}>{cell.subEmpCode}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
