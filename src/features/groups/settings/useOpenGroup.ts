import { useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getGroup, getLessonId } from '@/features/groups/chat/selectors';
import { getError, isGroupsLoading } from '@/features/groups/groups/selectors';
import { getCourseForLessonId, getLessonById } from '@/features/lessons/course/functions';

// What the settings and edit screens show of the group whose chat is open, and how its edits go.
export const useOpenGroup = () => {
  const group = useAppSelector(getGroup);
  const lessonId = useAppSelector(getLessonId);
  const courses = useAppSelector(getCourses);
  const isSavingChanges = useAppSelector(isGroupsLoading);
  const error = useAppSelector(getError);
  return {
    group,
    course: getCourseForLessonId(courses, lessonId),
    lesson: getLessonById(courses, lessonId),
    isSavingChanges,
    error,
  };
};
