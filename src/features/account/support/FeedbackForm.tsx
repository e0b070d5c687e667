/*
 * Draws the feedback sheet and holds what the user enters until it is sent. Stars and text live in
 * local state, and the lesson and exercise ids pass from the sheet's content into the request
 * unchanged. A press on the button hands everything to `submitFeedback`, and the outcome it
 * resolves with goes through `feedbackProblem` to become the warning under the field. The form
 * does not clear its fields or move on by itself after a send.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { MODAL_CLOSE_CLEARANCE } from '@/ui/modal/ModalWrapper';
import { fieldMessageProps, FloatingLabelInput, TextCountLine } from '@/ui/forms';
import { Spacer8, Spacer12, Spacer20, Spacer28, Spacer48 } from '@/ui/spacer';
import { Heading4, Preamble } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import type { FeedbackModalContent } from '@/ui/modal/types';
import type { FeedbackOutcome, FeedbackRequest } from './feedback';
import { feedbackProblem } from './feedbackProblem';
import { FEEDBACK_MAX_LENGTH } from './reportTypes';
import { StarRating } from './StarRating';

export type FeedbackFormProps = {
  content: FeedbackModalContent;
  /**
   * Should resolve with an outcome; a rejection is treated by the form as 'unreachable'.
   */
  submitFeedback: (request: FeedbackRequest) => Promise<FeedbackOutcome>;
};

export const FeedbackForm = ({ content, submitFeedback }: FeedbackFormProps) => {
  const { t } = useTranslation(NS.MODAL.FEEDBACK);
  const { question = '', detailedQuestion, lessonId, exerciseId } = content;
  // Only an explicit false hides the stars: content that leaves `showRating` out still asks for a
  // rating.
  const showRating = content.showRating !== false;
  // 0 means no star chosen yet; it is also the rating sent when the stars are hidden.
  const [rating, setRating] = useState(0);
  const [message, setMessage] = useState('');
  // A text over the bound stays as typed or pasted, with the reason, until it is shortened.
  const tooLong = message.length > FEEDBACK_MAX_LENGTH;
  // The text is optional: with the stars shown, one star and an empty message are enough.
  const canSubmit = (!showRating || rating > 0) && !tooLong;
  // One press sends one record: the button waits until the sheet moves on.
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<FeedbackOutcome | null>(null);
  const problem = feedbackProblem(t, message, outcome);
  const messageId = useId();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A chosen rating can be changed but not taken back to none.
  const pressStar = (index: number) => {
    // `index` counts from 0 and `rating` from 1, so pressing the star at index 3 gives a rating of
    // 4.
    if (index + 1 === rating) return;
    setRating(index + 1);
  };

  const submit = () => {
    if (!canSubmit || sending) return;
    setSending(true);
    // Clears the last outcome, so the reason for an earlier failure is not shown while the new
    // attempt runs.
    setOutcome(null);
    // `catch` stands before `then`, so a rejected send also arrives there as an outcome and the
    // button stops waiting.
    submitFeedback({ question, detailedQuestion, message, rating, lessonId, exerciseId })
      .catch((): FeedbackOutcome => 'unreachable')
      .then((ended) => {
        // The sheet may have gone while the request travelled; its answer then has no form to
        // update.
        if (!mounted.current) return;
        setSending(false);
        setOutcome(ended);
      });
  };

  // Empty parts are filtered out before joining, so a missing detailed question leaves no stray
  // space before the bracketed word.
  const preamble = [
    detailedQuestion ?? '',
    showRating ? `(${t('optional', { ns: NS.COMMON.TEXT })})` : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <ScrollView contentContainerStyle={styles.content} testID="feedback-form">
      <Heading4 style={styles.question}>{question}</Heading4>
      {showRating ? (
        <>
          <View style={styles.stars}>
            <StarRating rating={rating} onPress={pressStar} />
          </View>
          <Spacer20 />
        </>
      ) : null}
      <Preamble style={styles.preamble}>{preamble}</Preamble>
      <Spacer12 />
      <FloatingLabelInput
        testID="feedback-text"
        multiline
        placeholder={t('placeholder')}
        {...fieldMessageProps(messageId, { error: problem })}
        value={message}
        onChangeText={setMessage}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        lineColor={COLORS.GREY800}
        focusLineColor={COLORS.PLUM100}
        textColor={COLORS.PLUM100}
      />
      <Spacer8 />
      <TextCountLine
        messageId={messageId}
        length={message.length}
        maxLength={FEEDBACK_MAX_LENGTH}
        warning={problem}
        warningTestID="feedback-problem"
        countColor={COLORS.GREY800}
        warningColor={COLORS.PEACH500}
      />
      <Spacer28 />
      <Button primary disabled={!canSubmit || sending} progress={sending} onPress={submit}>
        {t('submit', { ns: NS.COMMON.BUTTON })}
      </Button>
      <Spacer48 />
    </ScrollView>
  );
};

/**
 * The question's margin subtracts this padding: 24 from the content plus the clearance less 24
 * puts its text exactly MODAL_CLOSE_CLEARANCE from the edge.
 */
const PADDING = 24;

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING },
  // A long question wraps clear of the close button on both sides, so it stays centred.
  question: {
    color: COLORS.GREY700,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 28,
    marginHorizontal: MODAL_CLOSE_CLEARANCE - PADDING,
  },
  stars: { paddingHorizontal: 30 },
  preamble: { color: COLORS.GREY800 },
});
