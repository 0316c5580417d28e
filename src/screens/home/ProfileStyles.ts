// The profile screen's style sheet.
import { Dimensions, StyleSheet } from 'react-native';

const { height } = Dimensions.get('window');
const WHITE = '#fff';

export const ProfileStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 30 },

  // The picture and the name, centred.
  profileInfoContainer: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  profileInfo: { alignItems: 'center', justifyContent: 'center' },
  profilePic: { width: 80, height: 80, borderRadius: 40 },
  // The add badge sits at the picture's foot.
  addBadge: { position: 'absolute', right: -6, bottom: -6 },
  profileUser: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: WHITE, marginTop: 8 },
  profileUserInfo: { fontWeight: 'bold', color: WHITE, opacity: 0.8, textAlign: 'center' },

  // The details card: a white frame, a white rule under each row, label and value half the width each.
  profileInfoCard: { borderWidth: 1, borderColor: WHITE, marginHorizontal: 10, marginVertical: 10 },
  rowBorder: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: WHITE },
  userInfo: { width: '50%', height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  addressInfo: { width: '50%', height: 100, justifyContent: 'center', paddingHorizontal: 10 },
  subjectInfo: { width: '50%', height, paddingHorizontal: 10, paddingTop: 10 },
  label: { color: WHITE, fontWeight: 'bold' },
  value: { color: WHITE },

  // The "Change password" section.
  passwordHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: WHITE,
    marginHorizontal: 10,
    padding: 10,
  },
  passwordHeaderText: { color: WHITE, fontWeight: 'bold' },
  passwordContainer: { borderWidth: 1, borderTopWidth: 0, borderColor: WHITE, marginHorizontal: 10, padding: 10 },
  changePwd: {
    height: 35,
    color: WHITE,
    borderWidth: 1,
    borderColor: WHITE,
    fontSize: 14,
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  send: { alignSelf: 'flex-end', height: 40 },
  listItemColor: { color: '#000' },
});

export type ProfileStylesRecord = typeof ProfileStyles;

export default ProfileStyles;
