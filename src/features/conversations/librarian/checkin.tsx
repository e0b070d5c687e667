/*
 * Covers two steps of the check-in chat: writing a text, then choosing whether to share it. The
 * steps pass nothing to each other directly. The first saves the text in the librarian's data
 * under `librarianExercise`, and the second reads it from `conversationData` under the same key,
 * so the two names must stay equal. Either choice ends in a `nextSection` move, but sharing first
 * waits for the post to be accepted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { useAddSharingPost } from '@/features/lessons/sharingPosts/hooks';
import { SharingExerciseCard } from '@/features/lessons/sharingPosts/SharingExerciseCard';
import { ButtonWrapper } from '@/features/lessons/lessonUX/ButtonWrapper';
import { NS } from '@/services/localisation';
import { Stagger } from '@/ui/animations';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer8, Spacer16 } from '@/ui/spacer';
import { BodySmall, ErrorText } from '@/ui/text';

import { saveData } from './actions';
import { ExerciseInputBox, isBlank } from './ExerciseInputBox';
import { nextSection } from './thunks';

export const LibrarianExerciseInput = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.CHECKIN);
  const dispatch = useAppDispatch();
  return (
    <ExerciseInputBox
      placeholder={t('exerciseInput.input_placeholder')}
      onSubmit={(text) => {
        // Saved before the move, so the text is already in the data when the sharing choice is
        // drawn.
        dispatch(saveData('librarianExercise', text));
        void dispatch(nextSection({ sectionId: 'sharingChoice' }));
      }}
    />
  );
};

type ChoiceProps = {
  conversationData: Record<string, unknown>;
  isSelected: (position: number) => boolean;
};

/**
 * Runs from ready to sending, then back to ready on success or to failed on a refusal; a retry
 * goes from failed to sending again.
 */
type Stage = 'ready' | 'sending' | 'failed';

/**
 * Saved values are untyped, so anything but a string becomes an empty text. For the exercise text
 * that disables the share button rather than posting something unreadable.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Sharing moves on to the thanks for it only once the backend has kept the post; a refusal is
// said beside the buttons, with the text kept for another try.
export const LibrarianSharingChoiceComponent = ({ conversationData, isSelected }: ChoiceProps) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.CHECKIN);
  const dispatch = useAppDispatch();
  const submit = useAddSharingPost();
  const [stage, setStage] = useState<Stage>('ready');
  // Not yet posted: the card says "just now", as others would first see it.
  const [shownAt] = useState(() => new Date().toISOString());
  const text = textOf(conversationData.librarianExercise);
  const category = textOf(conversationData.emotion);

  // Used by both the share and the retry button. While sending, both choices are disabled and the
  // retry button is gone, so a second tap can neither post twice nor decline a post under way.
  const share = async () => {
    setStage('sending');
    const outcome = await submit({ category, text });
    if (!outcome.ok) {
      setStage('failed');
      return;
    }
    // Clears the sending line and enables the buttons before the chat moves on, since this section
    // may stay visible above the next one.
    setStage('ready');
    await dispatch(nextSection({ sectionId: 'exerciseShared', params: { index: 0 } }));
  };

  // Positions 0 and 1 must match the `index` sent with each move, as `isSelected` is asked about
  // the same numbers. After a failure the user can still decline, because only the sending stage
  // blocks that button.
  return (
    <Stagger>
      <Spacer16 />
      <TextGutters>
        <Markdown>{t('exerciseSharingChoice.body__markdown')}</Markdown>
      </TextGutters>
      <GraphicGutters>
        <SharingExerciseCard data={{ text, createdAt: shownAt }} />
      </GraphicGutters>
      <ButtonWrapper>
        <ChatBubbleButton
          selected={isSelected(0)}
          disabled={isBlank(text) || stage === 'sending'}
          onPress={() => void share()}
        >
          {t('exerciseSharingChoice.yes_button')}
        </ChatBubbleButton>
        <ChatBubbleButton
          selected={isSelected(1)}
          disabled={stage === 'sending'}
          onPress={() =>
            void dispatch(nextSection({ sectionId: 'exerciseNotShared', params: { index: 1 } }))
          }
        >
          {t('exerciseSharingChoice.no_button')}
        </ChatBubbleButton>
      </ButtonWrapper>
      {stage === 'sending' ? (
        <TextGutters>
          <BodySmall style={styles.status} aria-live="polite">
            {t('exerciseSharingChoice.sending')}
          </BodySmall>
        </TextGutters>
      ) : null}
      {stage === 'failed' ? (
        <View role="alert" testID="checkin-sharing-failed">
          <TextGutters>
            <Spacer8 />
            <ErrorText style={styles.status}>{t('exerciseSharingChoice.failed')}</ErrorText>
          </TextGutters>
          <ButtonWrapper>
            <ChatBubbleButton onPress={() => void share()}>
              {t('exerciseSharingChoice.retry_button')}
            </ChatBubbleButton>
          </ButtonWrapper>
        </View>
      ) : null}
    </Stagger>
  );
};

const styles = StyleSheet.create({
  status: { textAlign: 'right' },
});
