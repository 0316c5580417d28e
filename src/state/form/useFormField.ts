import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import { blur, change, focus, type FormRootState } from './formActions';
import { runValidators, type Validator } from './validators';

export type FormField = {
  value: string;
  onChange: (value: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /** The field's error under its validators (shown by screens once the field is touched). */
  error: string | undefined;
  touched: boolean;
};

// Binds one text field of a store-kept form: its value, its handlers and its validation state.
export function useFormField(form: string, name: string, validate?: Validator | readonly Validator[]): FormField {
  const dispatch = useDispatch<ThunkDispatch<FormRootState, unknown, UnknownAction>>();
  const raw = useSelector((state: FormRootState) => state.form[form]?.values[name]);
  const touched = useSelector((state: FormRootState) => state.form[form]?.fields[name]?.touched === true);
  const storedError = useSelector((state: FormRootState) => state.form[form]?.syncErrors[name]);
  const onChange = useCallback((value: string) => dispatch(change(form, name, value)), [dispatch, form, name]);
  const onFocus = useCallback(() => dispatch(focus(form, name)), [dispatch, form, name]);
  const onBlur = useCallback(() => dispatch(blur(form, name)), [dispatch, form, name]);
  const error = validate === undefined ? storedError : runValidators(validate, raw);
  const value = raw === undefined || raw === null ? '' : String(raw);
  return { value, onChange, onFocus, onBlur, error, touched };
}
