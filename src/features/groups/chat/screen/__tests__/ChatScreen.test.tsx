/*
 * Checks that the chat is closed in the store exactly once, whichever way its screen goes.
 * Navigation is replaced by a mock that records listeners, so a test can fire beforeRemove by hand
 * while the screen is still mounted.
 */
import { act } from '@testing-library/react-native';

import { createRecordingStore } from '@/app/__testUtils__/recordingStore';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { CHAT_CLOSE, CHAT_OPEN } from '../../actions';
import { ChatScreen } from '../ChatScreen';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock", so the prefix has to stay.
 */
const mockListeners = new Map<string, () => void>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    goBack: jest.fn(),
    addListener: (event: string, listener: () => void) => {
      mockListeners.set(event, listener);
      return () => mockListeners.delete(event);
    },
  }),
  useNavigationState: () => false,
}));
jest.mock('@/services/push/badge', () => ({
  resetBadgeCount: jest.fn(async () => undefined),
  getBadgeCount: jest.fn(async () => 0),
}));

beforeAll(() => i18n.init());

/**
 * Dispatches the plain CHAT_OPEN action instead of the openChat thunk, so no navigator or
 * notification permission is involved.
 */
const openStore = () => {
  const recording = createRecordingStore();
  recording.store.dispatch({ type: CHAT_OPEN, payload: { groupId: 'g1', openTimestamp: 1 } });
  return recording;
};

// However the screen goes, the chat no longer counts as open: later messages count as unread.
describe('the Chat screen', () => {
  it.each([
    ['removed from its stack (back, a gesture)', (_unmount: () => void) => mockListeners.get('beforeRemove')?.()],
    ['unmounted with its stack', (unmount: () => void) => unmount()],
  ])('closes the chat when %s', async (_case, leave) => {
    const { store, types } = openStore();
    const { unmount } = renderInKit(<ChatScreen />, store);
    // Gives the promises started by the mount effects a turn inside act before the state is
    // checked.
    await act(async () => {});
    expect(store.getState().chat.groupId).toBe('g1');
    act(() => leave(unmount));
    expect(store.getState().chat.groupId).toBeNull();
    // A second CHAT_CLOSE would fail here, which guards the check chatLeft makes before it
    // dispatches.
    expect(types.filter((type) => type === CHAT_CLOSE)).toHaveLength(1);
  });
});
