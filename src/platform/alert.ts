// Confirmation dialogs on the web, with the platform alert's call form. The kit's AlertHost draws
// the dialog at the top of the queue; pressing a button closes it and then runs that button's action.

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A press beside the dialog dismisses it without running a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

type Listener = (alerts: readonly ShownAlert[]) => void;

let queue: readonly ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly ShownAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener(queue);
}

function remove(id: number): boolean {
  if (!queue.some((item) => item.id === id)) return false;
  publish(queue.filter((item) => item.id !== id));
  return true;
}

/** Shows a dialog; without buttons it has one "OK" button that only closes it. */
function alert(title: string, message?: string, buttons?: readonly AlertButton[], options: AlertOptions = {}): void {
  const id = nextId;
  nextId += 1;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id, title, message, buttons: list, options }]);
}

/** Closes the dialog and runs the button's action; a second press of the same dialog does nothing. */
function press(id: number, index: number): void {
  const item = queue.find((entry) => entry.id === id);
  if (!item || !remove(id)) return;
  item.buttons[index]?.onPress?.();
}

function dismiss(id: number): void {
  const item = queue.find((entry) => entry.id === id);
  if (!item || !item.options.cancelable || !remove(id)) return;
  item.options.onDismiss?.();
}

function pending(): readonly ShownAlert[] {
  return queue;
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function clear(): void {
  if (queue.length > 0) publish([]);
}

export const Alert = { alert, press, dismiss, pending, subscribe, clear };

export default Alert;
