/*
 * Holds two pieces of the librarian's talk about a sharing found with WITHIN_A_DAY: a text naming
 * its lesson and relative date, and an offer to open that lesson. Both find the sharing through
 * the same hook.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/app/store/hooks';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { NS } from '@/services/localisation';
import { Markdown } from '@/ui/markdown/Markdown';
import { getRelativeDate } from '@/utils/dates';

import {
  Reply,
  Texts,
  useFirstSharingWithin,
  useLessonNamed,
  WITHIN_A_DAY,
} from './situationalParts';

export const SharingTodayConnected = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.SHARING_TODAY);
  const sharing = useFirstSharingWithin(WITHIN_A_DAY);
  const lesson = useLessonNamed(sharing?.lessonId);
  // This return must stay below the hooks, which have to run in the same order on every render;
  // hence useLessonNamed is also called with undefined when there is no sharing.
  if (!sharing || !lesson) return null;
  return (
    <Texts>
      <Markdown>
        {t('intro.body__markdown', {
          lessonName: lesson.name,
          relativeDate: getRelativeDate(sharing.dateTime),
        })}
      </Markdown>
    </Texts>
  );
};

export const PrepareForSharing = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.SHARING_TODAY);
  const dispatch = useAppDispatch();
  // The id alone is enough to start the lesson. Without one the text still shows and only the
  // reply is left out.
  const lessonId = useFirstSharingWithin(WITHIN_A_DAY)?.lessonId;
  return (
    <>
      <Texts>
        <Markdown>{t('prepareForSharing.body__markdown')}</Markdown>
      </Texts>
      {lessonId ? (
        <Reply
          label={t('prepareForSharing.continue_button')}
          onPress={() => dispatch(initiateLesson(lessonId))}
        />
      ) : null}
    </>
  );
};
