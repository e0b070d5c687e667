import type { AppThunk } from '@/app/store/types';
import type { ConversationRef } from '@/content/types';
import { restartConversationLesson } from '@/features/lessons/lessonUX/start';
import { close } from '@/navigation/helpers';
import { showAlert } from '@/platform/alert';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';

// These ask before something the user may not mean; they close only through their buttons.
const NOT_DISMISSABLE = { cancelable: false };

const confirmLeaving = (title: string, text: string) => {
  showAlert(
    title,
    text,
    [
      { text: i18n.t('exit', { ns: NS.COMMON.BUTTON }), style: 'destructive', onPress: close },
      { text: i18n.t('continue', { ns: NS.COMMON.BUTTON }), style: 'cancel' },
    ],
    NOT_DISMISSABLE,
  );
};

// Leaving changes nothing of the lesson: it stays current, and reopening it starts from there.
export const confirmLeaveLesson = (): AppThunk => () =>
  confirmLeaving(
    i18n.t('title', { ns: NS.ALERT.LEAVE_LESSON }),
    i18n.t('text', { ns: NS.ALERT.LEAVE_LESSON }),
  );

export const confirmExitJoiningGroup = (): AppThunk => () =>
  confirmLeaving(
    i18n.t('title', { ns: NS.ALERT.EXIT_JOIN_GROUP }),
    i18n.t('text', { ns: NS.ALERT.EXIT_JOIN_GROUP }),
  );

// The first screen of the lesson stack closes without asking.
export const leaveLesson =
  (position: number): AppThunk =>
  (dispatch) => {
    if (position > 0) dispatch(confirmLeaveLesson());
    else close();
  };

// A conversational lesson from its start: the engine drops the saved progress and every chapter's
// state, then shows the first chapter's opening section.
export const restartLesson =
  ({
    lessonId,
    conversations,
  }: {
    lessonId: string;
    conversations: ConversationRef[];
  }): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(restartConversationLesson({ lessonId, conversations }));

export const confirmRestartLesson =
  ({
    lessonId,
    conversations,
    onRestart,
  }: {
    lessonId: string;
    conversations: ConversationRef[];
    onRestart?: () => void;
  }): AppThunk =>
  (dispatch) => {
    showAlert(
      i18n.t('title', { ns: NS.ALERT.RESTART_LESSON }),
      i18n.t('text', { ns: NS.ALERT.RESTART_LESSON }),
      [
        { text: i18n.t('cancelButton', { ns: NS.ALERT.RESTART_LESSON }), style: 'cancel' },
        {
          text: i18n.t('restartButton', { ns: NS.ALERT.RESTART_LESSON }),
          style: 'destructive',
          onPress: () => {
            void dispatch(restartLesson({ lessonId, conversations }));
            onRestart?.();
          },
        },
      ],
      NOT_DISMISSABLE,
    );
  };
