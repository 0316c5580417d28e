// Toasts on the web: a small queue that the kit's ToastHost draws. The caller decides the look
// (position, duration, kind and close button); each toast hides itself when its time is up.
import type { ToastKind } from '../core/types';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  text: string;
  /** Colours the toast; without it the toast has the neutral system look. */
  kind?: ToastKind;
  /** Milliseconds before it hides itself. */
  duration: number;
  position: ToastPosition;
  /** Label of a close button; none when absent. */
  buttonText?: string;
}

export interface ShownToast extends ToastOptions {
  id: number;
}

/** The platform's long toast duration. */
export const LONG_DURATION_MS = 3500;

type Listener = (toasts: readonly ShownToast[]) => void;

let shown: readonly ShownToast[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function publish(next: readonly ShownToast[]): void {
  shown = next;
  for (const listener of [...listeners]) listener(shown);
}

function hide(id: number): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  if (shown.some((item) => item.id === id)) publish(shown.filter((item) => item.id !== id));
}

function show(options: ToastOptions): number {
  const id = nextId;
  nextId += 1;
  publish([...shown, { ...options, id }]);
  timers.set(
    id,
    setTimeout(() => hide(id), options.duration),
  );
  return id;
}

/** The toasts on screen now, oldest first. */
function visible(): readonly ShownToast[] {
  return shown;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hides every toast at once (a fresh screen in tests). */
function clear(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  if (shown.length > 0) publish([]);
}

export const toast = { show, hide, visible, subscribe, clear };

export default toast;
