/*
 * Renders a password field with an eye button that shows or hides the text, and a message line
 * below it. Whether the text is hidden is local state, so each field starts hidden again when it
 * is mounted.
 */
import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NS } from '@/services/localisation';
import {
  FieldMessage,
  fieldMessageProps,
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from '@/ui/forms';
import { EyeIcon, EyeOffIcon } from '@/ui/icons';
import { Spacer4 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { CompactIconButton } from './CompactIconButton';

type PasswordInputProps = FloatingLabelInputProps & {
  changeHandler?: (text: string) => void;
  error?: string;
  description?: string;
  noLabel?: boolean;
};

/**
 * The remaining props are spread last on the input, so a caller's own `style`, `onChangeText` or
 * `secureTextEntry` replaces the one set here.
 */
export const PasswordInput = ({
  changeHandler,
  error,
  description,
  noLabel,
  ...field
}: PasswordInputProps) => {
  const { t } = useTranslation(NS.COMMON.INPUT);
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // Ties the input to the message below it, and is unique for each mounted field, so two password
  // fields on one screen do not share a message.
  const messageId = useId();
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
          {...fieldMessageProps(messageId, { error, description })}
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
      <FieldMessage id={messageId} error={error} description={description} />
    </>
  );
};

/**
 * The toggle is 32 wide and sits 2 from the right edge, so it covers 34; the padding of 36 keeps
 * typed text clear of it.
 */
const styles = StyleSheet.create({
  input: { paddingRight: 36 },
  toggle: { position: 'absolute', right: 2, bottom: 0 },
});
