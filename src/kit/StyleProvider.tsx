// STUB (replaced by the kit's theme provider).
import type { ReactNode } from 'react';

export function StyleProvider({ children }: { style?: unknown; children?: ReactNode }) {
  return <>{children}</>;
}
