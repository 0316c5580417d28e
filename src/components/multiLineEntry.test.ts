// The return key of description fields.
import { describe, expect, it } from 'vitest';
import { cursorMoved, initialEntry, returnPressed, typed } from './multiLineEntry';

describe('multi-line entry', () => {
  it('at the end of "abc": a break, the cursor after it, then disarmed; a second return still adds one at the end', () => {
    let state = cursorMoved(typed(initialEntry(''), 'abc'), { start: 3, end: 3 });
    const first = returnPressed(state);
    expect(first.state).toEqual({ text: 'abc\n', cursor: { start: 4, end: 4 }, armed: false });
    expect(first.cursor).toEqual({ start: 4, end: 4 });
    state = first.state;
    const second = returnPressed(state);
    expect(second.state.text).toBe('abc\n\n');
    expect(second.cursor).toBeUndefined();
  });

  it('between "ab" and "c": the break goes between them and the cursor after it', () => {
    const state = cursorMoved(initialEntry('abc'), { start: 2, end: 2 });
    expect(returnPressed(state)).toEqual({
      state: { text: 'ab\nc', cursor: { start: 3, end: 3 }, armed: false },
      cursor: { start: 3, end: 3 },
    });
  });

  it('a disarmed field ignores return until the next keystroke or cursor report', () => {
    const once = returnPressed(cursorMoved(initialEntry('abcd'), { start: 1, end: 1 })).state;
    expect(returnPressed(once).state).toBe(once);
    expect(returnPressed(typed(once, 'a\nbcdx')).state.text).toBe('a\n\nbcdx');
    expect(returnPressed(cursorMoved(once, { start: 0, end: 0 })).state.text).toBe('\na\nbcd');
  });

  it('a selected range is kept and the break goes before it', () => {
    const state = cursorMoved(initialEntry('hello'), { start: 1, end: 4 });
    expect(returnPressed(state).state).toMatchObject({ text: 'h\nello', cursor: { start: 2, end: 5 } });
  });

  it('before any cursor report the break goes at the start', () => {
    expect(returnPressed(initialEntry('xy')).state.text).toBe('\nxy');
  });
});
