import type { ThunkAction } from 'redux-thunk';
import type { UnknownAction } from 'redux';
import {
  formActionTypes as t,
  type FormBlurAction,
  type FormChangeAction,
  type FormDestroyAction,
  type FormErrors,
  type FormFocusAction,
  type FormInitializeAction,
  type FormResetAction,
  type FormSliceState,
  type FormTouchAction,
  type FormUpdateSyncErrorsAction,
  type FormValues,
} from './formReducer';
import { runValidators, type Validator } from './validators';

export const initialize = (form: string, values: FormValues = {}): FormInitializeAction => ({
  type: t.INITIALIZE,
  meta: { form },
  payload: values,
});
export const change = (form: string, field: string, value: unknown): FormChangeAction => ({
  type: t.CHANGE,
  meta: { form, field },
  payload: value,
});
export const focus = (form: string, field: string): FormFocusAction => ({ type: t.FOCUS, meta: { form, field } });
export const blur = (form: string, field: string): FormBlurAction => ({ type: t.BLUR, meta: { form, field } });
export const touch = (form: string, ...fields: string[]): FormTouchAction => ({
  type: t.TOUCH,
  meta: { form, fields },
});
export const updateSyncErrors = (form: string, syncErrors: FormErrors): FormUpdateSyncErrorsAction => ({
  type: t.UPDATE_SYNC_ERRORS,
  meta: { form },
  payload: { syncErrors },
});
export const reset = (form: string): FormResetAction => ({ type: t.RESET, meta: { form } });
export const destroy = (...forms: string[]): FormDestroyAction => ({ type: t.DESTROY, meta: { form: forms } });

export type FormRootState = { form: FormSliceState };
export type FieldValidators = Record<string, Validator | readonly Validator[]>;
export type FormCheck = { valid: boolean; values: FormValues; errors: FormErrors };

export function selectFormValues(state: FormRootState, form: string): FormValues {
  return state.form[form]?.values ?? {};
}

// Checks a form's values against its fields' validators.
export function checkForm(values: FormValues, validators: FieldValidators): FormCheck {
  const errors: FormErrors = {};
  for (const field of Object.keys(validators)) {
    const error = runValidators(validators[field], values[field]);
    if (error !== undefined) errors[field] = error;
  }
  return { valid: Object.keys(errors).length === 0, values, errors };
}

// At submit: every validated field counts as touched (so its error shows), the errors are stored,
// and the caller learns whether the form may be sent and with which values.
export const validateForm =
  (form: string, validators: FieldValidators): ThunkAction<FormCheck, FormRootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const result = checkForm(selectFormValues(getState(), form), validators);
    dispatch(touch(form, ...Object.keys(validators)));
    dispatch(updateSyncErrors(form, result.errors));
    return result;
  };
