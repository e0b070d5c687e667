/*
 * Lets the user pick a kind of report from a row of chips, write a text and submit both. The
 * chosen chip and the text are local state, while loading and error come in as props, so the
 * result of a submit is seen only through those. The button and the keyboard's send key both end
 * in `submit`. The chip also selects the hint shown in the field, and changing it keeps the text
 * already written.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { FloatingLabelInput } from '@/ui/forms';
import { TextGutters } from '@/ui/gutters';
import { Spacer4, Spacer12, Spacer16, Spacer28, Spacer48 } from '@/ui/spacer';
import { ButtonLabel, ErrorText, Heading4, Preamble } from '@/ui/text';
import { BUTTONS, COLORS, TYPOGRAPHY } from '@/ui/theme';

import { REPORT_CHOICES, REPORT_MAX_LENGTH, type UserReportType } from './reportTypes';

export type ReportFormProps = {
  /**
   * An empty string means no error: the error line is then replaced by plain space below the
   * button.
   */
  errorMessage: string;
  isLoading: boolean;
  /**
   * Returns nothing to wait for; the caller reports progress and failure through `isLoading` and
   * `errorMessage`.
   */
  handleSubmitReport: (type: UserReportType, content: string) => void;
};

export const ReportForm = ({ errorMessage, isLoading, handleSubmitReport }: ReportFormProps) => {
  const { t } = useTranslation(NS.MODAL.REPORT);
  // An index into REPORT_CHOICES, so the first choice is selected from the start and a report is
  // never without a type.
  const [chosen, setChosen] = useState(0);
  const [text, setText] = useState('');
  // Presses only set indexes that come from the list itself; the fallback to the first entry gives
  // `choice` a value for any other index.
  const choice = REPORT_CHOICES[chosen] ?? REPORT_CHOICES[0];
  // Blanks count as text here, since nothing is trimmed. The upper bound needs no check because
  // the input's `maxLength` stops further typing.
  const canSubmit = text.length > 0 && !isLoading;

  const submit = () => {
    // The check is needed here as well as on the button: the keyboard's send key calls `submit`
    // directly, and without it could send an empty report or a second one while loading.
    if (canSubmit) handleSubmitReport(choice.type, text);
  };

  return (
    <View testID="report-form">
      <TextGutters>
        <Spacer16 />
        <Heading4 style={styles.title}>{t('title')}</Heading4>
        <Spacer16 />
      </TextGutters>
      {/* One choice of several: a radio group for screen readers. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        role="radiogroup"
        aria-label={t('title')}
      >
        {REPORT_CHOICES.map((item, index) => {
          // Drives both the look and the checked state given to screen readers, so the two cannot
          // disagree.
          const selected = index === chosen;
          return (
            <Pressable
              key={item.type}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setChosen(index)}
              style={[styles.chip, selected && styles.chosenChip]}
            >
              <ButtonLabel style={{ color: selected ? COLORS.GREY100 : COLORS.GREY700 }}>
                {t(item.title)}
              </ButtonLabel>
            </Pressable>
          );
        })}
      </ScrollView>
      <TextGutters>
        <Spacer28 />
        <Preamble style={styles.question}>{t('question')}</Preamble>
        <Spacer12 />
        <FloatingLabelInput
          testID="report-text"
          multiline
          maxLength={REPORT_MAX_LENGTH}
          placeholder={t(choice.message)}
          accessibilityLabel={t('question')}
          value={text}
          onChangeText={setText}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={submit}
          lineColor={COLORS.GREY800}
          focusLineColor={COLORS.PLUM100}
          textColor={COLORS.PLUM100}
          style={styles.input}
        />
        <Spacer28 />
        <Button primary progress={isLoading} disabled={!canSubmit} onPress={submit}>
          {t('submitButton')}
        </Button>
        {errorMessage ? (
          <>
            <Spacer4 />
            <ErrorText style={styles.error}>{errorMessage}</ErrorText>
            <Spacer28 />
          </>
        ) : (
          <Spacer48 />
        )}
      </TextGutters>
    </View>
  );
};

/**
 * A chip is 4 lower than a button but takes half the button's full height as its radius, which is
 * more than half its own, so its ends are fully round. The chosen chip recolours its border
 * instead of dropping it, which keeps its size unchanged.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: COLORS.GREY700 },
  chips: { paddingLeft: 24 },
  chip: {
    height: BUTTONS.HEIGHT - 4,
    borderRadius: BUTTONS.HEIGHT / 2,
    borderWidth: 2,
    borderColor: COLORS.GREY600,
    paddingHorizontal: 16,
    marginRight: 4,
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: COLORS.PEACH400, borderColor: COLORS.PEACH400 },
  question: { color: COLORS.GREY800 },
  input: { fontSize: TYPOGRAPHY.BODY_MEDIUM, marginBottom: 4 },
  error: { textAlign: 'center' },
});
