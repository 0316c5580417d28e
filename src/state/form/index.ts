export * from './formReducer';
export * from './formActions';
export * from './validators';
export { useFormField, type FormField } from './useFormField';
