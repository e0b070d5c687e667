/*
 * Drives the real screen and store against a mocked API client and checks which mutations go out,
 * in what order, and what the user sees. The answers are queued per test in the order the screen
 * is expected to ask for them. Both tests press the button twice: a failed first attempt must
 * leave the screen open, and the second must finish the job and go back once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { updateUserCourseStatusMutation } from '@/features/account/api/documents';
import { setGroups } from '@/features/groups/groups/actions';
import { leaveGroupQuery } from '@/features/groups/groups/documents';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { CoursePauseScreen } from '../CoursePauseScreen';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables whose names
// start with "mock". mockGoBack is read when the hook runs, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: { courseId: 'course-a', groupId: 'group-a' } }),
  useNavigationState: () => false,
}));
jest.mock('@/services/api/apiClient', () => ({
  ...jest.requireActual('@/services/api/apiClient'),
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
jest.mock('@/features/account/userDetails', () => ({
  ...jest.requireActual('@/features/account/userDetails'),
  fetchDetails: () => async () => undefined,
}));

const mutate = apiClient.mutate as jest.Mock;
const LEFT = { data: { leaveGroup: { clientMutationId: null } } };
const PAUSED = { data: { updateUserCourseStatus: { clientMutationId: null } } };
/**
 * Names the calls by comparing the document objects themselves. A "?" in the list means some other
 * mutation was sent.
 */
const sent = () =>
  mutate.mock.calls.map(([{ mutation }]) =>
    mutation === leaveGroupQuery ? 'leave' : mutation === updateUserCourseStatusMutation ? 'pause' : '?',
  );
const confirm = async () => {
  fireEvent.press(screen.getByText('Pause and leave the group'));
  // The empty async act lets the pending promises and the state updates that follow them settle
  // before the assertions.
  await act(async () => {});
};

beforeAll(() => i18n.init());
beforeEach(() => {
  // A reset also throws away queued answers, so one left unused cannot leak into the next test.
  mutate.mockReset();
  mockGoBack.mockReset();
  // The screen logs its failures through console.error, which would clutter the output of these
  // expected ones.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the course pause screen', () => {
  // The three rows cover a rejected request, a refusal with a translation key, and a refusal with
  // an empty message. In the second, the text of the key wins over the raw message "no".
  it.each([
    [
      'a pause that got no answer',
      () => Promise.reject(new Error('offline')),
      "That didn't go through. Please check your connection and try again.",
    ],
    [
      'a pause refused with a reason',
      async () => ({
        errors: [{ message: 'no', extensions: { i18n: { key: 'errors.invalidIdentifier.message' } } }],
      }),
      'That identifier is not valid.',
    ],
    ['a pause refused without one', async () => ({ errors: [{ message: '' }] }), "The course wasn't paused just now. Please try again."],
  ])('%s: the leave first, the error shown, and a retry sends only the pause', async (_case, firstPause, text) => {
    // Answers are used up in call order: the leave, the failing pause, then the retried pause. A
    // second leave would take the answer meant for the last pause.
    mutate
      .mockResolvedValueOnce(LEFT)
      .mockImplementationOnce(firstPause)
      .mockResolvedValueOnce(PAUSED);
    const store = createAppStore();
    store.dispatch(setGroups([{ id: 'group-a', name: 'Road companions' }]));
    renderInKit(<CoursePauseScreen />, store);

    await confirm();
    expect(sent()).toEqual(['leave', 'pause']);
    expect(screen.getByTestId('course-pause-error')).toHaveTextContent(text);
    // The group is left and gone from the store; the screen still names it.
    expect(store.getState().groups.groups['group-a']).toBeUndefined();
    // The name now comes from the screen's own state.
    expect(screen.getByText('Road companions')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();

    await confirm();
    expect(sent()).toEqual(['leave', 'pause', 'pause']);
    // The old error is cleared as the retry begins.
    expect(screen.queryByTestId('course-pause-error')).toBeNull();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused leave says why, sends no pause, and is tried again on the next press', async () => {
    // The errors sit in the answer to the leave, so the first attempt ends before the pause and
    // the message is shown word for word.
    mutate
      .mockResolvedValueOnce({ errors: [{ message: 'Not a member any more' }] })
      .mockResolvedValueOnce(LEFT)
      .mockResolvedValueOnce(PAUSED);
    renderInKit(<CoursePauseScreen />);

    await confirm();
    expect(sent()).toEqual(['leave']);
    expect(screen.getByTestId('course-pause-error')).toHaveTextContent('Not a member any more');

    await confirm();
    expect(sent()).toEqual(['leave', 'leave', 'pause']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
