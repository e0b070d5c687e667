/*
 * Exercises the sharing editor and the description editor on a real store, with the API client,
 * the action sheet and the pop to the top replaced by mocks. Each test renders one of the screens
 * for the open group, makes a choice or types, and queues a refusal or an updated group before
 * pressing Save. The two editors differ in what it checks: one disables Save and leaves after
 * success, the other hides Save and stays open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { SET_CONTENT } from '@/content/slice/actions';
import { CHAT_OPEN } from '@/features/groups/chat/actions';
import { setGroups } from '@/features/groups/groups/actions';
import type { Group } from '@/features/groups/groups/types';
import { navigationPopToTop } from '@/navigation/helpers';
import { showActionSheet } from '@/platform/actionSheet';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';

import { renderScreen } from '../../__fixtures__/renderScreen';
import { EditGroupDescriptionScreen } from '../EditGroupDescriptionScreen';
import { EditSharingScreen } from '../EditSharingScreen';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { query: jest.fn(), mutate: jest.fn() },
}));
jest.mock('@/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// Only the pop is replaced; the other helpers stay real. Leaving is therefore seen as a call to
// the mock, not as a change of screen.
jest.mock('@/navigation/helpers', () => ({
  ...jest.requireActual('@/navigation/helpers'),
  navigationPopToTop: jest.fn(),
}));

const mutate = apiClient.mutate as jest.Mock;
const sheet = showActionSheet as jest.Mock;

/**
 * The unfinished l2 sits between two finished lessons, so leaving it out shifts the positions:
 * Rest is third here but second in the picker.
 */
const COURSES = [
  {
    id: 'c1',
    lessons: [
      { id: 'l1', name: 'Breathe' },
      { id: 'l2', name: 'Notice', wip: true },
      { id: 'l3', name: 'Rest' },
    ],
  },
];
const GROUP: Group = {
  id: 'g1',
  name: 'Morning pause',
  description: 'We meet before work.',
  language: 'en',
  sharing: { lessonId: 'l1', dateTime: '2027-01-08T17:00:00.000Z' },
  users: { nodes: [{ id: 'me' }] },
};
const refused = {
  data: { updateGroup: null },
  errors: [
    {
      message: 'Group change refused by a test',
      extensions: { code: 'UNAVAILABLE', i18n: { key: 'errors.unavailable.message', values: {} } },
    },
  ],
};

/**
 * Content, group and open chat must all be in the store before rendering, because the editors take
 * their starting values from the group whose chat is open.
 */
const show = async (route: string, Screen: () => React.JSX.Element, group: Partial<Group> = {}) => {
  const store = createAppStore();
  store.dispatch({ type: SET_CONTENT, payload: { courses: COURSES } });
  store.dispatch(setGroups([{ ...GROUP, ...group }]));
  store.dispatch({ type: CHAT_OPEN, payload: { groupId: 'g1', openTimestamp: 0 } });
  await renderScreen(route, Screen, { store });
  return store;
};

/**
 * The sheet answers with the position of the chosen option, which must be queued before the press
 * opens it. For the lessons, 1 in Breathe, Rest, × means Rest. The awaited act lets that promise
 * settle before the test goes on.
 */
const pick = async (testID: string, index: number) => {
  sheet.mockResolvedValueOnce(index);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Throws when the button is missing, which suits the sharing editor, where Save stays on the
 * screen and is merely disabled.
 */
const save = () => screen.getByRole('button', { name: /^Sav/ });

beforeAll(() => i18n.init());
beforeEach(() => {
  mutate.mockReset();
  sheet.mockReset();
  jest.mocked(navigationPopToTop).mockReset();
});

describe('the sharing editor', () => {
  it('keeps Save disabled until a choice differs, and again once the stored value is chosen back', async () => {
    await show('EditSharing', EditSharingScreen);
    expect(save()).toBeDisabled();
    await pick('language-picker', 2);
    expect(save()).toBeEnabled();
    // Position 0 is the stored language, en. Save depends on the difference from the stored
    // values, not on whether a picker was touched.
    await pick('language-picker', 0);
    expect(save()).toBeDisabled();
  });

  it('stays open with the choices and the reason when the change is not kept, and goes back once it is', async () => {
    const store = await show('EditSharing', EditSharingScreen);
    await pick('language-picker', 2);
    mutate.mockResolvedValueOnce(refused);
    await act(async () => fireEvent.press(save()));
    // Only the language differs, so no weekday, hour or offset is sent, and the expected variables
    // hold in whatever time zone the test runs.
    expect(mutate.mock.calls[0][0].variables).toEqual({
      groupId: 'g1',
      numberOfUsers: 10,
      language: 'sv',
    });
    expect(navigationPopToTop).not.toHaveBeenCalled();
    expect(screen.getByTestId('language-picker')).toHaveTextContent('Svenska');
    expect(screen.getByTestId('sharing-error')).toHaveTextContent(
      /Your changes were not saved\. Please try again\./,
    );

    mutate.mockResolvedValueOnce({
      data: { updateGroup: { group: { ...GROUP, language: 'sv' } } },
    });
    // Pressed again without a new choice: this works only because the refusal left the picked
    // language in place.
    await act(async () => fireEvent.press(save()));
    expect(navigationPopToTop).toHaveBeenCalledTimes(1);
    expect(store.getState().groups.groups.g1.language).toBe('sv');
  });

  it('offers the lessons not being written, and shows no lesson field for a lesson outside the catalogue', async () => {
    await show('EditSharing', EditSharingScreen);
    await pick('lesson-picker', 1);
    expect(screen.getByTestId('lesson-picker')).toHaveTextContent('Rest');
    // The last option, ×, is no lesson, so valid lesson positions here are 0 and 1.
    expect(sheet.mock.calls[0][0].options).toEqual(['Breathe', 'Rest', '×']);

    // No course holds this lesson, so there is none to select and the field is left out.
    await show('EditSharing', EditSharingScreen, { sharing: { lessonId: 'gone', dateTime: null } });
    expect(screen.queryByTestId('lesson-picker')).toBeNull();
  });
});

describe('the description editor', () => {
  it('shows Save only while the text differs and keeps at most 140 characters', async () => {
    await show('EditGroupDescription', EditGroupDescriptionScreen);
    const input = screen.getByTestId('group-description-input');
    expect(input.props.maxLength).toBe(140);
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    // Differs from the stored text only in its last character, and the next change puts that
    // character back.
    fireEvent.changeText(input, 'We meet before work!');
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled();
    fireEvent.changeText(input, 'We meet before work.');
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
  });

  it('keeps the text with the reason when refused, and stays open without Save once kept', async () => {
    await show('EditGroupDescription', EditGroupDescriptionScreen);
    // An empty description is a valid change, unlike an empty group name, and must be sent as an
    // empty string, not left out.
    fireEvent.changeText(screen.getByTestId('group-description-input'), '');
    mutate.mockResolvedValueOnce(refused);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' })));
    expect(mutate.mock.calls[0][0].variables).toEqual({
      groupId: 'g1',
      numberOfUsers: 10,
      description: '',
    });
    expect(screen.getByTestId('group-description-input').props.value).toBe('');
    expect(screen.getByTestId('description-error')).toHaveTextContent(
      /The description was not saved\. Please try again\./,
    );

    // The stored description is now empty like the field, so Save has nothing left to offer.
    mutate.mockResolvedValueOnce({
      data: { updateGroup: { group: { ...GROUP, description: '' } } },
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' })));
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    expect(screen.getByTestId('screen-EditGroupDescription')).toBeTruthy();
  });
});
