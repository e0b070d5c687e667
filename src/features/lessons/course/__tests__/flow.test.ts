/*
 * Runs lesson and exercise flows on a real root reducer with the network, navigation, metrics,
 * alerts and conversation engine replaced. Those replacements and a store middleware write into
 * one shared `log`, so a test can assert the order of effects across all of them. A test usually
 * makes a store, opens something, empties the log and then dispatches the thunk it studies. Dialog
 * buttons are taken from the recorded alert calls and pressed by hand.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { DocumentNode } from 'graphql';

import { rootReducer } from '@/app/store/rootReducer';
import { setContent } from '@/content/slice/actions';
import type { Course, Exercise } from '@/content/types';
import { setDetails } from '@/features/account/actions';
import { setExercise } from '@/features/lessons/exercise/actions';
import {
  navigateToExercise,
  navigateToNextStep as nextExerciseStep,
} from '@/features/lessons/exercise/thunks';
import { close } from '@/navigation/helpers';
import { showAlert } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';

import { setLesson } from '../actions';
import { completeContent } from '../completion';
import { getUserGroups } from '../groups';
import { getCourse } from '../selectors';
import { confirmLeaveLesson, confirmRestartLesson, leaveLesson } from '../dialogs';
import { initiateLesson, navigateToNextStep, setLessonById } from '../thunks';

// One ordered list of what the completion does: plain actions, requests, events, navigation, alerts.
const log: string[] = [];

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
// The real event definitions stay, so the names in the log are those the app sends; just the
// sending is replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(async () => {}) },
}));
// `navigate` is a thunk creator here, so an entry is written when the result is dispatched, not
// when it is created. `close` gets its logging in `beforeEach`.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  close: jest.fn(),
  navigate: jest.fn((name: string, params?: unknown, key?: string) => () => {
    // The key is added when one is given: `navigate lesson lesson-step-0` with it, `navigate
    // exercise` without.
    log.push(`navigate ${name}${key ? ` ${key}` : ''}`);
    return params;
  }),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../groups', () => ({ getUserGroups: jest.fn(() => []) }));
// Both engine entry points return thunks that log the lesson id. The restart also logs its
// conversation ids joined by commas, which shows whether every chapter was handed over.
jest.mock('@/features/lessons/lessonUX/start', () => ({
  initiateConversationLesson: jest.fn(
    (lesson: { lessonId: string }) => () => log.push(`engine ${lesson.lessonId}`),
  ),
  restartConversationLesson: jest.fn(
    (lesson: { lessonId: string; conversations: { conversationId: string }[] }) => async () =>
      void log.push(
        `engine restart ${lesson.lessonId} ${lesson.conversations.map((c) => c.conversationId).join(',')}`,
      ),
  ),
}));

const mutate = apiClient.mutate as jest.Mock;
const query = apiClient.query as jest.Mock;
/**
 * Reads the operation name from the parsed GraphQL document, so the log can tell one mutation from
 * another.
 */
const operationOf = (document: DocumentNode) =>
  (document.definitions[0] as { name?: { value: string } }).name?.value;

/**
 * Step indexes start at zero, so a lesson with `steps(2)` ends at index 1. The tests rely on this
 * when they pass the current step: 1 completes `middle`, 0 completes `last`, and 3 in `long` still
 * has step 4 ahead.
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    screenType: 'editorial',
    title: `step ${index}`,
  }));
/**
 * Order matters: `first` opens without a group suggestion and `last` closes the course. `talk` has
 * conversations in place of steps, which sends it to the engine.
 */
const course = {
  id: 'course-1',
  name: 'Steady days',
  lessons: [
    { id: 'first', name: 'First', steps: steps(2) },
    { id: 'middle', name: 'Middle', steps: steps(2) },
    { id: 'talk', name: 'Talk', conversations: [{ title: 'One', conversationId: 'c1' }] },
    { id: 'long', name: 'Long', steps: steps(5) },
    { id: 'last', name: 'Last', steps: steps(1) },
  ],
} as unknown as Course;
const exercise = {
  id: 'breathe',
  type: 'exercise',
  name: 'Breathe',
  steps: steps(3),
} as unknown as Exercise;
/**
 * It has both a step and a conversation, so the tests can show that the conversation decides how
 * it opens.
 */
