import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { nextSection } from '@/features/lessons/lessonUX/thunks';
import type { SectionMoveRequest } from '@/features/lessons/lessonUX/types';
import { getLessonId } from '@/features/lessons/course/selectors';
import { NS } from '@/services/localisation';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { Spacer8 } from '@/ui/spacer';
import { BodySmall, ErrorText } from '@/ui/text';

import { useAddSharingPost } from './hooks';

type Props = {
  label: string;
  category: string;
  question?: string;
  // The answer saved under the element's key; absent until one is written.
  inputData?: unknown;
  to: SectionMoveRequest;
  // An earlier section's button would publish the answer a second time.
  disabled?: boolean;
};

// `stuck`: the post was kept but the move after it was refused (its save did not reach the backend).
type Stage = 'ready' | 'sending' | 'failed' | 'moving' | 'stuck' | 'shared';

// Shares the written answer, and moves on to the "shared" part of the lesson only once the
// backend has kept it. A failure says so beside the button and keeps the answer for a retry; a
// refused move after a kept post offers to make the move again, without posting twice.
export const SubmitSharingButton = ({ label, category, question, inputData, to, disabled = false }: Props) => {
  const { t } = useTranslation(NS.CUI.LESSON.EXERCISE);
  const dispatch = useAppDispatch();
  const lessonId = useAppSelector(getLessonId);
  const submit = useAddSharingPost();
  const [stage, setStage] = useState<Stage>('ready');
  const text = typeof inputData === 'string' ? inputData : '';
  const blank = text.trim() === '';

  const moveOn = async () => {
    setStage('moving');
    const moved = await dispatch(nextSection({ conversationId: to.conversationId, sectionId: to.sectionId }));
    setStage(moved === false ? 'stuck' : 'shared');
  };

  const share = async () => {
    setStage('sending');
    const outcome = await submit({
      category,
      text,
      question,
      where: lessonId ? { nodeId: lessonId } : undefined,
      eventData: { lessonId },
    });
    if (!outcome.ok) {
      setStage('failed');
      return;
    }
    await moveOn();
  };

  return (
    <View style={styles.column}>
      <ChatBubbleButton
        disabled={disabled || blank || (stage !== 'ready' && stage !== 'failed')}
        onPress={() => void share()}
      >
        {label}
      </ChatBubbleButton>
      {stage === 'sending' ? (
        <View accessibilityLiveRegion="polite">
          <Spacer8 />
          <BodySmall>{t('sharingInProgress')}</BodySmall>
        </View>
      ) : null}
      {stage === 'failed' ? (
        <Trouble testID="sharing-failed" text={t('sharingFailed')} retry={t('sharingRetry')} onRetry={share} />
      ) : null}
      {stage === 'stuck' ? (
        <Trouble testID="sharing-move-failed" text={t('sharedButStuck')} retry={t('sharingRetry')} onRetry={moveOn} />
      ) : null}
    </View>
  );
};

// What went wrong, said beside the button, with the way to try again.
const Trouble = ({ testID, text, retry, onRetry }: { testID: string; text: string; retry: string; onRetry: () => Promise<void> }) => (
  <View accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
    <Spacer8 />
    <ErrorText style={styles.error}>{text}</ErrorText>
    <Spacer8 />
    <ChatBubbleButton onPress={() => void onRetry()}>{retry}</ChatBubbleButton>
  </View>
);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  error: { textAlign: 'right' },
});
