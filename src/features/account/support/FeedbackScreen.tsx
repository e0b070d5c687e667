/*
 * Shows a full screen with one text field and a send button over a cover image. The typed text,
 * the sending flag and the last outcome are local state, and `blocked` is worked out from the
 * first two at each render. `send` dispatches the message and turns the answer into an outcome,
 * which `feedbackProblem` words for both the field and the count line. Unlike the feedback sheet,
 * it offers no stars and stays open after a successful send.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { SETTINGS } from '@/platform/settings';
import { useAppDispatch } from '@/app/store/hooks';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboardAvoidance';
import { NS } from '@/services/localisation';
import { CoverImageScrollView } from '@/ui/cards/CoverImageScrollView';
import { fieldMessageProps, TextCountLine } from '@/ui/forms';
import { TextGutters } from '@/ui/gutters';
import { ArrowIconSmallDeprecated } from '@/ui/legacy/deprecatedIcons';
import { IconButton } from '@/ui/screen/IconButton';
import { ScreenLayout } from '@/ui/screen/ScreenLayout';
import { Spacer8, Spacer16, Spacer32 } from '@/ui/spacer';
import { BodySmall, Heading2, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getImageUrl } from '@/utils/mediaUrls';

import { submitFeedback, type FeedbackOutcome } from './feedback';
import { feedbackProblem } from './feedbackProblem';
import { FEEDBACK_MAX_LENGTH } from './reportTypes';

/**
 * Serves as the input's least height and, halved, as the button's corner radius, so a one-line
 * field and the round button match.
 */
const SEND_SIZE = 48;

/**
 * Turns the shared arrow icon by a quarter. It is defined outside the screen so that its identity
 * stays the same between renders; a component created inside would be mounted anew at every
 * keystroke.
 */
const SendArrow = ({ fill }: { fill?: string }) => (
  <View style={styles.arrow}>
    <ArrowIconSmallDeprecated fill={fill} />
  </View>
);

// Free words about the app, sent without an analytics event. The field empties once the backend
// has kept the message; until then the send button waits, so a second press sends nothing twice,
// and a send that did not end in the thanks keeps the text and says why.
export const FeedbackScreen = () => {
  const { t } = useTranslation(NS.SCREEN.FEEDBACK);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [outcome, setOutcome] = useState<FeedbackOutcome | null>(null);
  const problem = feedbackProblem(t, text, outcome);
  const messageId = useId();
  // The length is taken without trimming, so a text of three blanks can be sent. Text over the
  // bound stays in the field but blocks the button.
  const blocked = text.length === 0 || text.length > FEEDBACK_MAX_LENGTH || sending;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const send = () => {
    // Applies the same condition that disables the button, so `send` keeps the rule even if it is
    // called from elsewhere.
    if (blocked) return;
    // Kept to compare with the field once the answer is in. If 'Hi' was sent and the field now
    // reads 'Hi there', the two differ and the field is left alone. The comparison uses the
    // setter's function form because `text` in this closure is still the value from the time of
    // the press.
    const sent = text;
    setSending(true);
    // Removes the warning of an earlier attempt while this one is under way.
    setOutcome(null);
    // There are no stars here, so the rating is a fixed 1, and `track: false` is what keeps the
    // analytics event from being logged.
    dispatch(submitFeedback({ question: t('question'), message: sent, rating: 1, track: false }))
      .catch((): FeedbackOutcome => 'unreachable')
      .then((ended) => {
        // The user can leave the screen before the answer comes; nothing is then left to update.
        if (!mounted.current) return;
        // Runs after success and failure alike, since a rejection has already become an outcome;
        // otherwise the button would stay blocked after a lost connection.
        setSending(false);
        setOutcome(ended);
        // What was typed while the message travelled is not the message that was kept.
        if (ended === 'stored') setText((now) => (now === sent ? '' : now));
      });
  };

  return (
    <ScreenLayout noToolkit onPressClose={() => navigation.goBack()}>
      <View style={styles.fill} testID="screen-Feedback">
        <CoverImageScrollView
          backgroundImage={{ uri: getImageUrl(SETTINGS.feedbackBackgroundImage) }}
        >
          <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
            <Spacer32 />
            <TextGutters>
              <Heading2>{t('title')}</Heading2>
              <Spacer16 />
              <BodySmall>{t('description')}</BodySmall>
              <Spacer32 />
              <Heading5>{t('question')}</Heading5>
              <Spacer16 />
              <View style={styles.bubble}>
                <TextInput
                  testID="feedback-screen-text"
                  multiline
                  value={text}
                  onChangeText={setText}
                  placeholder={t('placeholder')}
                  accessibilityLabel={t('question')}
                  {...fieldMessageProps(messageId, { error: problem })}
                  placeholderTextColor={COLORS.WHITE}
                  style={styles.input}
                />
                <IconButton
                  Icon={SendArrow}
                  fill={blocked ? COLORS.LIGHT_PLUM30 : COLORS.GREY200}
                  disabled={blocked}
                  onPress={send}
                  style={styles.send}
                  testID="feedback-screen-send"
                  accessibilityLabel={t('send')}
                />
              </View>
              <Spacer8 />
              <TextCountLine
                messageId={messageId}
                length={text.length}
                maxLength={FEEDBACK_MAX_LENGTH}
                warning={problem}
                warningTestID="feedback-screen-problem"
                countColor={COLORS.GREY200}
              />
            </TextGutters>
            <Spacer32 />
          </KeyboardAvoidingView>
        </CoverImageScrollView>
      </View>
    </ScreenLayout>
  );
};

/**
 * The bubble's 60 is the 48 of the input and button plus 6 above and 6 below, and its radius is
 * half of that. As the text grows, up to 120, `flex-end` keeps the send button at the bottom line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: {
    minHeight: 60,
    borderRadius: 30,
    backgroundColor: COLORS.PLUM300,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 20,
    paddingVertical: 6,
    paddingRight: 6,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: SEND_SIZE,
    paddingTop: 14,
    paddingBottom: 14,
    paddingRight: 8,
    color: COLORS.WHITE,
    fontSize: 16,
  },
  send: { backgroundColor: COLORS.PLUM200, borderRadius: SEND_SIZE / 2 },
  arrow: { flex: 1, alignSelf: 'stretch', transform: [{ rotate: '90deg' }] },
});
