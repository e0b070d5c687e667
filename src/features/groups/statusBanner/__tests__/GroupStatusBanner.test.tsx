/*
 * Renders the connected banner over a real app store and checks what a member sees in different
 * group states. A group fixture is shaped by lesson, time and answers, put into the store together
 * with the account, the course content and an open chat, and the screen is then read back through
 * test ids. The API client is the one stubbed part, so pressing an answer runs through the app's
 * own thunks and reducers up to the request, and the test decides how that request ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { setDetails } from '@/features/account/actions';
import { CHAT_OPEN, SET_HAS_SCROLLED } from '@/features/groups/chat/actions';
import { setGroups } from '@/features/groups/groups/actions';
import type { Group, SharingRsvp } from '@/features/groups/groups/types';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { GroupStatusBannerConnected } from '../GroupStatusBanner';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
const mutate = apiClient.mutate as jest.Mock;

const HOUR = 3600 * 1000;
const me = { id: 'me', displayName: 'Me' };
const ann = { id: 'ann', displayName: 'Ann', photoURL: 'https://p/ann' };

/**
 * With no overrides this is a two-member group whose sharing is 72 hours away and unanswered,
 * which is the waiting state. One override is enough to reach another state: `inHours: 0.1` puts
 * the sharing 0.1 × 3,600,000 = 360,000 ms ahead, six minutes from now, and an empty `lessonId`
 * stands for a finished course.
 */
const groupWith = ({
  members = [me, ann],
  lessonId = 'l1',
  inHours = 72,
  rsvps = [] as SharingRsvp[],
}): Group => ({
  id: 'g1',
  name: 'Calm',
  users: { nodes: members },
  sharing: {
    id: 's1',
    lessonId,
    dateTime: new Date(Date.now() + inHours * HOUR).toISOString(),
    rsvps: { nodes: rsvps },
  },
});

/**
 * The store is filled before the first render, so the banner's first draw already has its group.
 * The ids must agree across the dispatches: `me` is both the account and a member, `l1` is both
 * the sharing's lesson and a lesson of the content, and `g1` is both the group and the open chat.
 */
const showBanner = async (group: Group) => {
  const store = createAppStore();
  store.dispatch(setDetails({ id: 'me', displayName: 'Me' }));
  store.dispatch({
    type: SET_CONTENT,
    payload: { courses: [{ id: 'c1', lessons: [{ id: 'l1', name: 'Noticing stress' }] }] },
  });
  store.dispatch(setGroups([group]));
  store.dispatch({ type: CHAT_OPEN, payload: { groupId: 'g1', openTimestamp: 1 } });
  renderInKit(<GroupStatusBannerConnected />, store);
  // An empty async act lets effects and promises started by the first render settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return store;
};

/**
 * Results come in the order of this list, not in screen order, so an expected array has to follow
 * the same sequence.
 */
const blocks = () =>
  [
    'group-status-panel',
    'sharing-time',
    'sharing-lesson',
    'rsvp-status',
    'rsvp-buttons',
    'rsvp-change',
  ].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Gives the first look found, or undefined when no camera is drawn, as in the one-member group.
 */
const cameraLook = () =>
  ['video-sharing-pulsing', 'video-sharing-outlined', 'video-sharing-floating'].find(
    (id) => screen.queryByTestId(id) !== null,
  );

beforeAll(() => i18n.init());
// A reset also drops the implementation, so a held or rejected reply from one test can't answer a
// request in the next.
beforeEach(() => mutate.mockReset());

