// The platform's own date and time entry: one field for a day ("YYYY-MM-DD") or a time of day
// ("HH:mm"). In the browser these are the page's date and time inputs (webDateTimeInput.tsx); tests
// put a plain text field in place (testDateTimeInput.tsx).
import { createElement, type ComponentType } from 'react';
import { WebDateTimeField } from './webDateTimeInput';

export type DateTimeFieldKind = 'date' | 'time';

export interface DateTimeFieldProps {
  kind: DateTimeFieldKind;
  /** "YYYY-MM-DD" for a day, "HH:mm" for a time; the empty text while the field holds nothing valid. */
  value: string;
  /** The earliest value the field offers, in the same form. */
  min?: string;
  /** The field's accessible name. */
  label: string;
  /** Ties the field to a text describing it (an error). */
  describedBy?: string;
  onChange: (value: string) => void;
}

export interface DateTimeInputLayer {
  Field: ComponentType<DateTimeFieldProps>;
}

let instance: DateTimeInputLayer = { Field: WebDateTimeField };

/** Puts another layer in place (tests); gives back a function that restores the previous one. */
export function installDateTimeInput(layer: DateTimeInputLayer): () => void {
  const previous = instance;
  instance = layer;
  return () => {
    instance = previous;
  };
}

/** The field of the layer in use when it draws. */
export function DateTimeField(props: DateTimeFieldProps) {
  return createElement(instance.Field, props);
}
