import type { UnknownAction } from 'redux';

// Form state kept in the store, one entry per form name: the values, which fields have been
// visited or left (touched), and the errors of the last validation.
export type FieldState = { touched?: boolean; visited?: boolean };
export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string | undefined>;
export type FormState = {
  values: FormValues;
  initial: FormValues;
  fields: Record<string, FieldState>;
  syncErrors: FormErrors;
};
export type FormSliceState = Record<string, FormState>;

export const formActionTypes = {
  INITIALIZE: '@@form/INITIALIZE',
  CHANGE: '@@form/CHANGE',
  FOCUS: '@@form/FOCUS',
  BLUR: '@@form/BLUR',
  TOUCH: '@@form/TOUCH',
  UPDATE_SYNC_ERRORS: '@@form/UPDATE_SYNC_ERRORS',
  RESET: '@@form/RESET',
  DESTROY: '@@form/DESTROY',
} as const;

export type FormInitializeAction = {
  type: typeof formActionTypes.INITIALIZE;
  meta: { form: string };
  payload: FormValues;
};
export type FormChangeAction = {
  type: typeof formActionTypes.CHANGE;
  meta: { form: string; field: string };
  payload: unknown;
};
export type FormFocusAction = { type: typeof formActionTypes.FOCUS; meta: { form: string; field: string } };
export type FormBlurAction = {
  type: typeof formActionTypes.BLUR;
  meta: { form: string; field: string };
  payload?: unknown;
};
export type FormTouchAction = { type: typeof formActionTypes.TOUCH; meta: { form: string; fields: string[] } };
export type FormUpdateSyncErrorsAction = {
  type: typeof formActionTypes.UPDATE_SYNC_ERRORS;
  meta: { form: string };
  payload: { syncErrors: FormErrors };
};
export type FormResetAction = { type: typeof formActionTypes.RESET; meta: { form: string } };
export type FormDestroyAction = { type: typeof formActionTypes.DESTROY; meta: { form: string[] } };
export type FormAction =
  | FormInitializeAction
  | FormChangeAction
  | FormFocusAction
  | FormBlurAction
  | FormTouchAction
  | FormUpdateSyncErrorsAction
  | FormResetAction
  | FormDestroyAction;

export const formInitialState: FormSliceState = {};

const emptyForm: FormState = { values: {}, initial: {}, fields: {}, syncErrors: {} };

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function formOf(state: FormSliceState, name: string): FormState {
  return own(state, name) ? state[name] : emptyForm;
}

function withForm(state: FormSliceState, name: string, next: FormState): FormSliceState {
  return own(state, name) && state[name] === next ? state : { ...state, [name]: next };
}

function setValue(form: FormState, field: string, value: unknown): FormState {
  if (own(form.values, field) && Object.is(form.values[field], value)) return form;
  return { ...form, values: { ...form.values, [field]: value } };
}

function markFields(form: FormState, fields: string[], mark: keyof FieldState): FormState {
  const pending = fields.filter((field) => form.fields[field]?.[mark] !== true);
  if (pending.length === 0) return form;
  const next = { ...form.fields };
  for (const field of pending) next[field] = { ...next[field], [mark]: true };
  return { ...form, fields: next };
}

function sameErrors(a: FormErrors, b: FormErrors): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

function isFormAction(action: UnknownAction): action is FormAction {
  const meta = (action as { meta?: { form?: unknown } }).meta;
  return typeof action.type === 'string' && action.type.startsWith('@@form/') && meta !== undefined;
}

// The `form` slice. Actions that change nothing give the same record back.
export function form(state: FormSliceState = formInitialState, action: UnknownAction): FormSliceState {
  if (!isFormAction(action)) return state;
  switch (action.type) {
    case formActionTypes.INITIALIZE: {
      const values = { ...action.payload };
      return { ...state, [action.meta.form]: { values, initial: values, fields: {}, syncErrors: {} } };
    }
    case formActionTypes.CHANGE: {
      const name = action.meta.form;
      return withForm(state, name, setValue(formOf(state, name), action.meta.field, action.payload));
    }
    case formActionTypes.FOCUS: {
      const name = action.meta.form;
      return withForm(state, name, markFields(formOf(state, name), [action.meta.field], 'visited'));
    }
    case formActionTypes.BLUR: {
      const name = action.meta.form;
      let next = markFields(formOf(state, name), [action.meta.field], 'touched');
      if ('payload' in action && action.payload !== undefined) next = setValue(next, action.meta.field, action.payload);
      return withForm(state, name, next);
    }
    case formActionTypes.TOUCH: {
      const name = action.meta.form;
      return withForm(state, name, markFields(formOf(state, name), action.meta.fields, 'touched'));
    }
    case formActionTypes.UPDATE_SYNC_ERRORS: {
      const name = action.meta.form;
      const current = formOf(state, name);
      const errors = action.payload?.syncErrors ?? {};
      return sameErrors(current.syncErrors, errors) ? state : withForm(state, name, { ...current, syncErrors: errors });
    }
    case formActionTypes.RESET: {
      const name = action.meta.form;
      if (!own(state, name)) return state;
      const current = state[name];
      return { ...state, [name]: { values: current.initial, initial: current.initial, fields: {}, syncErrors: {} } };
    }
    case formActionTypes.DESTROY: {
      const names = action.meta.form.filter((name) => own(state, name));
      if (names.length === 0) return state;
      const next = { ...state };
      for (const name of names) delete next[name];
      return next;
    }
    default:
      return state;
  }
}
