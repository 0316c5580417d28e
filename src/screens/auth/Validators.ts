// The field validators of the sign-in and recovery forms. Each form validates its fields with
// `required` alone; the others are offered for forms that need them.
export { alphaNumeric, email, maxLength, minLength, required, Validators } from '../../state/form/validators';
export type { Validator } from '../../state/form/validators';
export { Validators as default } from '../../state/form/validators';
