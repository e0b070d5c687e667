export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { FieldMessage, fieldMessageProps } from './FieldMessage';
