export { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';
export { RoundTextInput } from './RoundTextInput';
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export { FieldMessage, fieldMessageProps } from './FieldMessage';
export { TextArea } from './TextArea';
export { CountedTextField } from './CountedTextField';
export { TextCountLine } from './TextCountLine';
