// A description field whose return key follows the app's multi-line rule (`multiLineEntry`): the
// field keeps its focus and the rule decides where the line break goes and where the cursor ends.
import { useRef, useState } from 'react';
import type { TextInputSelectionChangeEvent } from 'react-native';
import { Textarea, type InputProps } from '../kit';
import { cursorMoved, initialEntry, returnPressed, typed, type Cursor, type EntryState } from './multiLineEntry';

export interface MultiLineInputProps extends Omit<InputProps, 'multiline' | 'onSubmitEditing' | 'selection'> {
  value: string;
  onChangeText: (text: string) => void;
}

export function MultiLineInput({ value, onChangeText, onSelectionChange, ...rest }: MultiLineInputProps) {
  const entry = useRef<EntryState>(initialEntry(value));
  // Set only when the rule moves the cursor; the input owns it otherwise.
  const [placed, setPlaced] = useState<Cursor | undefined>(undefined);
  entry.current = { ...entry.current, text: value };

  const changed = (text: string) => {
    entry.current = typed(entry.current, text);
    setPlaced(undefined);
    onChangeText(text);
  };
  const selected = (event: TextInputSelectionChangeEvent) => {
    entry.current = cursorMoved(entry.current, event.nativeEvent.selection);
    setPlaced(undefined);
    onSelectionChange?.(event);
  };
  const returned = () => {
    const { state, cursor } = returnPressed(entry.current);
    entry.current = state;
    if (cursor) setPlaced(cursor);
    if (state.text !== value) onChangeText(state.text);
  };

  return (
    <Textarea
      {...rest}
      value={value}
      onChangeText={changed}
      onSelectionChange={selected}
      submitBehavior="submit"
      onSubmitEditing={returned}
      selection={placed}
    />
  );
}

export default MultiLineInput;
