// Styles of the single-choice picker's iOS field and sheet, and a few the exam and report-card
// screens share with it.
import { Dimensions, StyleSheet } from 'react-native';

/**
 * The window is measured once, when this module is first loaded, so the sizes derived from it stay
 * fixed after a rotation or resize. With a 360 by 720 window, `channelImg` is 720 / 6 = 120 high
 * and 360 - 45 = 315 wide.
 */
const { width, height } = Dimensions.get('window');

/**
 * `modalContainer` fills the modal and pushes its child to the bottom edge, which makes the picker
 * a bottom sheet; `input` and `inputWhite` differ only in text colour.
 */
export const PickerStyles = StyleSheet.create({
  inputContainer: {},
  input: { height: 30, fontSize: 14, color: '#000' },
  inputWhite: { height: 30, fontSize: 14, color: '#fff' },
  modalContainer: { flex: 1, justifyContent: 'flex-end' },
  buttonContainer: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#ececec' },
  activePickerValue: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#ececec' },
  headerIcons: { fontSize: 30, color: '#fff', backgroundColor: 'transparent' },
  textHeader: { fontWeight: 'bold' },
  headerFont: { fontSize: 22 },
  overviewHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 2,
    borderBottomColor: '#FF9D59',
  },
  iconPadding: { fontSize: 70, color: '#000' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row' },
  centerAlign: { textAlign: 'center', color: '#000' },
  channelImg: { height: height / 6, width: width - 45 },
  imageStyle: { height: height / 6, flex: 1, resizeMode: 'cover' },
});

export default PickerStyles;