describe('the group status banner', () => {
  it.each([
    ['filling up: one member', { members: [me] }, null, [], undefined],
    [
      'course completed: no sharing lesson',
      { lessonId: '' },
      'You have finished the course together',
      ['group-status-panel', 'sharing-time'],
      'video-sharing-outlined',
    ],
    [
      'close to the sharing',
      { inHours: 0.1, rsvps: [{ user: me, attending: 'YES' as const }] },
      'Your sharing is about to start',
      ['group-status-panel', 'sharing-time', 'sharing-lesson', 'rsvp-status', 'rsvp-change'],
      'video-sharing-pulsing',
    ],
    [
      'waiting for the user to answer',
      {},
      'Will you join the next sharing?',
      ['group-status-panel', 'sharing-time', 'sharing-lesson', 'rsvp-status', 'rsvp-buttons'],
      'video-sharing-outlined',
    ],
    [
      'upcoming, answered',
      { rsvps: [{ user: me, attending: 'NO' as const }] },
      'Your next sharing',
      ['group-status-panel', 'sharing-time', 'sharing-lesson', 'rsvp-status', 'rsvp-change'],
      'video-sharing-outlined',
    ],
  ])('%s', async (_case, shape, heading, shown, camera) => {
    await showBanner(groupWith(shape));
    // A null heading stands for a group still filling up, where the whole banner is absent and not
    // just its text.
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByTestId('group-status-banner')).toBeNull();
    expect(blocks()).toEqual(shown);
    expect(cameraLook()).toBe(camera);
  });

  // The other member's yes leaves the user's own answer open, so the state is still waiting for an
  // answer and the question follows the status. One confirmed member gives one face.
  it('names the lesson and ends the line with the question while the buttons show', async () => {
    await showBanner(groupWith({ rsvps: [{ user: ann, attending: 'YES' }] }));
    expect(screen.getByText('Noticing stress')).toBeTruthy();
    expect(screen.getByText(/Ann has said yes\. Will you join\?/)).toBeTruthy();
    expect(screen.getAllByTestId('rsvp-face')).toHaveLength(1);
  });

  it('the change link brings the buttons; an answer takes them away at once and the line updates', async () => {
    let reply: (value: unknown) => void = () => undefined;
    // The promise is held open and its resolver kept in `reply`, which makes the moment between
    // the press and the response observable. An instantly resolved mock would skip the updating
    // text.
    mutate.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const store = await showBanner(groupWith({ rsvps: [{ user: me, attending: 'NO' }] }));
    // A loose match, because the sentence may share its text node with other words.
    expect(screen.getByText("You said you can't join this time.", { exact: false })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('rsvp-change')));
    // An answered group has no buttons of its own; they show here because the user is changing the
    // answer.
    expect(blocks()).toContain('rsvp-buttons');

    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(mutate.mock.calls[0][0].variables).toEqual({
      groupId: 'g1',
      sharingId: 's1',
      attending: 'YES',
    });
    // Checked before `reply` is called, so the buttons have to go on the press itself and not on
    // the response.
    expect(blocks()).not.toContain('rsvp-buttons');
    expect(screen.getByTestId('rsvp-updating')).toBeTruthy();
    expect(screen.getByText('Updating...')).toBeTruthy();

    await act(async () =>
      reply({
        data: { answerSharingRsvp: { rsvps: { nodes: [{ user: me, attending: 'YES' }] } } },
      }),
    );
    expect(screen.getByText(/You have said yes\./)).toBeTruthy();
    // The flag must be down again once the answer is stored, or the buttons would return beside
    // the new status.
    expect(store.getState().chat.isChangingRsvp).toBe(false);
  });

  it('a failed answer keeps the earlier answers and shows the error under them', async () => {
    mutate.mockRejectedValue(new Error('The network is unreachable'));
    const store = await showBanner(groupWith({}));
    await act(async () => fireEvent.press(screen.getByText('No')));
    // Told in the user's language; the failure's own text stays for the logs.
    expect(screen.getByTestId('rsvp-error')).toHaveTextContent(
      'Your answer was not saved. Please try again in a moment.',
    );
    // The raw message is kept in the slice while the screen shows the translated one, so both are
    // checked.
    expect(store.getState().groups.rsvpError).toMatch(/The network is unreachable/);
    expect(screen.getByText(/Nobody has answered yet\./)).toBeTruthy();
    // Still waiting for an answer: the buttons stay for another try.
    expect(blocks()).toContain('rsvp-buttons');
  });

  // The group is the same waiting one that draws the outlined camera above; the scroll flag alone
  // changes the look.
  it('a scrolled list leaves the camera floating on its own', async () => {
    const store = await showBanner(groupWith({}));
    await act(async () => {
      store.dispatch({ type: SET_HAS_SCROLLED, payload: { scrolled: true } });
    });
    expect(cameraLook()).toBe('video-sharing-floating');
  });
});