const talkExercise = {
  id: 'talk-ex',
  type: 'exercise',
  name: 'Talk it through',
  steps: steps(1),
  conversations: [{ title: 'One', conversationId: 'c2' }],
} as unknown as Exercise;

/**
 * Writes the type before passing the action on, so an action's entry comes ahead of anything its
 * reducer or subscribers cause.
 */
const recorder: Middleware = () => (next) => (action) => {
  log.push((action as { type: string }).type);
  return next(action);
};

const makeStore = (segments: string[] = ['ALL']) => {
  const store = configureStore({
    reducer: rootReducer,
    // The recorder is appended after the default middleware, where thunks have already been
    // unwrapped. It therefore sees plain actions with a type and not functions.
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }).concat(recorder),
  });
  store.dispatch(
    setContent({
      courses: [course],
      exercises: [exercise, talkExercise],
      conversations: [],
      campaigns: [],
      categories: [],
    } as never),
  );
  store.dispatch(setDetails({ id: 'u1', segments }));
  // Emptied in place, since the mocks and the recorder all hold this same array. The setup actions
  // above must not show up in a test's expected order.
  log.length = 0;
  return store;
};

/**
 * Builds the reply to an accepted mutation: the field is present and there are no errors.
 */
const clean = (field: string) => ({ data: { [field]: { clientMutationId: null } } });
/**
 * A refusal arrives as a resolved response with a null field and an error entry, not as a rejected
 * promise. Code that merely awaited the call would take it for success.
 */
const refused = (field: string) => ({
  data: { [field]: null },
  errors: [{ message: 'Not now', extensions: { code: 'UNAVAILABLE' } }],
});

beforeAll(() => i18n.init());

beforeEach(() => {
  log.length = 0;
  // This clears recorded calls but leaves return values in place. Tests that change
  // `getUserGroups` therefore set it back to an empty list themselves.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (close as jest.Mock).mockImplementation(() => log.push('close'));
  (showAlert as jest.Mock).mockImplementation((title: string) => log.push(`alert ${title}`));
  (metrics.logEvent as jest.Mock).mockImplementation(
    async (name: string) => void log.push(`event ${name}`),
  );
  mutate.mockImplementation(async ({ mutation, variables }) => {
    const operation = operationOf(mutation);
    log.push(`mutate ${operation} ${JSON.stringify(variables)}`);
    // The operation name doubles as the response field, so `completeLesson` gets `{ data: {
    // completeLesson: … } }`. This holds as long as a mutation is named after the field it asks
    // for.
    return clean(operation ?? '');
  });
  // The refetched record lists `middle` as completed, and its log entry marks where the refetch
  // falls in the order.
  query.mockImplementation(async () => {
    log.push('query me');
    return { data: { me: { id: 'u1', segments: ['ALL'], completedLessons: [{ id: 'middle' }] } } };
  });
});

/**
 * Makes the lesson current and drops the entries this causes, so the log starts with the step
 * under test.
 */
const openLesson = (store: ReturnType<typeof makeStore>, lessonId: string) => {
  store.dispatch(setLessonById(lessonId));
  log.length = 0;
};

