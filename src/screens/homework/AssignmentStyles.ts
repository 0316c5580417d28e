// The homework list's own styles: the banner with its counters, the subject strip and the rows.
import { Dimensions, StyleSheet } from 'react-native';

/**
 * Read once, when this module loads; the sheet below stores plain numbers worked out from it.
 */
const { width: windowWidth } = Dimensions.get('window');

/**
 * The banner and its picture must keep the same size: at a width of 360 both are 360 * 5 / 9 = 200
 * high. The picture is taken out of the layout with absolute positioning, so the counters are laid
 * over it, and flex-end pushes them to the lower edge.
 */
export const AssignmentStyles = StyleSheet.create({
  screen: { flex: 1 },
  banner: { width: windowWidth, height: (windowWidth * 5) / 9, justifyContent: 'flex-end' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: windowWidth, height: (windowWidth * 5) / 9 },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
  counter: { alignItems: 'center' },
  counterLabel: { color: '#fff', fontWeight: '700', marginBottom: 4 },
  strip: { paddingVertical: 8 },
  stripColumn: { alignItems: 'center', marginHorizontal: 8 },
  stripCount: { color: '#fff', marginTop: 2 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 64,
  },
  rowText: { flex: 1, paddingHorizontal: 10 },
  rowTitle: { fontWeight: '600', color: '#000' },
  rowDateText: { color: '#555' },
  rowDate: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  files: { width: 40, flexDirection: 'row', alignItems: 'center' },
  submitted: { fontSize: 12, marginLeft: 6, color: '#333' },
  fileCount: { color: '#555' },
});
