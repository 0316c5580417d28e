// The form-state slice lives with its actions and field binding in ../form.
export { form, formInitialState, type FormSliceState } from '../form/formReducer';
