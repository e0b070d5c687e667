/*
 * Exercises the invitation screen, its hook and its summary, and then the course information
 * screen, against a real store and real translations. Only the edges are replaced: the backend
 * query, navigation and the modal about groups. Each test decides what the query answers before it
 * renders, because the request starts on mount, and then checks the texts on screen or the
 * recorded navigation.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { setCourse } from '@/features/lessons/course/actions';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';

import { focusedRoute, renderScreen } from '../../__fixtures__/renderScreen';
import { CourseInformationScreen } from '../CourseInformationScreen';
import { JoinGroupFromInviteScreen, useInvitedGroup } from '../JoinGroupFromInviteScreen';
import { inviteSummary } from '../inviteSummary';

// Jest hoists these mock calls above the imports, so the screens already receive the replaced
// modules when they load.
jest.mock('@/services/api/apiClient', () => ({ apiClient: { query: jest.fn() } }));
/**
 * The mock prefix is required: Jest lets a hoisted factory refer to an outer variable only if its
 * name begins that way. The variable is read inside the innermost function, long after it has been
 * assigned.
 */
const mockShowAboutGroups = jest.fn();
// Keeps the shape of a thunk creator: the outer call builds the thunk, and only dispatching it
// counts as showing the modal.
jest.mock('@/features/account/support/hub', () => ({
  showAboutGroupsModal: () => () => mockShowAboutGroups(),
}));
const mockNavigated: unknown[] = [];
// The other helpers stay real; navigate alone is swapped for a thunk that records its arguments
// instead of moving.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigate:
    (...args: unknown[]) =>
    () =>
      mockNavigated.push(args),
}));
const query = apiClient.query as jest.Mock;

/**
 * Lesson l1 is the link between this course and GROUP below, whose record names a lesson and no
 * course.
 */
const COURSES = [{ id: 'c1', name: 'Calm under pressure', lessons: [{ id: 'l1' }] }];
/**
 * Ids and photos follow the index, so members(2) gives u0 and u1.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `u${index}`,
    photoURL: `https://p/${index}`,
  }));
/**
 * Six places and four members leave two free. The null time means no date label, and isPrivate is
 * left out on purpose for the test that expects no privacy line.
 */
const GROUP = {
  id: 'answer-id',
  name: 'Evening breathers',
  description: 'We breathe together.',
  slots: 6,
  sharing: { lessonId: 'l1', dateTime: null },
  users: { nodes: members(4) },
};

/**
 * A fresh store per call keeps tests apart. The courses go in before the render, since without
 * them no lesson could be matched and a good invitation would look invalid.
 */
const show = async (params: object) => {
  const store = createAppStore();
  store.dispatch({ type: SET_CONTENT, payload: { courses: COURSES } });
  return renderScreen('JoinGroupFromInvite', JoinGroupFromInviteScreen, { store, params });
};

/**
 * The dot accepts a straight as well as a curly apostrophe.
 */
const INVALID = /This invitation can.t be used any more/;

beforeAll(() => i18n.init());
// A reset also drops queued answers, not just the recorded calls. The array is emptied in place
// because the navigation mock holds on to this very array.
beforeEach(() => {
  query.mockReset();
  mockNavigated.length = 0;
});

