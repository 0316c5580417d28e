// The kit's root container: the app fills it, and the toast and dialog layers lie above the app.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

export function Root({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Root;
