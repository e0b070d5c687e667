/*
 * Runs the two onboarding screens against a real store with the API client mocked, so what they
 * send can be read from the recorded calls. Each test builds a store for one road, creating or
 * joining, renders a screen and presses its button. The introduction tests look at validation and
 * the order of mutations; the overview tests look at where the group comes from and how a failed
 * fetch is retried. The last block checks the record getters on a bare group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { setDetails } from '@/features/account/actions';
import { setCreateGroupData } from '@/features/groups/createGroup/actions';
import {
  setStatus,
  STATUS_CREATING,
  STATUS_JOINING,
} from '@/features/groups/groupOnboarding/actions';
import { setGroups } from '@/features/groups/groups/actions';
import { setCourse } from '@/features/lessons/course/actions';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';

import { focusedRoute, renderScreen } from '../../__fixtures__/renderScreen';
import { getGroupDateTime, getGroupSlots, getGroupUsers } from '../groupRecord';
import { GroupOverviewScreen } from '../GroupOverviewScreen';
import { IntroductionScreen } from '../IntroductionScreen';

// Jest lifts this call above the imports, so the mock functions are made inside the factory; a
// variable declared in this file would not be ready yet.
jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
// Replaced by a thunk that does nothing, so a refetch of the user's details cannot add calls or
// change the store during a test.
jest.mock('@/features/account/userDetails', () => ({ fetchDetails: () => async () => undefined }));
const mutate = apiClient.mutate as jest.Mock;
const query = apiClient.query as jest.Mock;

/**
 * One course with two lessons lets a test tell a match by course from a match by lesson.
 */
const COURSES = [{ id: 'c1', name: 'Calm under pressure', lessons: [{ id: 'l1' }, { id: 'l2' }] }];

/**
 * Without a courseStatus the user has no record for the course at all, which is a separate case
 * from NON_STARTED. The group id is set only for joining, as the create road has no group yet.
 */
const storeFor = (mode: string, courseStatus?: string) => {
  const store = createAppStore();
  store.dispatch({ type: SET_CONTENT, payload: { courses: COURSES } });
  store.dispatch(
    setDetails({
      id: 'me',
      courseStatus: courseStatus ? [{ courseId: 'c1', status: courseStatus }] : [],
    } as never),
  );
  store.dispatch(setStatus(mode as never, mode === STATUS_JOINING ? 'g1' : undefined));
  return store;
};

/**
 * Reduces each mutation to its operation name and the one variable that matters: the action of a
 * status update, or else the introduction of a join. The calls keep their order, so an update must
 * be listed before the join.
 */
const sentOperations = () =>
  mutate.mock.calls.map(([request]) => [
    request.mutation.definitions[0].name.value,
    request.variables.action ?? request.variables.introduction,
  ]);

beforeAll(() => i18n.init());
beforeEach(() => {
  // A reset drops the recorded calls and the prepared answers too, so the default success has to
  // be set again. The query gets no default: a test on the join road queues its own answers.
  mutate.mockReset();
  mutate.mockResolvedValue({ data: {} });
  query.mockReset();
});

