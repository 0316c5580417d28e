// The dashboard's style sheet; the wide logo also serves the study-materials screen, and the drawer-
// like entries are kept for screens that want the same look.
import { Dimensions, StyleSheet } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';

const { width, height } = Dimensions.get('window');

const STUDY_BUTTON_GREEN = '#1f7a5f';

export const DashboardStyles = StyleSheet.create({
  // The screen's scrolling area on the top-to-bottom gradient.
  fill: { flex: 1 },
  scroll: { paddingBottom: 20 },

  // The banner.
  bannerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerFrame: { borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  bannerPicture: { width: '100%', height: height / 3 },
  bannerDots: { flexDirection: 'row', justifyContent: 'center', position: 'absolute', bottom: 6, left: 0, right: 0 },
  bannerDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  bannerDotActive: { backgroundColor: '#fff' },
  logo: { height: height / 3, width: '100%', resizeMode: 'contain', alignSelf: 'center' },
  // The study-materials screen's logo.
  wideLogo: { width, height: height / 3.8, resizeMode: 'contain' },

  // The study-content card.
  studyCard: {
    backgroundColor: '#fff',
    height: 75,
    margin: 8,
    padding: 6,
    borderRadius: 4,
    justifyContent: 'space-between',
  },
  studyCardLine: { flexDirection: 'row', alignItems: 'center' },
  studyCardLogo: { height: 40, width: 60, resizeMode: 'contain', marginRight: 6 },
  studyCardText: { flex: 1, color: '#000', fontSize: 12 },
  studyCardButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    // A darker shade of the app's green: white text on the button green itself is too faint to read.
    backgroundColor: STUDY_BUTTON_GREEN,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  studyCardButtonText: { color: '#fff', fontSize: 11 },

  // The counters.
  counterRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15, marginBottom: 10 },
  counter: { alignItems: 'center', width: '33%' },
  counterLabel: { marginTop: 5, color: '#fff' },
  adminGap: { height: 30 },

  // Today's timetable.
  timetableHeading: { color: '#fff', marginTop: 5, marginBottom: 5 },
  timetableBand: { marginHorizontal: 8, marginBottom: 15 },
  timetableRow: { height: 30, backgroundColor: 'transparent', flexDirection: 'row' },
  timetableCell: { flex: 1, borderWidth: 1, borderColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  timetableText: { textAlign: 'center', color: '#fff', fontSize: 10, fontWeight: 'normal' },

  // The tiles.
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileColumn: { width: '33%', alignItems: 'center', marginBottom: 15 },
  tileCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 25, height: 25, tintColor: '#fff' },
  labelOffset: { marginTop: 5 },
  tileLabel: { color: '#fff', textAlign: 'center' },

  // Drawer-like entries, drawn by no screen here.
  link: { fontWeight: 'bold' },
  bottomBar: { borderTopWidth: 1, borderTopColor: '#fff' },
  profile: { backgroundColor: '#f4a4604D', padding: 10 },
  userName: { fontSize: 22, fontWeight: 'bold' },
  userInfo: { color: '#fff', fontWeight: 'bold', opacity: 0.8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  background: { flex: 1, backgroundColor: AppStyles.primary },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  square: { width: 20, height: 20, backgroundColor: 'rgba(128,128,128,0.3)' },
  cover: { width: '100%', maxHeight: 170 },
  content: { padding: 30 },
});

export default DashboardStyles;