describe('completing a lesson', () => {
  it('on a middle lesson: closes, shows the feedback at once, sends the completion, then the event, the refetch and the clearing', async () => {
    const store = makeStore();
    openLesson(store, 'middle');
    // Index 1 is the last of two steps, so moving on completes the lesson instead of navigating.
    await store.dispatch(navigateToNextStep(1));
    // The modal entries stand between the request and the completion event, so the feedback
    // doesn't wait for the backend. The event, the refetch and the clearing follow the reply.
    // `user/RECORD_LOAD` appears twice because it is dispatched on both sides of the query.
    expect(log).toEqual([
      'close',
      'mutate completeLesson {"lessonId":"middle"}',
      'modal/CLEAR',
      'modal/SET',
      'event Show Feedback Form',
      'modal/SHOW',
      'event Submit Lesson Complete',
      'user/RECORD_LOAD',
      'query me',
      'user/DETAILS',
      'user/RECORD_LOAD',
      'course/LESSON_COMPLETED',
    ]);
    expect(store.getState().modal.content).toMatchObject({
      lessonId: 'middle',
      showJoinGroupSuggestion: true,
    });
    expect(metrics.logEvent).toHaveBeenCalledWith('Submit Lesson Complete', {
      id: 'middle',
      lessonId: 'middle',
      name: 'Middle',
      courseId: 'course-1',
    });
    // Completion empties the lesson but keeps the course it belonged to.
    expect(getCourse(store.getState())).toMatchObject({ id: 'course-1', lesson: { id: '' } });
  });

  it("on a course's last lesson: the course is marked complete after the lesson and before the event", async () => {
    const store = makeStore();
    openLesson(store, 'last');
    await store.dispatch(navigateToNextStep(0));
    // Narrowed to requests and submit events, so the feedback form's own event doesn't disturb the
    // comparison.
    const sent = log.filter(
      (entry) => entry.startsWith('mutate') || entry.startsWith('event Submit'),
    );
    expect(sent).toEqual([
      'mutate completeLesson {"lessonId":"last"}',
      'mutate updateUserCourseStatus {"courseId":"course-1","action":"COMPLETE"}',
      'event Submit Lesson Complete',
    ]);
  });

  it('refused by the backend: no course status, no event, the record refetched, the lesson kept and a retry offered', async () => {
    const store = makeStore();
    openLesson(store, 'last');
    // Refuses a single call; the retry further down meets the default implementation and succeeds.
    mutate.mockImplementationOnce(async ({ variables }) => {
      log.push(`mutate completeLesson ${JSON.stringify(variables)}`);
      return refused('completeLesson');
    });
    await store.dispatch(completeContent());
    expect(
      log.filter((entry) => !entry.startsWith('modal/') && entry !== 'event Show Feedback Form'),
    ).toEqual([
      'close',
      'mutate completeLesson {"lessonId":"last"}',
      'user/RECORD_LOAD',
      'query me',
      'user/DETAILS',
      'user/RECORD_LOAD',
      "alert Your progress wasn't saved",
    ]);
    // The lesson has to stay current, because the retry needs it to know what to complete.
    expect(getCourse(store.getState()).lesson?.id).toBe('last');

    // The retry sends the whole completion again and this time finishes it.
    const [, , buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect(options).toEqual({ cancelable: false });
    // Emptied so that the next comparison covers the retry alone.
    log.length = 0;
    buttons[1].onPress();
    // The button handler gives the test nothing to await. A zero timeout runs after the queued
    // promise callbacks, by which time the mocked requests and the steps after them are done.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Neither `close` nor a modal entry comes back: the screen was closed and the feedback shown
    // on the first attempt, and the retry repeats just the saving.
    expect(log).toEqual([
      'mutate completeLesson {"lessonId":"last"}',
      'mutate updateUserCourseStatus {"courseId":"course-1","action":"COMPLETE"}',
      'event Submit Lesson Complete',
      'user/RECORD_LOAD',
      'query me',
      'user/DETAILS',
      'user/RECORD_LOAD',
      'course/LESSON_COMPLETED',
    ]);
  });

  it('a refused course status after the last lesson is a failure too', async () => {
    const store = makeStore();
    openLesson(store, 'last');
    // The replies are used in call order, so the lesson is accepted and the course status refused.
    // The failure must still hold back the event and the clearing, although half of the work went
    // through.
    mutate
      .mockImplementationOnce(async () => clean('completeLesson'))
      .mockImplementationOnce(async () => refused('updateUserCourseStatus'));
    await store.dispatch(completeContent());
    expect(metrics.logEvent).not.toHaveBeenCalledWith('Submit Lesson Complete', expect.anything());
    expect(log).not.toContain('course/LESSON_COMPLETED');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // A group is tied to a course by the lesson of its sharing: `first` is in this course, `x` is
  // not. The young-adult row has no group at all and still gets no suggestion, so the segment
  // decides there.
  it.each([
    ['a young-adult user', ['ALL', 'YOUNG_ADULTS'], [], false],
    [
      'a user without a group of the course',
      ['ALL'],
      [{ id: 'g', sharing: { lessonId: 'x' } }],
      true,
    ],
    [
      'a user with a group of the course',
      ['ALL'],
      [{ id: 'g', sharing: { lessonId: 'first' } }],
      false,
    ],
  ])('suggests joining a group to %s: %s', async (_who, segments, groups, suggested) => {
    (getUserGroups as jest.Mock).mockReturnValue(groups);
    const store = makeStore(segments);
    openLesson(store, 'middle');
    await store.dispatch(completeContent());
    expect(store.getState().modal.content).toMatchObject({ showJoinGroupSuggestion: suggested });
    // The return value outlives `clearAllMocks`, so the empty list is restored for later tests.
    (getUserGroups as jest.Mock).mockReturnValue([]);
  });
});

describe('completing a step exercise', () => {
  // Lesson and exercise are held in separate slices, and here both are filled. Finishing index 2
  // of three steps must pick the exercise: no request is sent, and the lesson `middle` remains
  // current for the user to return to.
  it('after a lesson left unfinished completes the exercise, not the lesson', async () => {
    const store = makeStore();
    openLesson(store, 'middle');
    store.dispatch(setExercise(exercise));
    log.length = 0;
    await store.dispatch(nextExerciseStep(2));
    expect(mutate).not.toHaveBeenCalled();
    // The exercise is cleared before the modal is filled, yet the modal still carries its id, so
    // that id has to be read before the clearing.
    expect(log).toEqual([
      'close',
      'event Submit Exercise Complete',
      'exercise/EXERCISE_COMPLETED',
      'modal/CLEAR',
      'modal/SET',
      'event Show Feedback Form',
      'modal/SHOW',
    ]);
    expect(store.getState().modal.content).toMatchObject({
      exerciseId: 'breathe',
      showJoinGroupSuggestion: false,
    });
    expect(getCourse(store.getState()).lesson?.id).toBe('middle');
  });

  // A conversational exercise sits in the lesson slot, so the slot alone can't tell it from a
  // lesson. The id passed to `completeContent` matches a catalogue exercise, which leads to the
  // exercise event and no lesson request.
  it('a conversational exercise named by the engine completes as an exercise', async () => {
    const store = makeStore();
    store.dispatch(setLesson('breathe', 'Breathe', [], [{ title: 't', conversationId: 'c' }]));
    log.length = 0;
    await store.dispatch(completeContent('breathe'));
    expect(mutate).not.toHaveBeenCalled();
    expect(metrics.logEvent).toHaveBeenCalledWith('Submit Exercise Complete', {
      id: 'breathe',
      name: 'Breathe',
    });
  });
});

describe('opening lessons and exercises', () => {
  // Rows with an empty group list show the difference in position: `first` opens straight away,
  // `middle` leads to the join suggestion. `long` opens because the group's sharing is on `last`,
  // another lesson of the same course.
  it.each([
    [
      'the first lesson of a course without a group opens its first step',
      'first',
      [],
      ['navigate lesson lesson-step-0'],
    ],
    [
      'a later lesson without a group of the course suggests joining one',
      'middle',
      [],
      ['navigate CourseJoinSuggestion'],
    ],
    [
      'a later lesson with a group of the course opens its first step',
      'long',
      [{ id: 'g', sharing: { lessonId: 'last' } }],
      ['navigate lesson lesson-step-0'],
    ],
    ['a conversational lesson goes to the engine', 'talk', [], ['engine talk']],
    ['a conversational exercise goes to the engine', 'talk-ex', [], ['engine talk-ex']],
    [
      'a step exercise opens its own steps',
      'breathe',
      [],
      ['exercise/EXERCISE_SET', 'navigate exercise'],
    ],
  ])('%s', (_case, id, groups, expected) => {
    (getUserGroups as jest.Mock).mockReturnValue(groups);
    const store = makeStore();
    store.dispatch(initiateLesson(id));
    // Course slice actions are left out, as the rows are about where the user ends up.
    expect(log.filter((entry) => !entry.startsWith('course/'))).toEqual(expected);
    (getUserGroups as jest.Mock).mockReturnValue([]);
  });

  // A lesson is opened first so that a course is already set. The exercise must replace it with
  // undefined values, or its completion could be counted towards that course.
  it('makes a conversational exercise current with no course', () => {
    const store = makeStore();
    store.dispatch(setLessonById('first'));
    store.dispatch(initiateLesson('talk-ex'));
    expect(getCourse(store.getState())).toEqual({
      id: undefined,
      name: undefined,
      lesson: {
        id: 'talk-ex',
        name: 'Talk it through',
        steps: steps(1),
        conversations: talkExercise.conversations,
      },
    });
  });

  // An unknown id still navigates, but with an emptied exercise, so nothing of an earlier one is
  // shown.
  it('opens an exercise from the catalogue by its kind, and an unknown one empty', () => {
    const store = makeStore();
    store.dispatch(navigateToExercise('talk-ex'));
    store.dispatch(navigateToExercise('nowhere'));
    expect(log.filter((entry) => !entry.startsWith('course/'))).toEqual([
      'engine talk-ex',
      'exercise/EXERCISE_SET',
      'navigate exercise',
    ]);
    expect(store.getState().exercise).toEqual({ id: '', name: '', steps: [] });
  });

  it('moves step by step under a key per step', async () => {
    const store = makeStore();
    openLesson(store, 'long');
    // From index 3 the next step is 4, the last of five, so this still navigates and the key
    // carries the new index.
    await store.dispatch(navigateToNextStep(3));
    store.dispatch(setExercise(exercise));
    await store.dispatch(nextExerciseStep(0));
    expect(log).toEqual([
      'navigate LessonStep lesson-step-4',
      'exercise/EXERCISE_SET',
      'navigate ExerciseStep exercise-step-1',
    ]);
  });
});

describe('leaving a lesson', () => {
  // Index 0 closes without a dialog, so the first recorded alert belongs to the call with index 2.
  it('closes the first screen at once and asks on later ones, with a dialog only its buttons close', () => {
    const store = makeStore();
    openLesson(store, 'long');
    store.dispatch(leaveLesson(0));
    expect(log).toEqual(['close']);
    store.dispatch(leaveLesson(2));
    const [title, text, buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text, options]).toEqual([
      'Leave this lesson?',
      'You can come back to it whenever you like.',
      { cancelable: false },
    ]);
    expect(
      buttons.map((button: { text: string; style: string }) => [button.text, button.style]),
    ).toEqual([
      ['Leave', 'destructive'],
      ['Continue', 'cancel'],
    ]);
    // The cancel button may come without a handler, hence the optional call. Either way the log
    // must not grow and the lesson must stay.
    buttons[1].onPress?.();
    expect(log).toEqual(['close', 'alert Leave this lesson?']);
    expect(getCourse(store.getState()).lesson?.id).toBe('long');
    buttons[0].onPress();
    expect(log).toEqual(['close', 'alert Leave this lesson?', 'close']);
  });

  // Called without a step index, so the question comes regardless of position.
  it('asks the same way from the scale screens', () => {
    const store = makeStore();
    store.dispatch(confirmLeaveLesson());
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('restarting a conversational lesson', () => {
  // Here cancel comes first and the destructive button second, the reverse of the leave dialog, so
  // index 1 is the confirming one.
  it('asks with a dialog only its buttons close, and restarts every chapter only when confirmed', () => {
    const store = makeStore();
    // Logs as well as counts, so its place after the engine restart can be checked.
    const onRestart = jest.fn(() => log.push('restarted'));
    const conversations = ['c1', 'c2', 'c3'].map((conversationId) => ({
      title: conversationId,
      conversationId,
    }));
    store.dispatch(confirmRestartLesson({ lessonId: 'talk', conversations, onRestart }));
    const [, , buttons, options] = (showAlert as jest.Mock).mock.calls[0];
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((button: { style: string }) => button.style)).toEqual([
      'cancel',
      'destructive',
    ]);
    buttons[0].onPress?.();
    expect(onRestart).not.toHaveBeenCalled();
    buttons[1].onPress();
    // Compared right after the press with nothing awaited, so the restart and the callback both
    // have to start within the press itself.
    expect(log).toEqual([
      expect.stringMatching(/^alert /),
      'engine restart talk c1,c2,c3',
      'restarted',
    ]);
  });
});
