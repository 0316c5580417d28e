// Named styles of the timetable screens: the week grid and the period cards of the day views.
import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';

/**
 * Sizes here depend on each other. The week grid's columns line up because `timeHead` and
 * `timeCell` are both 50 wide, while `dayHead` and `cell` share the remaining width by flex.
 * `headRow` is 40 high, like the two parts inside it. In a period's header, two `timeValue` boxes
 * of 50 make a time band 100 wide, both 25 high. `uploadSpace` reserves the same 36 by 36 that the
 * absolutely placed `uploadButton` covers, so resize them together. The badge's radius of 9 is
 * half its height, giving a circle for one digit that widens into a pill for longer counts.
 */
export const TimetableStyles = StyleSheet.create({
  // Week grid.
  table: { borderWidth: 1, borderColor: Colors.placeholder, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  headRow: { flexDirection: 'row', height: 40 },
  timeHead: { width: 50, height: 40, backgroundColor: AppStyles.header.bg, justifyContent: 'center' },
  dayBand: { flex: 1, flexDirection: 'row', height: 40 },
  dayHead: { flex: 1, justifyContent: 'center' },
  headText: { color: '#fff', textAlign: 'center' },
  timeCell: { width: 50, height: 45, justifyContent: 'center', borderWidth: 0.5, borderColor: Colors.placeholder },
  cell: { flex: 1, height: 45, justifyContent: 'center', borderWidth: 0.5, borderColor: Colors.placeholder },
  cellText: { fontSize: 10, textAlign: 'center', color: '#000' },

  // Picker row above a grid.
  pickerRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: '#fff' },
  pickerLabel: { flexDirection: 'row', alignItems: 'center' },
  pickerLabelText: { fontSize: 14, color: '#000', paddingLeft: 5 },
  required: { color: 'red' },
  picker: { width: '30%', marginLeft: 8 },

  // Day views.
  dayCard: { padding: 10, backgroundColor: '#fff', marginBottom: 2 },
  dayName: { fontSize: 16, fontWeight: '600', color: '#2d4150', textAlign: 'center' },
  periodHeader: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 6 },
  half: { paddingHorizontal: 8, justifyContent: 'center' },
  subjects: { fontSize: 14, color: '#000' },
  teachers: { fontSize: 11, color: '#555' },
  timeBand: { height: 25, flexDirection: 'row', alignSelf: 'flex-end', borderRadius: 3 },
  timeValue: { width: 50, height: 25, justifyContent: 'center' },
  timeText: { color: '#fff', textAlign: 'center', fontSize: 12 },
  valueBox: { backgroundColor: '#fff', minHeight: 10 },
  iconRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingTop: 4 },
  clip: { transform: [{ rotate: '45deg' }] },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginLeft: -4,
  },
  badgeText: { color: '#fff', fontSize: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', padding: 2 },
  tile: { margin: 2 },
  deleteIcon: { alignSelf: 'flex-end' },
  uploadSpace: { width: 36, height: 36 },
  uploadButton: { position: 'absolute', top: 33, right: 8, width: 36, height: 36, alignItems: 'center' },
  period: { position: 'relative' },
});
