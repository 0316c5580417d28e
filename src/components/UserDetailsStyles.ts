// Styles of the user band.
import { StyleSheet } from 'react-native';

export const UserDetailsStyles = StyleSheet.create({
  overviewHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    padding: 10,
  },
  profilePic: { width: 60, height: 60, borderRadius: 30 },
  right: { marginRight: 10 },
  iconsecPadding: { color: '#fff', paddingRight: 5 },
  headerFont: { color: '#fff', fontSize: 22 },
  iconPadding: { color: '#fff' },
  // Beside the picture: the name, then the class row.
  details: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  classRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  classPicture: { height: 22, width: 24, tintColor: '#fff', marginRight: 5 },
});

export default UserDetailsStyles;