describe('the invitation', () => {
  it('shows nothing of the first group once a second link names another', async () => {
    // A promise runs its executor at once, so the resolver is in hand as soon as the promise is
    // made and the test can pick the moment of the answer.
    let answerSecond: (value: unknown) => void = () => undefined;
    query
      .mockResolvedValueOnce({ data: { group: GROUP } })
      .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
    const { result, rerender } = renderHook(({ id }: { id: string }) => useInvitedGroup(id), {
      initialProps: { id: 'first' },
    });
    // An empty act lets the resolved promise and the state update it causes run through.
    await act(async () => undefined);
    expect(result.current).toEqual({ loading: false, group: GROUP });

    rerender({ id: 'second' });
    // Checked before the second answer is released: the first group must be gone already, not
    // merely replaced later.
    expect(result.current).toEqual({ loading: true, group: undefined });
    const second = { ...GROUP, id: 'second', name: 'Morning walkers' };
    await act(async () => answerSecond({ data: { group: second } }));
    expect(result.current).toEqual({ loading: false, group: second });
  });

  it('shows that it is opening, never that it is invalid, until the group arrives; then the group, and accepts the route id', async () => {
    let answer: (value: unknown) => void = () => undefined;
    query.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show({ groupId: 'route-id' });
    expect(screen.getByText('Opening the invitation…')).toBeTruthy();
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(query.mock.calls.map(([request]) => request.variables)).toEqual([
      { groupId: 'route-id' },
    ]);

    // From here the numbers follow from GROUP: 6 places less 4 members gives "2 of 6", with one
    // face for each member.
    await act(async () => answer({ data: { group: GROUP } }));
    expect(screen.getByText('Calm under pressure')).toBeTruthy();
    expect(screen.getByText('2 of 6 places free')).toBeTruthy();
    expect(screen.getAllByTestId('profile-face')).toHaveLength(4);
    expect(screen.queryByTestId('invite-date')).toBeNull();
    // The public record says nothing of privacy here: no line rather than a guess.
    expect(screen.queryByTestId('invite-privacy')).toBeNull();
    expect(screen.getByText('Evening breathers')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Accept the invitation')));
    expect(mockNavigated).toEqual([['GroupOverview', { byInvite: true }]]);
  });

  it.each([
    ['a private group', { isPrivate: true }, 'Private group: only people with the link can join'],
    ['an open group', { isPrivate: false }, 'Open group: anyone taking the course can join'],
  ])('names the privacy of %s', async (_name, fields, line) => {
    query.mockResolvedValue({ data: { group: { ...GROUP, ...fields } } });
    await show({ groupId: 'g' });
    expect(screen.getByTestId('invite-privacy')).toHaveTextContent(line);
  });

  // The last column tells if another group is offered: only c1 is among the courses, so an unknown
  // id and an absent one both leave the button out.
  it.each([
    [
      'a full group of a known course',
      { courseId: 'c1', errorMessageKey: 'groupFullError__markdown' },
      /This group is full now/,
      true,
    ],
    [
      'a full group of an unknown course',
      { courseId: 'gone', errorMessageKey: 'groupFullError__markdown' },
      /This group is full now/,
      false,
    ],
    [
      'a group no longer there',
      { errorMessageKey: 'groupInviteInvalidError__markdown' },
      INVALID,
      false,
    ],
  ])('%s asks nothing and says why', async (_name, params, text, offersAnother) => {
    await show(params);
    // An error key in the route is final, so the backend must not be asked at all.
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText('You are invited to a group')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Find another group') !== null).toBe(offersAnother);
  });

  // The answers are functions because the table is built before any test runs; set up directly,
  // they would be wiped by the reset in beforeEach.
  it.each([
    ['a failed request', () => query.mockRejectedValue(new Error('offline'))],
    ['an answer without a group', () => query.mockResolvedValue({ data: { group: null } })],
    [
      'a group whose lesson is in no course',
      () =>
        query.mockResolvedValue({ data: { group: { ...GROUP, sharing: { lessonId: 'gone' } } } }),
    ],
  ])('after %s says the invitation is invalid, with no button', async (_name, answer) => {
    answer();
    await show({ groupId: 'g' });
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(screen.queryByText('Find another group')).toBeNull();
    expect(screen.queryByText('Accept the invitation')).toBeNull();
  });

  it('finds another group of the course of a full group', async () => {
    await show({ courseId: 'c1', errorMessageKey: 'groupFullError__markdown' });
    await act(async () => fireEvent.press(screen.getByText('Find another group')));
    expect(mockNavigated).toEqual([['group', { screen: 'JoinGroup', params: { courseId: 'c1' } }]]);
  });

  // With 2 places and 3 members the difference is -1, held at 0, while the face limit is the
  // larger number, 3. A record without places counts as 0 of them, so its one member still sets
  // the limit to 1.
  it('never counts fewer than no free places, and shows every member of an overfull group', () => {
    const overfull = inviteSummary({ ...GROUP, slots: 2, users: { nodes: members(3) } });
    expect([overfull.remainingSpaces, overfull.maxFaces]).toEqual([0, 3]);
    expect(inviteSummary({ id: 'g', users: { nodes: members(1) } })).toMatchObject({
      slots: 0,
      remainingSpaces: 0,
      maxFaces: 1,
      isPrivate: undefined,
    });
  });
});

describe('the course information', () => {
  it('leads to the groups of the current course, or first tells about groups', async () => {
    const store = createAppStore();
    // Puts c1 in the store as the current course, which is where the screen takes the id it hands
    // to takeCourse.
    store.dispatch(setCourse('c1', 'Calm under pressure'));
    await renderScreen('CourseInformation', CourseInformationScreen, { store });
    expect(screen.getByText('Take the course with a group')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Find a group')));
    expect(mockNavigated).toEqual([['group', { screen: 'JoinGroup', params: { courseId: 'c1' } }]]);
    // The first press was only recorded, so the screen is still there for the second one.
    await act(async () => fireEvent.press(screen.getByText('Tell me more first')));
    expect(mockShowAboutGroups).toHaveBeenCalledTimes(1);
    expect(focusedRoute()).toBe('CourseInformation');
  });
});
