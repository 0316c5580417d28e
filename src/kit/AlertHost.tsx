// Draws the dialog at the head of the platform alert queue: a dimmed backdrop, the title, the
// message and the buttons in their order. It is a modal layer: focus moves to its first button,
// Tab stays inside, Escape dismisses it as a tap beside it does, and focus then goes back.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBackButton } from '../app/navigation/BackButtonContext';
import { Alert, type AlertButton } from '../platform/alert';
import { AppStyles } from '../theme/AppStyles';
import { ModalLayer } from './ModalLayer';
import { lazyStyles } from './lazyStyles';

function buttonColor(button: AlertButton): string {
  return button.style === 'destructive' ? AppStyles.status.deny : AppStyles.primary;
}

export function AlertHost() {
  const alerts = useSyncExternalStore(Alert.subscribe, Alert.pending, Alert.pending);
  const item = alerts[0];
  const shownId = item?.id;
  const backButton = useBackButton();
  // The dialog is modal: while it shows, the back button only dismisses it (when it is cancelable)
  // and never reaches the screen beneath, which could otherwise close under an open question.
  useEffect(() => {
    if (shownId === undefined) return undefined;
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      Alert.dismiss(shownId);
      return true;
    });
    return () => subscription.remove();
  }, [backButton, shownId]);
  if (!item) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        role="button"
        aria-label="Close dialog"
        style={styles.backdrop}
        onPress={() => Alert.dismiss(item.id)}
        focusable={false}
      />
      <ModalLayer
        key={item.id}
        visible
        role="alertdialog"
        label={item.title || item.message || ''}
        onClose={() => Alert.dismiss(item.id)}
        style={styles.dialog}
      >
        {item.title ? (
          <Text role="heading" style={styles.title}>
            {item.title}
          </Text>
        ) : null}
        {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
        <View style={styles.buttons}>
          {item.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              role="button"
              onPress={() => Alert.press(item.id, index)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: buttonColor(button) }]}>
                {(button.text ?? 'OK').toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </ModalLayer>
    </View>
  );
}

const styles = lazyStyles(() => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '86%',
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600' },
}));

export default AlertHost;
