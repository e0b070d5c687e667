import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';
import { FloatingLabelInput, type FloatingLabelInputProps } from '@/ui/forms';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { Spacer4 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';

type PasswordInputProps = FloatingLabelInputProps & {
  changeHandler?: (text: string) => void;
  error?: string;
  description?: string;
  noLabel?: boolean;
};

export const PasswordInput = ({
  changeHandler,
  error,
  description,
  noLabel,
  ...field
}: PasswordInputProps) => {
  const { t } = useTranslation(NS.COMMON.INPUT);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const Icon = isPasswordHidden ? EyeIcon : EyeOffIcon;
  return (
    <>
      <View>
        <FloatingLabelInput
          title={noLabel ? '' : t('password')}
          secureTextEntry={isPasswordHidden}
          placeholderTextColor={COLORS.GREY500}
          lineColor={COLORS.GREY500}
          onChangeText={changeHandler}
          style={styles.input}
          {...field}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(isPasswordHidden ? 'showPassword' : 'hidePassword')}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
          style={styles.toggle}
        >
          <Icon />
        </TouchableOpacity>
      </View>
      <Spacer4 />
      {error ? (
        <BodySmall style={styles.error}>{error}</BodySmall>
      ) : description ? (
        <BodySmall style={styles.description}>{description}</BodySmall>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  input: { paddingRight: 36 },
  toggle: {
    position: 'absolute',
    right: 2,
    bottom: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: COLORS.ERROR_PINK },
  description: { color: COLORS.GREY500 },
});
