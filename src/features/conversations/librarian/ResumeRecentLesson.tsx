/*
 * Offers to pick up the recent lesson or to skip it. The lesson is worked out on render from the
 * stored courses, progress and course status, and its course is then looked up by the lesson's id.
 * Both names go into the text, and each button dispatches its own action.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getRecentLesson } from '@/features/account/functions';
import { getCourseStatus, getLessonProgress } from '@/features/account/selectors';
import { ButtonWrapper } from '@/features/lessons/lessonUX/ButtonWrapper';
import { resumeRecentLesson } from '@/features/lessons/course/resume';
import { getCourseForLessonId } from '@/features/lessons/course/functions';
import { NS } from '@/services/localisation';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { Markdown } from '@/ui/markdown/Markdown';

import { Texts } from './situationalParts';
import { skipResumeLesson } from './thunks';

export const ResumeRecentLessonConnected = () => {
  const { t } = useTranslation(NS.CUI.LIBRARIAN.RESUME_RECENT_LESSON);
  const dispatch = useAppDispatch();
  const courses = useAppSelector(getCourses);
  const progress = useAppSelector(getLessonProgress);
  const status = useAppSelector(getCourseStatus);
  // There may be no recent lesson, so the course is looked up only when there is an id. The names
  // fall back separately: a lesson without a course keeps its real name beside the generic course
  // text.
  const lesson = getRecentLesson(progress, courses, status);
  const course = lesson ? getCourseForLessonId(courses, lesson.id) : undefined;
  return (
    <>
      <Texts>
        <Markdown>
          {t('intro.body__markdown', {
            lessonName: lesson?.name ?? t('intro.some_lesson'),
            courseName: course?.name ?? t('intro.some_course'),
          })}
        </Markdown>
      </Texts>
      <ButtonWrapper>
        <ChatBubbleButton
          onPress={() => {
            if (lesson)
              dispatch(resumeRecentLesson({ lessonId: lesson.id, eventOrigin: 'Librarian' }));
          }}
        >
          {t('intro.continue_button')}
        </ChatBubbleButton>
        <ChatBubbleButton onPress={() => dispatch(skipResumeLesson())}>
          {t('intro.skip_button')}
        </ChatBubbleButton>
      </ButtonWrapper>
    </>
  );
};
