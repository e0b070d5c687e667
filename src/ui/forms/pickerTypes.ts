export type PickerValue = string | number;

export interface PickerOption<T extends PickerValue = PickerValue> {
  label: string;
  value: T;
}

export interface PickerProps<T extends PickerValue = PickerValue> {
  options: readonly PickerOption<T>[];
  value: T | null | undefined;
  // The option's value, or null for the placeholder item.
  onChange: (value: T | null) => void;
  // Left out: no placeholder item.
  placeholder?: { label: string };
  // Shown on the face instead of the chosen option's label.
  children?: string;
  // What the control is for, read by screen readers before its value.
  accessibilityLabel: string;
  testID?: string;
}

// The face: the caller's text, else the label of the option whose value is exactly the value
// (a number never matches a text), else nothing.
export const pickerFace = <T extends PickerValue>({
  options,
  value,
  children,
}: Pick<PickerProps<T>, 'options' | 'value' | 'children'>): string =>
  children || (options.find((option) => option.value === value)?.label ?? '');
