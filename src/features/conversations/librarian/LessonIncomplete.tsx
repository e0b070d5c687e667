/*
 * Suggests one unfinished group lesson: its quote stands between two texts, and the reply starts
 * the lesson and moves the conversation to END. The lesson is found in two steps, first its id
 * from the user's state, then its course and content from the courses in the store. If a step
 * finds nothing, a fallback text without a reply is shown.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getCourseForLessonId, getLessonById } from '@/features/lessons/course/functions';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { NS } from '@/services/localisation';
import { Markdown } from '@/ui/markdown/Markdown';

import { getIncompleteGroupLessons } from './rules';
import { Reply, Texts } from './situationalParts';
import { nextSection } from './thunks';

// The lesson shown as a quote: its name as a small heading over its description.
export const lessonQuote = (name: string, description = ''): string =>
  `> #### ${name}\n> ${description}`;

export const LessonIncompleteIntro = ({ conversationId }: { conversationId?: string }) => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.LESSON_INCOMPLETE);
  const dispatch = useAppDispatch();
  // Takes the first id alone; an empty list gives undefined, and both lookups below are skipped.
  // Selecting the id and not the list also avoids a redraw when the list is rebuilt with the same
  // first entry.
  const lessonId = useAppSelector((state) => getIncompleteGroupLessons(state)[0]);
  const courses = useAppSelector(getCourses);
  const course = lessonId ? getCourseForLessonId(courses, lessonId) : undefined;
  const lesson = lessonId ? getLessonById(courses, lessonId) : undefined;
  if (!course || !lesson) {
    return (
      <Texts>
        <Markdown>{t('fallback.body__markdown')}</Markdown>
      </Texts>
    );
  }
  return (
    <>
      <Texts>
        <Markdown>{t('intro.body1__markdown')}</Markdown>
        <Markdown>{lessonQuote(lesson.name ?? '', lesson.description)}</Markdown>
        <Markdown>{t('intro.body2__markdown')}</Markdown>
      </Texts>
      <Reply
        label={t('intro.continue_button')}
        onPress={() => {
          // Starts the lesson that is on display, since the handler uses the lesson of its own
          // render and does not pick again.
          dispatch(initiateLesson(lesson.id));
          void dispatch(nextSection({ sectionId: 'END', conversationId }));
        }}
      />
    </>
  );
};
