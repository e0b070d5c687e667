import { FloatingLabelInput, type FloatingLabelInputProps } from './FloatingLabelInput';

// A text of several lines whose return key ends the editing instead of adding a line: the
// phone's keyboard shows a done key there.
export const TextArea = (props: FloatingLabelInputProps) => (
  <FloatingLabelInput multiline returnKeyType="done" submitBehavior="blurAndSubmit" {...props} />
);
