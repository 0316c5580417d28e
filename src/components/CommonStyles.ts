// The styles many screens repeat, applied by name; `AppStyles` rides along so a screen holding the
// sheet reaches the colour roles too.
import { Dimensions, StyleSheet } from 'react-native';
import { AppStyles } from '../theme/AppStyles';

const { width: windowWidth } = Dimensions.get('window');

const sheet = StyleSheet.create({
  // Top bar.
  textHeader: { fontWeight: '600', fontSize: 18 },
  headerIcons: { fontSize: 30, color: '#fff', backgroundColor: 'transparent' },

  // Notes and empty states.
  helpText: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#6466661A',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  textNote: { fontSize: 12, textAlign: 'center', color: '#006400' },

  // Icons.
  iconTitle: { color: AppStyles.icon.title, fontSize: 20 },
  iconDescription: { color: AppStyles.icon.iconDescColor, fontSize: 16 },
  iconList: { color: AppStyles.icon.iconDescColor, fontSize: 16 },
  iconColor: { color: AppStyles.icon.iconDescColor, fontSize: 25 },
  iconPadding: { paddingRight: 5 },
  iconTextPadding: { paddingLeft: 5 },
  // Pulls the timeline's icon back over the rail it sits on.
  kivTimeLineIcon: { marginLeft: -12 },

  // List cards.
  newsContent: { flex: 1, flexDirection: 'column' },
  newsTypeView: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  newsTypeText: { textAlign: 'left', alignSelf: 'flex-start' },
  avatarMarginStyle: { paddingRight: 10, marginRight: 10, borderRightWidth: 0.5, borderRightColor: '#ddd' },
  images: { height: 180, width: windowWidth },
  swipeBtn: { alignItems: 'center', justifyContent: 'center' },
  status: {
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },

  // Timelines.
  timelineView: { flex: 1, backgroundColor: '#fff' },
  timelineContent: { borderLeftWidth: 1, borderLeftColor: '#ccc', paddingLeft: 10 },
  timelineContentHeading: { textAlign: 'center', alignSelf: 'center' },
  contentContainer: { backgroundColor: '#fff' },

  // Agenda items.
  item: { flex: 1, backgroundColor: '#fff', borderRadius: 5, padding: 10, marginRight: 10, marginTop: 17 },

  // Forms.
  TextInputStyleClass: {
    height: 40,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    backgroundColor: '#fff',
    paddingHorizontal: 8,
  },
  descriptionContainer: {
    height: 140,
    borderWidth: 1,
    borderColor: '#009688',
    borderRadius: 5,
    backgroundColor: '#fff',
    padding: 8,
    textAlignVertical: 'top',
  },
  rhs: { color: '#000', textAlign: 'center', alignSelf: 'center' },
  formPickerView: { height: 50, flexDirection: 'row', alignItems: 'center' },
  formPickerStyle: { width: '30%' },
  templateType: { height: 25, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  templateSelection: { width: '50%' },

  // History lists.
  historyGrid: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  historyList: { backgroundColor: '#fff' },
});

export const CommonStyles = { ...sheet, AppStyles };

export type CommonStylesRecord = typeof CommonStyles;

export default CommonStyles;
