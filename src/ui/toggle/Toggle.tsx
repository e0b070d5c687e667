import { StyleSheet, Switch, View } from 'react-native';

import { BodyNormal } from '@/ui/text';

import { switchLook } from './switchLook';

export type ToggleProps = {
  value: boolean;
  onChange: (value: boolean) => void;
  label?: string;
  // The switch's name where no label is drawn beside it.
  accessibilityLabel?: string;
  disabled?: boolean;
};

// The caller owns `value`: flipping the switch only reports the wish.
export const Toggle = ({
  value,
  onChange,
  label,
  accessibilityLabel,
  disabled = false,
}: ToggleProps) => {
  const control = (
    <Switch
      {...switchLook({ value, disabled })}
      value={value}
      disabled={disabled}
      onValueChange={onChange}
      accessibilityLabel={label || accessibilityLabel || undefined}
    />
  );
  if (!label) return control;
  return (
    <View style={styles.row}>
      <BodyNormal>{label}</BodyNormal>
      {control}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
