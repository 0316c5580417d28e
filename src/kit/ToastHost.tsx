// Draws the toasts of the platform toast layer over the app, grouped by position. Touches pass
// through everywhere except the toasts' own close buttons.
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';
import { toast, type ShownToast, type ToastPosition } from '../platform/toast';
import { toastColor } from '../theme/AppStyles';
import { lazyStyles } from './lazyStyles';

// The neutral look of the system toast, which ignores the kind.
const SYSTEM_TOAST = { background: 'rgba(40, 40, 40, 0.92)', text: '#fff' } as const;
const KIND_TEXT = '#fff';

const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

function ToastItem({ item }: { item: ShownToast }) {
  const background = item.kind ? toastColor(item.kind) : SYSTEM_TOAST.background;
  const color = item.kind ? KIND_TEXT : SYSTEM_TOAST.text;
  return (
    <View
      role="alert"
      aria-live="polite"
      style={[styles.toast, item.kind ? styles.kindToast : styles.systemToast, { backgroundColor: background }]}
    >
      <Text style={[styles.text, { color }]}>{item.text}</Text>
      {item.buttonText ? (
        <Pressable role="button" aria-label={item.buttonText} onPress={() => toast.hide(item.id)} style={styles.button}>
          <Text style={[styles.buttonText, { color }]}>{item.buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ToastHost() {
  const toasts = useSyncExternalStore(toast.subscribe, toast.visible, toast.visible);
  if (toasts.length === 0) return null;
  return (
    <>
      {POSITIONS.map((position) => {
        const here = toasts.filter((item) => item.position === position);
        if (here.length === 0) return null;
        return (
          <View key={position} pointerEvents="box-none" style={[styles.layer, styles[position]]}>
            {here.map((item) => (
              <ToastItem key={item.id} item={item} />
            ))}
          </View>
        );
      })}
    </>
  );
}

const styles = lazyStyles(() => ({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 16, zIndex: 1000 },
  top: { top: 24 },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 48 },
  toast: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, maxWidth: 560 },
  systemToast: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18 },
  kindToast: { alignSelf: 'stretch', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 14 },
  text: { flexShrink: 1, flexGrow: 1, fontSize: 14 },
  button: { marginLeft: 12, paddingHorizontal: 6, paddingVertical: 2 },
  buttonText: { fontSize: 14, fontWeight: '700' },
}));

export default ToastHost;
