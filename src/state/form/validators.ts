// Field validators: each takes a field's value and gives an error text, or nothing when it passes.
export type Validator = (value: unknown) => string | undefined;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const text = (value: unknown) => (isEmpty(value) ? '' : String(value));

export const required: Validator = (value) => (isEmpty(value) ? 'Required' : undefined);

export const maxLength =
  (n: number): Validator =>
  (value) =>
    text(value).length > n ? `Must be ${n} characters or less` : undefined;

export const minLength =
  (n: number): Validator =>
  (value) => {
    const length = text(value).length;
    return length > 0 && length < n ? `Must be ${n} characters or more` : undefined;
  };

const onlyLettersDigitsSpaces = /^[A-Za-z0-9 ]*$/;

export const email: Validator = (value) =>
  onlyLettersDigitsSpaces.test(text(value)) ? undefined : 'Invalid User Name';

export const alphaNumeric: Validator = (value) =>
  onlyLettersDigitsSpaces.test(text(value)) ? undefined : 'Only alphanumeric characters';

export const Validators = { required, maxLength, minLength, email, alphaNumeric };

// The first error of a field's validators, in order.
export function runValidators(validate: Validator | readonly Validator[], value: unknown): string | undefined {
  const list = typeof validate === 'function' ? [validate] : validate;
  for (const check of list) {
    const error = check(value);
    if (error !== undefined) return error;
  }
  return undefined;
}
