/*
 * Offers the way into the group chat of the first sharing found within IN_TEN_MINUTES, or a
 * fallback text. The sharing gives the lesson id, and the id gives both the group to open and the
 * lesson to name.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { openChat } from '@/features/groups/lazyThunks';
import { getSharingGroup } from '@/features/groups/groups/selectors';
import { NS } from '@/services/localisation';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';

import {
  IN_TEN_MINUTES,
  Reply,
  Texts,
  useFirstSharingWithin,
  useLessonNamed,
} from './situationalParts';
import { nextSection } from './thunks';

export const GotoSharingConnected = ({ conversationId }: { conversationId?: string }) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.SHARING_IN_TEN);
  const dispatch = useAppDispatch();
  const lessonId = useFirstSharingWithin(IN_TEN_MINUTES)?.lessonId;
  const group = useAppSelector((state) =>
    lessonId ? getSharingGroup(state, lessonId) : undefined,
  );
  const lesson = useLessonNamed(lessonId);
  // Both are needed, the group for its id and the lesson for its name. The return comes after the
  // last hook, so the same hooks run whether or not they are found.
  if (!group || !lesson) {
    return (
      <Texts>
        <Markdown>{t('fallback.body__markdown')}</Markdown>
        <Spacer16 />
      </Texts>
    );
  }
  return (
    <>
      <Texts>
        <Markdown>{t('gotoSharing.body__markdown', { lessonName: lesson.name })}</Markdown>
      </Texts>
      <Reply
        label={t('gotoSharing.continue_button')}
        onPress={() => {
          // Neither dispatch is awaited: the conversation moves to END without waiting for the
          // chat to open.
          void dispatch(openChat(group.id));
          void dispatch(nextSection({ sectionId: 'END', conversationId }));
        }}
      />
    </>
  );
};
