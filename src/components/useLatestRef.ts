// A ref that always holds the newest value: handlers and effects read what the last drawing saw
// without being made again (or restarting) when it changes.
import { useEffect, useState } from 'react';

export function useLatestRef<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
