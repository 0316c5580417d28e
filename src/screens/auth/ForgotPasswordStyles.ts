// The style sheet of the password-recovery screens.
import { Dimensions, StyleSheet } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { ThemeVariables } from '../../theme/ThemeVariables';

const { height: windowHeight, width: windowWidth } = Dimensions.get('window');

// Narrow phones get the form block closer to the heading.
const formTop = (windowWidth < 330 ? windowHeight / 9 : windowHeight / 7) - 20;

const errorLine = { fontSize: 12, textAlign: 'right', top: -10 } as const;

export const ForgotPasswordStyles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    alignSelf: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    color: '#fff',
    marginTop: windowHeight / 6,
  },
  form: { marginTop: formTop, paddingHorizontal: 20 },
  field: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 0,
    borderBottomWidth: 0,
    marginLeft: 0,
    marginBottom: 10,
    paddingLeft: 10,
  },
  fieldIcon: { color: '#fff' },
  fieldText: { color: '#fff', marginLeft: 10 },
  errorIcon: { color: '#fff' },
  errorText: { ...errorLine, color: ThemeVariables.brandDanger },
  noErrorText: { ...errorLine, color: 'transparent' },
  sendButton: { height: 50, marginTop: 10, borderWidth: 1, borderColor: '#ddd' },
  sendText: { color: '#fff', fontWeight: '900' },
  resetButton: { marginTop: 10 },
  foot: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 10 },
  footButton: { alignSelf: 'center' },
  footLink: { fontSize: 14, fontWeight: 'bold', color: '#fff', opacity: 0.9 },
  primaryBackground: { flex: 1, height: windowHeight, backgroundColor: AppStyles.primary },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 150, paddingHorizontal: 20 },
});

export default ForgotPasswordStyles;
