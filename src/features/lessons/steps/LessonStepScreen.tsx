/*
 * Shows one step of the lesson named by the route, or hands the lesson over if it turns out to
 * hold conversations. An effect loads the lesson into the store by id; the selectors then supply
 * its steps, and a step is passed on only once the stored id matches the route's. A lesson with
 * conversations closes this screen and is started through `initiateLesson` instead.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useCheckLessonAvailable } from '@/features/lessons/course/availability';
import { handleCta } from '@/features/lessons/course/cta';
import { leaveLesson } from '@/features/lessons/course/dialogs';
import {
  getConversations,
  getLessonId,
  getName,
  getStepByIndex,
  getStepsCount,
} from '@/features/lessons/course/selectors';
import {
  initiateLesson,
  navigateToNextStep,
  setLessonById,
} from '@/features/lessons/course/thunks';
import { close, getParam } from '@/navigation/helpers';

import { StepScreen } from './StepScreen';

export const LessonStepScreen = () => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const index = Number(getParam(route, 'index', 0)) || 0;
  // False stands for a route without a lesson id; the effects below then do nothing.
  const lessonId = getParam<string | false>(route, 'lessonId', false);
  const available = useCheckLessonAvailable(lessonId);

  const currentId = useAppSelector(getLessonId);
  const conversations = useAppSelector(getConversations);
  const count = useAppSelector(getStepsCount);
  const name = useAppSelector(getName);
  // May belong to the previously opened lesson until the effect below has run, hence the id check
  // where it is passed on.
  const step = useAppSelector((state) => getStepByIndex(state, index));

  useEffect(() => {
    if (available && lessonId) dispatch(setLessonById(lessonId));
  }, [available, lessonId, dispatch]);

  // A conversational lesson reached through a lesson link belongs to the conversation engine.
  const conversational = available && currentId === lessonId && (conversations?.length ?? 0) > 0;
  useEffect(() => {
    if (!conversational || !lessonId) return;
    // Closing comes first, so that it removes this screen and not something that starting the
    // lesson opens.
    close();
    dispatch(initiateLesson(lessonId));
  }, [conversational, lessonId, dispatch]);

  // Returns nothing for a conversational lesson, so no empty step frame shows before the screen
  // closes.
  if (!available || conversational) return null;
  return (
    <StepScreen
      name={name}
      count={count}
      index={index}
      step={currentId === lessonId ? step : undefined}
      navigateToNextStep={(at) => void dispatch(navigateToNextStep(at))}
      handleCta={(callToAction, at) => dispatch(handleCta(callToAction, at))}
      handleClose={(position) => dispatch(leaveLesson(position))}
      testID="screen-LessonStep"
    />
  );
};
