/*
 * Shows one step of an exercise, named by the route or else the one already in the store. The
 * exercise is copied from the content into the store by an effect, and the step is then read back
 * from there by index. Until the store holds the exercise asked for, `StepScreen` gets no step and
 * draws only its frame.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getExercises } from '@/content/slice/selectors';
import { useCheckExerciseAvailable } from '@/features/lessons/course/availability';
import { setExercise } from '@/features/lessons/exercise/actions';
import { getExerciseById } from '@/features/lessons/exercise/functions';
import {
  getExerciseId,
  getName,
  getStepByIndex,
  getStepsCount,
} from '@/features/lessons/exercise/selectors';
import { navigateToNextStep } from '@/features/lessons/exercise/thunks';
import { close, getParam } from '@/navigation/helpers';

import { StepScreen } from './StepScreen';

// Closing an exercise leaves its whole stack at once, without asking.
export const ExerciseStepScreen = () => {
  const dispatch = useAppDispatch();
  const route = useRoute();
  // A missing or unreadable index becomes 0, as `Number('x')` is NaN and falls through to the
  // default.
  const index = Number(getParam(route, 'index', 0)) || 0;
  const currentId = useAppSelector(getExerciseId);
  const exerciseId = getParam<string | undefined>(route, 'exerciseId', undefined) || currentId;
  const available = useCheckExerciseAvailable(exerciseId);
  const record = useAppSelector((state) => getExerciseById(exerciseId, getExercises(state)));

  const count = useAppSelector(getStepsCount);
  const name = useAppSelector(getName);
  // Read from whichever exercise the store holds now, which may still be the previous one; the id
  // comparison below keeps such a step off the screen.
  const step = useAppSelector((state) => getStepByIndex(state, index));

  // Again whenever the content changes, so a new language brings its own steps.
  useEffect(() => {
    // Without a record there is nothing to set, and the store keeps what it had.
    if (available && record) dispatch(setExercise(record));
  }, [available, record, dispatch]);

  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (!available) return null;
  return (
    <StepScreen
      name={name}
      count={count}
      index={index}
      step={currentId === exerciseId ? step : undefined}
      navigateToNextStep={(at) => void dispatch(navigateToNextStep(at))}
      handleClose={() => close()}
      testID="screen-ExerciseStep"
    />
  );
};
