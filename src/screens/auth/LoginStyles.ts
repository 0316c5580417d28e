// The style sheet of the sign-in screens.
import { Dimensions, StyleSheet } from 'react-native';
import { ThemeVariables } from '../../theme/ThemeVariables';

const { height: windowHeight } = Dimensions.get('window');

export const LoginStyles = StyleSheet.create({
  logo: { height: windowHeight / 3, width: '100%', alignSelf: 'center', resizeMode: 'contain' },
  logoSpace: { height: windowHeight / 3 },
  rowContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  form: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  field: {
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderWidth: 0,
    borderBottomWidth: 0,
    marginTop: 8,
    marginLeft: 0,
    paddingLeft: 10,
  },
  fieldIcon: { color: '#fff' },
  fieldText: { color: '#fff', marginLeft: 10 },
  errorIcon: { color: '#fff' },
  errorText: { fontSize: 12, textAlign: 'right', color: ThemeVariables.brandDanger },
  noErrorText: { fontSize: 12, textAlign: 'right', color: 'transparent' },
  radio: { marginTop: 10 },
  radioLabel: { color: '#fff', marginLeft: 6 },
  loginButton: { height: 50, marginTop: 7 },
  /** The server's answer to a refused sign-in, kept beside the form until the next press. */
  refusal: { backgroundColor: '#fff', borderRadius: 3, paddingVertical: 8, paddingHorizontal: 10, marginTop: 7 },
  refusalText: { color: ThemeVariables.brandDanger, fontSize: 14, textAlign: 'center' },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: windowHeight < 600 ? 5 : 10 },
  linkText: { fontWeight: 'bold', color: '#fff', fontSize: 12, opacity: 0.9 },
  brandedPicture: { width: '100%', height: windowHeight, resizeMode: 'stretch' },
  brandedContent: { flex: 1 },
  fullHeightBackground: { flex: 1, height: windowHeight },
  cornerButton: { position: 'absolute', right: 10, bottom: 10, borderWidth: 1, borderColor: '#fff' },
  roundPicture: { width: 40, height: 40, borderRadius: 20 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
});

export default LoginStyles;