describe('the introduction', () => {
  const show = (store: ReturnType<typeof createAppStore>) =>
    renderScreen('Introduction', IntroductionScreen, {
      store,
      params: { courseId: 'c1', lessonId: 'l1' },
    });

  it('asks for five characters and sends nothing before; the warning waits for the next press', async () => {
    await show(storeFor(STATUS_JOINING, 'STARTED'));
    expect(screen.getByText('0 / 300')).toBeTruthy();
    expect(screen.getByTestId('introduction-input').props.maxLength).toBe(300);
    // Four characters, one below the minimum, so the press must stop before any mutation.
    await act(async () => fireEvent.changeText(screen.getByTestId('introduction-input'), 'Hell'));
    await act(async () => fireEvent.press(screen.getByText('Join the group')));
    expect(screen.getByText('Please write at least 5 characters.')).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(screen.getByTestId('introduction-input'), 'Hello'));
    // The text is now long enough, but the warning goes only with the next press.
    expect(screen.getByText('Please write at least 5 characters.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Join the group')));
    expect(screen.queryByText('Please write at least 5 characters.')).toBeNull();
    expect(sentOperations()).toEqual([['joinGroup', 'Hello']]);
  });

  // The rows cover the whole choice of action: resume, start, start for a missing record, and
  // nothing for a course under way or completed.
  it.each([
    ['PAUSED', [['updateUserCourseStatus', 'RESUME']]],
    ['NON_STARTED', [['updateUserCourseStatus', 'START']]],
    [undefined, [['updateUserCourseStatus', 'START']]],
    ['STARTED', []],
    ['COMPLETED', []],
  ])('a course %s is updated with %j as the user joins', async (status, updates) => {
    await show(storeFor(STATUS_JOINING, status));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('introduction-input'), 'Hello all'),
    );
    await act(async () => fireEvent.press(screen.getByText('Join the group')));
    expect(sentOperations()).toEqual([...updates, ['joinGroup', 'Hello all']]);
  });

  it('finds the words written in the group of the same course, and creates on the create road', async () => {
    const store = storeFor(STATUS_CREATING, 'STARTED');
    // The old group shares l2 while the screen is opened for l1. The words are still found,
    // because both lessons belong to c1.
    store.dispatch(
      setGroups([
        {
          id: 'old',
          sharing: { lessonId: 'l2' },
          users: { nodes: [{ id: 'me', introduction: 'I am back again.' }] },
        },
      ]),
    );
    store.dispatch(
      setCreateGroupData({
        name: 'Calm!',
        description: 'x'.repeat(40),
        day: 3,
        hour: 18,
        language: 'en',
      }),
    );
    await show(store);
    expect(screen.getByDisplayValue('I am back again.')).toBeTruthy();
    expect(screen.getByText('16 / 300')).toBeTruthy();
    // The introduction closes the create road, the last of three steps.
    expect(screen.getByTestId('stepper')).toHaveTextContent('3 / 3');
    await act(async () => fireEvent.press(screen.getByText('Create the group')));
    // The second entry is undefined because createGroup's variables hold neither an action nor an
    // introduction at their top level. With the course already STARTED, no status update comes
    // before it.
    expect(sentOperations()[0]).toEqual(['createGroup', undefined]);
    expect(mutate.mock.calls[0][0].variables).toMatchObject({
      courseId: 'c1',
      lessonId: 'l1',
      name: 'Calm!',
      slots: 6,
    });
  });
});

describe('the group overview', () => {
  it('on the create road previews the form with the course and goes on with its first lesson', async () => {
    const store = storeFor(STATUS_CREATING);
    // The create road takes its course from this current one, looked up by id in the catalogue;
    // without it the Continue button would stay disabled.
    store.dispatch(setCourse('c1', 'Calm under pressure'));
    store.dispatch(
      setCreateGroupData({
        name: 'Evening calm',
        description: 'For people who find evenings hard.',
      }),
    );
    await renderScreen('GroupOverview', GroupOverviewScreen, { store, next: ['Introduction'] });
    // Creating skips the fetch, so the preview must come from the store alone.
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText('Evening calm')).toBeTruthy();
    expect(screen.getByText('Calm under pressure')).toBeTruthy();
    expect(screen.queryByTestId('profile-images')).toBeNull();
    expect(screen.getByTestId('stepper')).toHaveTextContent('2 / 3');
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(focusedRoute()).toBe('Introduction');
  });

  it('on the join road fetches the group once, and a failure offers a refresh that asks again', async () => {
    // Answers are used in the order they are queued: the first fetch fails, and the retry gets the
    // promise below.
    query.mockRejectedValueOnce(new Error('offline'));
    let answer: (value: unknown) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the resolver here. The retry
    // stays pending until the test calls it, which leaves time to look at the waiting state.
    query.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const group = {
      data: {
        group: {
          id: 'g1',
          name: 'Evening breathers',
          sharing: { lessonId: 'l2' },
          users: { nodes: [{ id: 'a', photoURL: 'https://p/a' }, { id: 'b' }] },
        },
      },
    };
    await renderScreen('GroupOverview', GroupOverviewScreen, {
      store: storeFor(STATUS_JOINING),
      next: ['Introduction'],
    });
    // Exactly one call shows that re-rendering does not fetch again; only the refresh raises the
    // count to two.
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0].variables).toEqual({ groupId: 'g1' });
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(query).toHaveBeenCalledTimes(2);
    // While it asks again the error's own button shows the wait; no second spinner beside it.
    expect(screen.getByTestId('generic-error-message')).toBeTruthy();
    expect(screen.queryByTestId('group-overview-loading')).toBeNull();
    await act(async () => answer(group));
    expect(screen.getByText('Evening breathers')).toBeTruthy();
    // The second user has no photo and still gets a face, since users are mapped without dropping
    // empty addresses.
    expect(screen.getAllByTestId('profile-face')).toHaveLength(2);
    // The overview opens the join road, which has two steps, whereas on the create road it is the
    // second of three.
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 2');
  });
});

describe('the group record getters', () => {
  it('read absent fields as nothing', () => {
    // A group with only an id stands for a sparse record: the getters must answer with zero, an
    // empty list and null rather than throw.
    expect([
      getGroupSlots({ id: 'g' }),
      getGroupUsers({ id: 'g' }),
      getGroupDateTime({ id: 'g' }),
    ]).toEqual([0, [], null]);
  });
});
