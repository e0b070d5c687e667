/*
 * Lets the user pick an option from the platform's action sheet and reports the option's value, or
 * null for the placeholder. The sheet answers with a row index, which is translated back into an
 * option.
 */
import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { showActionSheet } from '@/platform/actionSheet';
import { COLORS } from '@/ui/theme';

import { PickerChoice, pickerStyles } from './PickerChoice';
import { pickerFace, type PickerProps, type PickerValue } from './pickerTypes';

export { pickerFace, type PickerOption, type PickerProps, type PickerValue } from './pickerTypes';

// A pill whose face shows the choice; pressing it lists the options in the platform's sheet.
export const Picker = <T extends PickerValue>(props: PickerProps<T>) => {
  const { options, onChange, placeholder, accessibilityLabel, testID } = props;
  const [open, setOpen] = useState(false);
  const choose = async () => {
    setOpen(true);
    const labels = [...(placeholder ? [placeholder.label] : []), ...options.map((o) => o.label)];
    // The '×' row comes after all labels, so its index equals their count: a placeholder and three
    // options make it 4.
    const cancel = labels.length;
    const index = await showActionSheet({
      title: accessibilityLabel,
      options: [...labels, '×'],
      tintColor: COLORS.PLUM400,
      cancelButtonIndex: cancel,
    });
    setOpen(false);
    // A dismissed sheet changes nothing; null is kept for the placeholder row.
    if (index === undefined || index === cancel) return;
    // A placeholder takes row 0 and shifts the options by one: row 2 is then `options[1]`,
    // otherwise `options[2]`.
    if (placeholder && index === 0) onChange(null);
    else onChange(options[index - (placeholder ? 1 : 0)].value);
  };
  return (
    <TouchableOpacity
      onPress={() => void choose()}
      style={[pickerStyles.face, open && pickerStyles.focused]}
      aria-expanded={open}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${pickerFace(props)}`}
      testID={testID}
    >
      <PickerChoice text={pickerFace(props)} />
    </TouchableOpacity>
  );
};
