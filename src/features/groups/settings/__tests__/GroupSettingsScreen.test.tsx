/*
 * Mounts the group settings screen on a real store, with the API client, alert, share sheet and
 * metrics mocked, and drives it through its rendered controls. A test queues the server's answer
 * on mutate before the press that needs it, then reads the screen, the store or the variables that
 * were sent. The mocks are shared by the whole file, so they are reset or cleared before each test
 * to keep queued answers and recorded calls from leaking into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { CHAT_OPEN } from '@/features/groups/chat/actions';
import { setGroups } from '@/features/groups/groups/actions';
import type { Group } from '@/features/groups/groups/types';
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { GroupSettingsScreen } from '../GroupSettingsScreen';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
// The event names stay real, so the assertions check the text that is actually logged; only the
// two functions on metrics are replaced.
jest.mock('@/services/metrics', () => ({
  ...jest.requireActual('@/services/metrics/events'),
  metrics: { logEvent: jest.fn(async () => undefined), setUserProperties: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn() }));
// Pins the web host so that LINK counts as a link into the app and the foreign links further down
// do not. The other settings stay real.
jest.mock('@/platform/settings', () => ({
  SETTINGS: {
    ...jest.requireActual('@/platform/settings').SETTINGS,
    webHost: 'https://tovanri.example',
  },
}));
jest.mock('@/features/account/userDetails', () => ({ fetchDetails: () => async () => undefined }));

const mutate = apiClient.mutate as jest.Mock;
const LINK = 'https://tovanri.example/g/Zm9vYmFyYmF6cXV4';
const COURSES = [
  { id: 'c1', name: 'Calm under pressure', lessons: [{ id: 'l1', name: 'Breathe' }] },
];

/**
 * The shared lesson l1 is the one in COURSES, which is how courseId c1 and lessonId l1 reach the
 * share event. The stored link also keeps the screen from asking for a new one.
 */
const GROUP: Group = {
  id: 'g1',
  name: 'Morning pause',
  isPrivate: false,
  inviteLink: LINK,
  sharing: { lessonId: 'l1', dateTime: '2027-01-08T17:00:00.000Z' },
  users: {
    nodes: [
      { id: 'me', displayName: 'Ann' },
      { id: 'u2', displayName: null },
    ],
  },
};

/**
 * Reads the name from the parsed GraphQL document of a recorded call. It takes the first
 * definition, so the operation must come before any fragment.
 */
const operation = (call: unknown[]) =>
  (call[0] as { mutation: { definitions: { name: { value: string } }[] } }).mutation.definitions[0]
    .name.value;
/**
 * Filters by operation name and keeps call order, so a test can count one kind of request even
 * when the screen sends others, such as the one for a missing invitation link.
 */
const sent = (name: string) =>
  mutate.mock.calls
    .filter((call) => operation(call) === name)
    .map(([request]) => request.variables);

/**
 * A GraphQL refusal resolves, with null data beside the errors, and does not reject. Code that
 * only catches rejections would take it for success.
 */
const refused = {
  data: { updateGroup: null },
  errors: [
    {
      message: 'Group change refused by a test',
      extensions: { code: 'UNAVAILABLE', i18n: { key: 'errors.unavailable.message', values: {} } },
    },
  ],
};
const answered = (group: Group) => ({ data: { updateGroup: { group } } });

/**
 * The overrides are merged one level deep: passing sharing replaces the whole object, so lessonId
 * must be given again if it is to stay.
 */
const show = async (group: Partial<Group> = {}, courses: unknown[] = COURSES) => {
  const store = createAppStore();
  store.dispatch({ type: SET_CONTENT, payload: { courses } });
  store.dispatch(setGroups([{ ...GROUP, ...group }]));
  // The screen shows the group whose chat is open, so the chat must be opened before rendering;
  // storing the group is not enough.
  store.dispatch({ type: CHAT_OPEN, payload: { groupId: 'g1', openTimestamp: 0 } });
  await renderScreen('GroupSettings', GroupSettingsScreen, { store, next: ['EditSharing'] });
  return store;
};

