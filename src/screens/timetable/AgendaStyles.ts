// The class-notes agenda's strip and days.
import { StyleSheet } from 'react-native';

/**
 * A day is a row: its heading keeps a fixed 60-wide column, and the empty-day style stretches over
 * the remaining width. The strip pushes its children apart.
 */
export const AgendaStyles = StyleSheet.create({
  agenda: { flex: 1, backgroundColor: '#f2f4f5' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#fff',
  },
  stripDay: { fontSize: 15, color: '#2d4150' },
  day: { flexDirection: 'row', paddingLeft: 8 },
  dayHeading: { width: 60, paddingTop: 20, color: '#43515c', fontSize: 13 },
  emptyDay: { flex: 1, marginTop: 17, marginRight: 10 },
});
