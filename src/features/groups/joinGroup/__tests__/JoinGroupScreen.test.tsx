/*
 * Renders the join screen on a real store and checks what it asks the backend, which cards it
 * draws, what it logs and where it leads. Only the API client, the action sheet and the metrics
 * logger are mocked. A test first fills the store through setup, then steers the screen by queuing
 * answers: query gives the groups, and choose gives the number of the row picked in a sheet. The
 * mocks are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { setGroups } from '@/features/groups/groups/actions';
import { setCourse } from '@/features/lessons/course/actions';
import { showActionSheet } from '@/platform/actionSheet';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { getTime } from '@/utils/dates';

import { focusedRoute, renderScreen } from '../../__fixtures__/renderScreen';
import { JoinGroupScreen } from '../JoinGroupScreen';

// Jest lifts these mock calls above the imports, so the screen itself receives the mocked modules.
jest.mock('@/services/api/apiClient', () => ({ apiClient: { query: jest.fn() } }));
jest.mock('@/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// The real exports of the events module stay in place; only the logger is replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn() },
}));
/**
 * The same functions the screen calls, cast so that the tests can queue answers and read calls.
 */
const query = apiClient.query as jest.Mock;
const choose = showActionSheet as jest.Mock;
const logEvent = metrics.logEvent as jest.Mock;

/**
 * Lessons tie groups to courses: a group sharing l1 belongs to c1, and one sharing a lesson found
 * in neither has no course.
 */
const COURSES = [
  { id: 'c1', name: 'Calm under pressure', lessons: [{ id: 'l1' }] },
  { id: 'c2', name: 'Sleep well', lessons: [{ id: 'l2' }] },
];
// Local Wednesday 13 January 2027 at midnight and at 18:00.
const WEDNESDAY_MIDNIGHT = new Date(2027, 0, 13, 0).toISOString();
/**
 * Built from local date parts, so it reads back as 18:00 on a Wednesday in whatever zone the tests
 * run.
 */
const WEDNESDAY_EVENING = new Date(2027, 0, 13, 18).toISOString();
// On the locale's clock once the texts are loaded, as the cards show it.
const sixPm = () => getTime(WEDNESDAY_EVENING);
const midnight = () => getTime(WEDNESDAY_MIDNIGHT);

const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `u${index}`,
    displayName: index === 0 ? 'Ann' : `Member ${index}`,
    photoURL: `https://pictures/${index}.png`,
  }));

/**
 * The answer lists the evening before midnight, so the expected card order can only come from
 * sorting. The first group lacks a name and a description, the second has an unknown lesson and
 * language, and the third is one the user is already in.
 */
const GROUPS = [
  {
    id: 'evening',
    name: '',
    description: '',
    language: 'sv',
    sharing: { lessonId: 'l1', dateTime: WEDNESDAY_EVENING },
    users: { nodes: photos(7) },
  },
  {
    id: 'midnight',
    name: 'Night owls',
    description: 'We meet late.',
    language: 'xx',
    sharing: { lessonId: 'gone', dateTime: WEDNESDAY_MIDNIGHT },
    users: { nodes: [] },
  },
  { id: 'mine', name: 'Mine', sharing: { lessonId: 'l1', dateTime: WEDNESDAY_EVENING } },
];

/**
 * The route's course and the member's current course are separate arguments, because the screen
 * treats them differently: only the first hides the course picker.
 */
const setup = async (params?: { courseId?: string }, currentCourseId?: string) => {
  const store = createAppStore();
  // Courses, current course and joined groups go into the store before the render, so the screen
  // has them when it first asks.
  store.dispatch({ type: SET_CONTENT, payload: { courses: COURSES } });
  if (currentCourseId) store.dispatch(setCourse(currentCourseId));
  // The id matches the last group of the answer, which is how that group gets left out of the
  // cards.
  store.dispatch(setGroups([{ id: 'mine', sharing: { lessonId: 'l1' } }]));
  return renderScreen('JoinGroup', JoinGroupScreen, {
    store,
    params,
    next: ['GroupOverview', 'CreateGroup'],
  });
};

/**
 * The variables of each request in call order, so index 2 is the third ask.
 */
const asked = () => query.mock.calls.map(([request]) => request.variables);
/**
 * The query variant gives an empty list instead of throwing, which lets a test expect zero cards.
 */
const cards = () => screen.queryAllByTestId('open-group-card');

// The tests look for the wording itself, so the texts have to be loaded before the first render.
beforeAll(() => i18n.init());
beforeEach(() => {
  // A reset also drops the default answer and leftovers queued for one call, so the default has to
  // be set again after it.
  query.mockReset();
  query.mockResolvedValue({ data: { groups: GROUPS } });
  choose.mockReset();
  logEvent.mockReset();
});

