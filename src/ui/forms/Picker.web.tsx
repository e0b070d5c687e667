/*
 * Draws the picker's face and lets a transparent native `select` on top of it take the input.
 * Options pass through the select as their index in text form, because a select hands back only
 * strings while option values may be numbers.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { PickerChoice, pickerStyles } from './PickerChoice';
import { pickerFace, type PickerProps, type PickerValue } from './pickerTypes';

export { pickerFace, type PickerOption, type PickerProps, type PickerValue } from './pickerTypes';

const PLACEHOLDER = '';

// The browser's own select, laid invisibly over the drawn face: keyboards and screen readers
// get the control they know.
export const Picker = <T extends PickerValue>(props: PickerProps<T>) => {
  const { options, value, onChange, placeholder, accessibilityLabel, testID } = props;
  const [focused, setFocused] = useState(false);
  // No exact match gives -1. The select then rests on the placeholder entry, which is added even
  // if the caller gave none, but disabled so that it cannot be picked.
  const chosen = options.findIndex((option) => option.value === value);
  const changed = (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = event.target.value;
    // For option values 10 and 20, picking the second yields '1' and so reports the number 20.
    onChange(picked === PLACEHOLDER ? null : options[Number(picked)].value);
  };
  return (
    <View style={[pickerStyles.face, focused && pickerStyles.focused]}>
      <PickerChoice text={pickerFace(props)} muted />
      {createElement(
        'select',
        {
          'aria-label': accessibilityLabel,
          'data-testid': testID,
          value: chosen >= 0 ? String(chosen) : PLACEHOLDER,
          onChange: changed,
          // The select's own focus ring is invisible with it, so the face's outline has to show
          // the focus.
          onFocus: () => setFocused(true),
          onBlur: () => setFocused(false),
          style: SELECT_STYLE,
        },
        [
          ...(placeholder || chosen < 0
            ? [
                createElement(
                  'option',
                  { key: 'placeholder', value: PLACEHOLDER, disabled: !placeholder },
                  placeholder?.label ?? '',
                ),
              ]
            : []),
          ...options.map((option, index) =>
            createElement('option', { key: index, value: String(index) }, option.label),
          ),
        ],
      )}
    </View>
  );
};

/**
 * Stretched over the whole face so that a press anywhere opens the list; zero opacity, unlike
 * `display: none`, keeps the select focusable.
 */
const SELECT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  fontSize: 16,
} as const;
