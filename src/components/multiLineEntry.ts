// What the return key does in a description field: it adds a line break at the cursor and keeps the
// field focused. After one break the field waits for the next keystroke or cursor move before it
// takes another, except at the very end of a text that already ends in a break.

export interface Cursor {
  start: number;
  end: number;
}

export interface EntryState {
  text: string;
  /** As the input last reported it; 0, 0 until it reports one. */
  cursor: Cursor;
  armed: boolean;
}

export const initialEntry = (text: string): EntryState => ({ text, cursor: { start: 0, end: 0 }, armed: true });

/** A change of the text made by typing. */
export const typed = (state: EntryState, text: string): EntryState => ({ ...state, text, armed: true });

/** The input reported where its cursor is. */
export const cursorMoved = (state: EntryState, cursor: Cursor): EntryState => ({ ...state, cursor, armed: true });

/** The return key: the new state, and where the cursor goes when the rule moves it. */
export function returnPressed(state: EntryState): { state: EntryState; cursor?: Cursor } {
  const { text, cursor, armed } = state;
  const at = Math.min(Math.max(cursor.start, 0), text.length);
  // A selected range stays; the break goes before it.
  const broken = `${text.slice(0, at)}\n${text.slice(at)}`;
  if (cursor.start === text.length && text.endsWith('\n')) return { state: { ...state, text: broken } };
  if (!armed) return { state };
  const moved = { start: cursor.start + 1, end: cursor.end + 1 };
  return { state: { text: broken, cursor: moved, armed: false }, cursor: moved };
}
