/*
 * A text field with a send button and a counter that appears for long texts. The draft lives in
 * the component's state; whether it can be sent and how many characters are left are worked out
 * from it on each render. Pressing send closes the keyboard and hands the draft to onSubmit. The
 * draft is not cleared by that and stays until the component goes.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { NS } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { GraphicGutters } from '@/ui/gutters';
import { SendIcon } from '@/ui/icons/SendIcon';
import type { IconComponent } from '@/ui/icons/base/types';
import { IconButton } from '@/ui/screen/IconButton';
import { Spacer32 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS, TEXT_STYLES } from '@/ui/theme';

/**
 * Shared by the field's own limit and the counter, so typing stops just as the counter reaches 0.
 */
export const CHECKIN_MAX_LENGTH = 2048;
/**
 * The comparison is strict: 500 characters show no counter, 501 show 1547 left.
 */
const COUNTER_ABOVE = 500;

// The characters still free, shown only once the text is long enough for it to matter.
export const charactersLeft = (text: string): number | null =>
  text.length > COUNTER_ABOVE ? CHECKIN_MAX_LENGTH - text.length : null;

// Blanks alone say nothing; they are neither sent on nor offered to others.
export const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/**
 * IconButton takes a component, not an element, so the rotation needs one of its own. Defined
 * outside the input box it stays the same component between renders; defined inside, it would be
 * mounted anew at each keystroke.
 */
const SendUpward: IconComponent = ({ fill }) => (
  <View style={styles.turned}>
    <SendIcon fill={fill} />
  </View>
);

type InputBoxProps = { onSubmit: (text: string) => void; placeholder: string };

export const ExerciseInputBox = ({ onSubmit, placeholder }: InputBoxProps) => {
  const { t } = useTranslation(NS.CUI.ONBOARDING);
  const [text, setText] = useState('');
  const canSend = !isBlank(text);
  // Null means hidden and is compared as null below. A full text of 2048 characters gives 0, which
  // still has to be shown and would be lost in a plain truth test.
  const left = charactersLeft(text);
  return (
    <GraphicGutters>
      <Stagger>
        <Spacer32 />
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            multiline
            maxLength={CHECKIN_MAX_LENGTH}
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={COLORS.GREY500}
            aria-label={placeholder}
          />
          <IconButton
            Icon={SendUpward}
            fill={canSend ? COLORS.GREY200 : COLORS.GREY700}
            disabled={!canSend}
            accessibilityLabel={t('exerciseInput.send_button')}
            onPress={() => {
              // Repeats the condition of the disabled button, so blank text does not reach
              // onSubmit even if a press gets through.
              if (!canSend) return;
              Keyboard.dismiss();
              // Sent as typed, with leading and trailing blanks; trimming is used just for the
              // blank check.
              onSubmit(text);
            }}
          />
        </View>
        {left === null ? null : (
          <BodySmall style={styles.counter} aria-live="polite">
            {t('exerciseInput.characterCount', { count: left })}
          </BodySmall>
        )}
      </Stagger>
    </GraphicGutters>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 20,
    backgroundColor: COLORS.PLUM200,
    paddingLeft: 16,
    paddingVertical: 4,
  },
  input: {
    ...TEXT_STYLES.BODY_NORMAL,
    flex: 1,
    minHeight: 96,
    maxHeight: 240,
    paddingVertical: 12,
    color: COLORS.GREY100,
    textAlignVertical: 'top',
  },
  turned: { transform: [{ rotate: '-90deg' }] },
  counter: { textAlign: 'right', marginTop: 8 },
});
