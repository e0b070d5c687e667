/*
 * Finds out which course to show, gathers what the store knows about it and hands that to one of
 * two views. The id leads everything: the record, the status, the sharing groups and the open
 * groups count are looked up from it. Once the course is available, effects put the id in the
 * store and start the toolkit intro. The early return comes after the hooks, because React needs
 * the same hooks in the same order on each render.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { inYoungAdultsSegment } from '@/features/account/functions';
import { getCourseStatusById, getUser, getUserSegments } from '@/features/account/selectors';
import { showCourseActionsModal } from '@/features/account/support/hub';
import { handleSafetyToolkitIntro } from '@/features/account/support/safetyToolkitIntro';
import { openChat } from '@/features/groups/chat/thunks';
import { getGroupsObject } from '@/features/groups/groups/selectors';
import { useCheckCourseAvailable } from '@/features/lessons/course/availability';
import { getCourseById, getSharingGroupsInCourse } from '@/features/lessons/course/functions';
import { navigateToCourseInformation, setCourseById } from '@/features/lessons/course/navigation';
import { getCourseId } from '@/features/lessons/course/selectors';
import { getParam } from '@/navigation/helpers';
import { shareContentById } from '@/services/links/share';

import { useUpdateCourseStatus } from '@/features/lessons/course/status';
import { useLessonPress } from './lessonPress';
import { useOpenGroupsCount } from './openGroups';
import { DefaultCourseDetail, YoungAdultCourseDetail } from './views';

// One course: nothing until its record is known to be there, then the young adults' view or
// the default one.
export const CourseDetailScreen = () => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const currentId = useAppSelector(getCourseId);
  // An empty route parameter falls back to the store's current course just as a missing one does.
  const courseId = getParam<string | undefined>(route, 'courseId', undefined) || currentId;
  const available = useCheckCourseAvailable(courseId);
  const course = useAppSelector((state) => (courseId ? getCourseById(getCourses(state), courseId) : undefined));
  const courseStatus = useAppSelector((state) => (courseId ? getCourseStatusById(state, courseId) : undefined));
  const user = useAppSelector(getUser);
  const youngAdult = inYoungAdultsSegment(useAppSelector(getUserSegments));
  const groupsById = useAppSelector(getGroupsObject);
  // Object.values builds a new array each time, so the memo is what keeps the group list the same
  // between renders.
  const courseGroups = useMemo(() => getSharingGroupsInCourse(Object.values(groupsById), course), [groupsById, course]);
  // The first sharing group stands for the course in the view and the actions modal; it is
  // undefined when there is none.
  const group = courseGroups[0];
  // The count is wanted only by the default view, so it is not enabled for young adults, nor
  // before the course is available.
  const { count, loading } = useOpenGroupsCount(courseId, available && !youngAdult);
  const [run] = useUpdateCourseStatus();
  // The hook cannot be skipped while the record is absent, so it gets a course without lessons.
  // The screen renders nothing in that state, so no lesson can be pressed.
  const onPressLesson = useLessonPress({
    course: course ?? { id: courseId ?? '', segments: [], lessons: [], duration: { type: 'week', count: 0 } },
    courseStatus,
    run,
    confirmResume: !youngAdult,
  });

  // Waits for availability, so the id of a course that cannot be shown never becomes the current
  // one from here.
  useEffect(() => {
    if (available && courseId) dispatch(setCourseById(courseId));
  }, [available, courseId, dispatch]);
  // Kept apart from the effect above so that moving from one available course to another does not
  // dispatch the intro again.
  useEffect(() => {
    if (available) dispatch(handleSafetyToolkitIntro());
  }, [available, dispatch]);

  if (!available || !course) return null;
  const shared = {
    course,
    courseStatus,
    user,
    onPressCourseStatus: () => dispatch(showCourseActionsModal(course.id, group?.id ?? undefined)),
    onPressLesson,
    shareCourse: () => void shareContentById(course.id),
  };
  if (youngAdult) return <YoungAdultCourseDetail {...shared} />;
  return (
    <DefaultCourseDetail
      {...shared}
      group={group}
      isTakingCourse={courseGroups.length > 0}
      groupCount={count}
      groupCountLoading={loading}
      takeCourse={() => dispatch(navigateToCourseInformation())}
      openGroupChat={(groupId) => void dispatch(openChat(groupId))}
    />
  );
};
