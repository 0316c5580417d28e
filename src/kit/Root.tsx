// STUB (replaced by the kit's root container with its toast and alert hosts).
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function Root({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
