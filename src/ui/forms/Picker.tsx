import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showActionSheet } from '@/platform/actionSheet';
import { ChevronDownIcon } from '@/ui/icons';
import { BodyNormal } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { pickerFace, type PickerProps, type PickerValue } from './pickerTypes';

export { pickerFace, type PickerOption, type PickerProps, type PickerValue } from './pickerTypes';

// A pill whose face shows the choice; pressing it lists the options in the platform's sheet.
export const Picker = <T extends PickerValue>(props: PickerProps<T>) => {
  const { options, onChange, placeholder, accessibilityLabel, testID } = props;
  const choose = async () => {
    const labels = [...(placeholder ? [placeholder.label] : []), ...options.map((o) => o.label)];
    const cancel = labels.length;
    const index = await showActionSheet({
      title: accessibilityLabel,
      options: [...labels, '×'],
      tintColor: COLORS.PLUM400,
      cancelButtonIndex: cancel,
    });
    if (index === undefined || index === cancel) return;
    if (placeholder && index === 0) onChange(null);
    else onChange(options[index - (placeholder ? 1 : 0)].value);
  };
  return (
    <TouchableOpacity
      onPress={() => void choose()}
      style={styles.face}
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${pickerFace(props)}`}
      testID={testID}
    >
      <BodyNormal style={styles.text} numberOfLines={1}>
        {pickerFace(props)}
      </BodyNormal>
      <View style={styles.chevron}>
        <ChevronDownIcon fill={COLORS.GREY100} />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLORS.GREY100,
    paddingLeft: 16,
    paddingRight: 12,
  },
  text: { flex: 1 },
  chevron: { width: 16, height: 16, marginLeft: 8 },
});