describe('the join screen', () => {
  it('with a route course names it, asks for its groups, draws their cards and asks again on a pull', async () => {
    await setup({ courseId: 'c1' });
    // Comparing the whole list also proves that opening the screen asks just once.
    expect(asked()).toEqual([{ courseId: 'c1', language: null }]);
    expect(screen.queryByTestId('course-picker')).toBeNull();
    expect(screen.getByText(/takes Calm under pressure together/)).toBeTruthy();

    // The user's own group is left out; a nameless, undescribed group gets the defaults.
    expect(cards()).toHaveLength(2);
    // Midnight comes before the evening of the same day.
    const [atMidnight, evening] = cards();
    // The default name takes the course chosen for the screen, here the one from the route.
    expect(evening).toHaveTextContent(/Calm under pressure group/);
    expect(evening).toHaveTextContent(
      new RegExp(`Ann and others meet on Wednesdays at ${sixPm()}`),
    );
    expect(evening).toHaveTextContent(/Svenska/);
    // The evening group has seven photos and the midnight group no members, so all faces belong to
    // one card; a sixth face would show up in the slice and fail this.
    expect(screen.getAllByTestId('profile-face').slice(0, 6)).toHaveLength(5);
    expect(screen.getAllByTestId('profile-more')).toHaveLength(1);
    // No course for its lesson and a language the table lacks: still drawn, without either.
    expect(atMidnight).toHaveTextContent(
      `Wednesdays at ${midnight()}Night owlsWe meet late.Join group`,
    );

    // The second answer holds one group, so the count falling from two cards to one shows that a
    // pull replaces the list.
    query.mockResolvedValueOnce({ data: { groups: [GROUPS[1]] } });
    // The handler is called directly in place of a pull gesture, and act waits for the new answer
    // to be drawn.
    await act(async () => screen.getByTestId('open-groups').props.refreshControl.props.onRefresh());
    expect(asked()).toHaveLength(2);
    expect(cards()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getAllByText('Join group')[0]));
    expect(focusedRoute()).toBe('GroupOverview');
    // The remaining group meets at midnight: its hour must be logged as 0, not dropped as a falsy
    // value.
    expect(logEvent).toHaveBeenCalledWith('Pick Group', {
      type: 'join',
      weekday: 'WEDNESDAY',
      hour: 0,
    });
  });

  it('reached without a course by a member on one, names that course and still offers the picker', async () => {
    await setup(undefined, 'c2');
    expect(screen.getByText(/takes Sleep well together/)).toBeTruthy();
    expect(asked()).toEqual([{ courseId: 'c2', language: null }]);
    expect(screen.getByTestId('course-picker')).toBeTruthy();
  });

  it('without a course says "Course", asks for all, and a failed ask offers a retry that asks again', async () => {
    // Only the first ask fails; the retry gets the default answer.
    query.mockRejectedValueOnce(new Error('offline'));
    await setup();
    expect(screen.getByText(/takes Course together/)).toBeTruthy();
    expect(asked()).toEqual([{ courseId: null, language: null }]);
    expect(cards()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(asked()).toHaveLength(2);
    // Without a chosen course a nameless group's default name has no course name in it.
    expect(cards()[1]).toHaveTextContent(
      new RegExp(`^Wednesdays at ${sixPm()}SvenskaCalm under pressure group\\+`),
    );

    // A course chosen re-asks for its groups.
    choose.mockResolvedValueOnce(2);
    // A pick of 2 gives c2, the second course, so the courses start at row 1.
    await act(async () => fireEvent.press(screen.getByTestId('course-picker')));
    expect(asked()[2]).toEqual({ courseId: 'c2', language: null });
    expect(screen.getByText(/takes Sleep well together/)).toBeTruthy();
  });

  it('filters by midnight, logs the hour 0, and creates with the chosen course and no day or hour', async () => {
    await setup({ courseId: 'c1' });
    // The time sheet lists its placeholder first, then 00:00.
    choose.mockResolvedValueOnce(1);
    await act(async () => fireEvent.press(screen.getByTestId('time-picker')));
    expect(logEvent).toHaveBeenCalledWith('Pick Group Time', { hour: 0 });
    // Of the two groups only Night owls meets at 00:00.
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent(/Night owls/);
    // Row 0 is the placeholder, and picking it lifts the filter again.
    choose.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(screen.getByTestId('time-picker')));
    expect(cards()).toHaveLength(2);

    // With the placeholder at 0 and Monday at 1, row 4 is Thursday. Both groups meet on a
    // Wednesday, so nothing is left to draw.
    choose.mockResolvedValueOnce(4);
    await act(async () => fireEvent.press(screen.getByTestId('day-picker')));
    expect(logEvent).toHaveBeenCalledWith('Pick Group Day', { weekday: 'THURSDAY' });
    expect(screen.getByTestId('open-groups-empty')).toBeTruthy();
    choose.mockResolvedValueOnce(0);
    await act(async () => fireEvent.press(screen.getByTestId('day-picker')));

    // Clears the picks logged above, so the last check covers only the press on the create button.
    logEvent.mockReset();
    await act(async () => fireEvent.press(screen.getByText('Start a new group')));
    expect(focusedRoute()).toBe('CreateGroup');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
