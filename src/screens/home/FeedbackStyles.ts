// The feedback screen's style sheet.
import { StyleSheet } from 'react-native';

export const FeedbackStyles = StyleSheet.create({
  fill: { flex: 1 },
  feedbackContainer: { flex: 1, padding: 10 },
  help: { padding: 10 },
  helpText: { color: '#fff', textAlign: 'center' },
  inputBox: {
    minHeight: 200,
    maxHeight: 300,
    textAlignVertical: 'top',
    color: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
    padding: 8,
    marginVertical: 10,
  },
  send: { alignSelf: 'flex-end' },
  // The look of a feature choice: a white-framed circle with its caption.
  feature: { alignItems: 'center', margin: 5 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marginTop5: { marginTop: 5 },
});

export type FeedbackStylesRecord = typeof FeedbackStyles;

export default FeedbackStyles;
