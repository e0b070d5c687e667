/*
 * Checks where the end of a scale leads in a lesson of three steps: on to the next step, or to
 * completing the lesson when the last step offered the scale. The real root reducer carries the
 * state from `setLesson` through `startScale` to `endScale`, while navigation and completion are
 * mocked so that only their calls are examined.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/store/rootReducer';
import { setLesson } from '@/features/lessons/course/actions';
import { completeContent } from '@/features/lessons/course/completion';
import { navigate } from '@/navigation/helpers';

import { endScale, startScale } from '../thunks';

jest.mock('@/features/lessons/course/completion', () => ({
  completeContent: jest.fn(() => async () => {}),
}));
// The mock returns a thunk that does nothing, because callers dispatch the result of `navigate`.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigate: jest.fn(() => () => {}),
}));

const store = () => {
  const created = configureStore({ reducer: rootReducer });
  created.dispatch(
    setLesson('l1', 'Lesson', [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }], []),
  );
  return created;
};

beforeEach(() => jest.clearAllMocks());

describe('ending a scale', () => {
  it('opens the lesson step after the one that offered it', async () => {
    const created = store();
    // The last argument is the offering step counted from one, while the route index counts from
    // zero: step 2 leads to index 2, the step titled "Three".
    created.dispatch(startScale('Check', [], ['q'], {}, [], 2));
    await created.dispatch(endScale());
    expect(navigate).toHaveBeenLastCalledWith(
      'LessonStep',
      { index: 2, lessonId: 'l1' },
      'lesson-step-2',
    );
    expect(completeContent).not.toHaveBeenCalled();
  });

  it('offered on the lesson’s last step, completes the lesson instead of opening a step that is not there', async () => {
    const created = store();
    created.dispatch(startScale('Check', [], ['q'], {}, [], 3));
    // Drops calls made while the scale was being started, so the final check speaks of `endScale`
    // alone.
    (navigate as jest.Mock).mockClear();
    await created.dispatch(endScale());
    expect(completeContent).toHaveBeenCalledWith('l1');
    expect(navigate).not.toHaveBeenCalled();
  });
});
