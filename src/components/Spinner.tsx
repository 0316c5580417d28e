// A modal busy overlay: the screen dimmed, a large white spinner and a message, or the caller's own
// content in their place.
import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

export interface SpinnerProps {
  visible?: boolean;
  /** The message under the spinner. */
  textContent?: string;
  /** Drawn instead of the spinner and message. */
  children?: ReactNode;
}

export function Spinner({ visible = true, textContent, children }: SpinnerProps) {
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop} accessibilityLabel="Busy">
        {children ?? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="#fff" />
            {textContent ? <Text style={styles.message}>{textContent}</Text> : null}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  message: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginTop: 10 },
});

export default Spinner;