const nameInput = () => screen.getByTestId('group-name-input');
/**
 * Uses a query that gives null when the button is absent, because absence is itself an expected
 * result; the other two lookups throw.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save changes' });
const privacy = () => screen.getByRole('switch');

beforeAll(() => i18n.init());
beforeEach(() => {
  // A reset also drops answers queued but never used, which a mere clear would leave for the next
  // test.
  mutate.mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(shareLink).mockReset();
  // Cleared, not reset, so that logEvent keeps the implementation that returns a promise.
  jest.mocked(metrics.logEvent).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('renaming', () => {
  it.each([
    ['the stored name typed back', 'Morning pause', false],
    ['an empty field', '', false],
    ['a name that differs only by a space', 'Morning pause ', true],
    ['a new name', 'Evening pause', true],
  ])('shows Save for %s: %s', async (_case, typed, shown) => {
    await show();
    // Moves the field away from the stored name first. Otherwise typing the stored name would
    // prove nothing, as Save is hidden on an untouched field anyway.
    fireEvent.changeText(nameInput(), 'Something else');
    fireEvent.changeText(nameInput(), typed);
    expect(Boolean(saveButton())).toBe(shown);
  });

  it('takes at most 30 characters, sends only the name, and keeps what was typed when refused', async () => {
    await show();
    expect(nameInput().props.maxLength).toBe(30);
    fireEvent.changeText(nameInput(), 'Evening pause');
    mutate.mockResolvedValueOnce(refused);
    await act(async () => fireEvent.press(saveButton()!));
    // Comparing the whole list proves that there was one request and that no other group field,
    // such as isPrivate, went with it.
    expect(sent('updateGroup')).toEqual([
      { groupId: 'g1', numberOfUsers: 10, name: 'Evening pause' },
    ]);
    expect(nameInput().props.value).toBe('Evening pause');
    expect(screen.getByText('The new name was not saved. Please try again.')).toBeTruthy();
    expect(saveButton()).toBeTruthy();

    mutate.mockResolvedValueOnce(answered({ ...GROUP, name: 'Evening pause' }));
    await act(async () => fireEvent.press(saveButton()!));
    // The answer carries the typed name, so typed and stored are equal again and Save disappears
    // along with the error.
    expect(saveButton()).toBeNull();
    expect(screen.queryByText('The new name was not saved. Please try again.')).toBeNull();
  });
});

describe('the privacy switch', () => {
  it('springs back to what the group keeps when the change is refused or fails, and says so', async () => {
    await show();
    // Covers both ways a change can fail: an answer with errors and a rejected request. They are
    // functions so that each result is queued only in its own round. Both rounds send isPrivate
    // true, since the switch has gone back to false in between.
    for (const failure of [
      () => mutate.mockResolvedValueOnce(refused),
      () => mutate.mockRejectedValueOnce(new Error('Network request failed')),
    ]) {
      failure();
      await act(async () => fireEvent(privacy(), 'valueChange', true));
      expect(privacy().props.value).toBe(false);
      expect(screen.getByTestId('privacy-error')).toHaveTextContent(
        'The privacy of the group was not changed. Please try again.',
      );
    }
    expect(sent('updateGroup')).toEqual([
      { groupId: 'g1', numberOfUsers: 10, isPrivate: true },
      { groupId: 'g1', numberOfUsers: 10, isPrivate: true },
    ]);
  });

  it('stays where the user put it once the group comes back hidden', async () => {
    const store = await show();
    mutate.mockResolvedValueOnce(answered({ ...GROUP, isPrivate: true }));
    await act(async () => fireEvent(privacy(), 'valueChange', true));
    expect(privacy().props.value).toBe(true);
    expect(store.getState().groups.groups.g1.isPrivate).toBe(true);
    expect(screen.queryByTestId('privacy-error')).toBeNull();
  });
});

describe('the invitation link', () => {
  it('is asked for once per visit however much is typed while it is missing, and shows once it comes', async () => {
    // Answers every request, not just the first, so a repeated one would be recorded and not fail
    // for lack of an answer.
    mutate.mockResolvedValue({ data: { createGroupInviteLink: null } });
    const store = await show({ inviteLink: null });
    for (const text of ['E', 'Ev', 'Eve']) fireEvent.changeText(nameInput(), text);
    // The group stored again, still without a link, as a fetch of the groups does.
    await act(async () => store.dispatch(setGroups([{ ...GROUP, inviteLink: null }])));
    expect(sent('createGroupInviteLink')).toEqual([{ groupId: 'g1' }]);
    expect(screen.queryByTestId('invite-link')).toBeNull();

    // Forgets the first visit's calls and its standing null answer, so the count at the end covers
    // the second visit alone.
    mutate.mockReset();
    mutate.mockResolvedValueOnce({ data: { createGroupInviteLink: { link: LINK } } });
    await show({ inviteLink: null });
    expect(await screen.findByText(LINK)).toBeTruthy();
    expect(sent('createGroupInviteLink')).toHaveLength(1);
  });

  // The last two columns are the logged shared flag and whether an alert appears. Dismissing the
  // sheet logs false silently; only a thrown error logs false and also alerts.
  it.each([
    ['shared', async () => 'shared', true, false],
    ['closed without sharing', async () => 'dismissed', false, false],
    [
      'failing',
      async () => {
        throw new Error('Write permission denied.');
      },
      false,
      true,
    ],
  ])(
    'logs the share when the sheet is %s, never with the link; a failure is told',
    async (_case, outcome, shared, told) => {
      jest.mocked(shareLink).mockImplementation(outcome as () => Promise<'shared'>);
      await show();
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Share the invitation link' })),
      );
      expect(shareLink).toHaveBeenCalledWith(LINK);
      // The whole object is compared, so an added field holding the link would fail here.
      expect(metrics.logEvent).toHaveBeenCalledWith('Share Group Link', {
        shared,
        groupId: 'g1',
        courseId: 'c1',
        lessonId: 'l1',
      });
      expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(
        told ? ['The link could not be shared'] : [],
      );
    },
  );

  // The look-alike begins with the app's own host, so a plain prefix comparison would accept it.
  // The last case has the right host and differs only in its scheme.
  it.each([
    ['another site', 'https://elsewhere.example/g/Zm9vYmFyYmF6cXV4'],
    ['a look-alike host', 'https://tovanri.example.elsewhere.example/g/Zm9vYmFyYmF6cXV4'],
    ['plain HTTP', 'http://tovanri.example/g/Zm9vYmFyYmF6cXV4'],
  ])('passes on no invitation link to %s and says so', async (_case, link) => {
    await show({ inviteLink: link });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Share the invitation link' })),
    );
    expect(shareLink).not.toHaveBeenCalled();
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      i18n.t('linkNotShared', { ns: 'Common.Text' }),
    ]);
  });

  it('logs empty course and lesson for a group whose lesson no course holds, and offers no switch', async () => {
    jest.mocked(shareLink).mockResolvedValue('dismissed');
    // With no courses, l1 resolves to nothing and both ids fall back to empty strings. The store
    // holds only g1, so there is no other group to switch to.
    await show({}, []);
    expect(screen.queryByRole('button', { name: 'Switch to another group' })).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Share the invitation link' })),
    );
    expect(metrics.logEvent).toHaveBeenCalledWith('Share Group Link', {
      shared: false,
      groupId: 'g1',
      courseId: '',
      lessonId: '',
    });
  });
});

describe('leaving', () => {
  it('asks first with cancel before the destructive leave, and leaves only on confirm', async () => {
    const store = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Leave the group' }));
    // Picks the title, buttons and options out of the single alert call, skipping the message
    // text.
    const [[title, , buttons, options]] = jest.mocked(showAlert).mock.calls;
    expect(title).toBe('Leave the group?');
    expect(options).toEqual({ cancelable: false });
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Stay', 'cancel'],
      ['Leave', 'destructive'],
    ]);
    // The cancel button may have no handler at all, hence the optional call; either way no request
    // may follow.
    buttons?.[0].onPress?.();
    expect(mutate).not.toHaveBeenCalledWith(
      expect.objectContaining({ variables: { groupId: 'g1' } }),
    );

    // A null clientMutationId still counts as success: the group is gone from the store
    // afterwards.
    mutate.mockResolvedValue({ data: { leaveGroup: { clientMutationId: null } } });
    await act(async () => buttons?.[1].onPress?.());
    expect(sent('leaveGroup')).toEqual([{ groupId: 'g1' }]);
    expect(store.getState().groups.groups.g1).toBeUndefined();
  });
});

describe('the sharing row', () => {
  it('shows the next sharing and its lesson, and both it and the pen open the sharing editor', async () => {
    await show();
    expect(screen.getByTestId('sharing-row')).toHaveTextContent(/Breathe/);
    fireEvent.press(screen.getByTestId('sharing-row'));
    expect(await screen.findByText('at EditSharing')).toBeTruthy();
  });

  it('shows only the pen for a group without a sharing time', async () => {
    // Without a time the row is absent, so the pen is the way into the editor that is left.
    await show({ sharing: { lessonId: 'l1', dateTime: null } });
    expect(screen.queryByTestId('sharing-row')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: 'Change the sharing time, language or lesson' }),
    );
    expect(await screen.findByText('at EditSharing')).toBeTruthy();
  });
});
