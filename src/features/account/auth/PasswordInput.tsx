import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';
import { FloatingLabelInput, type FloatingLabelInputProps } from '@/ui/forms';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { Spacer4 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { CompactIconButton } from './CompactIconButton';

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
        <CompactIconButton
          Icon={isPasswordHidden ? EyeIcon : EyeOffIcon}
          accessibilityLabel={t(isPasswordHidden ? 'showPassword' : 'hidePassword')}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
          style={styles.toggle}
        />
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
  toggle: { position: 'absolute', right: 2, bottom: 0 },
  error: { color: COLORS.ERROR_PINK },
  description: { color: COLORS.GREY500 },
});
