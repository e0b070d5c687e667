/*
 * Presses the reply buttons that ask for permissions, change chapter or close the lesson, and
 * checks what reaches the store, the metrics and the navigation. Each test builds a store standing
 * in section P2, renders one button against it, presses it and reads the recorded actions. The API
 * client, metrics, messaging and `back` are doubles, while the thunks and the store's state are
 * exercised through the fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { back } from '@/navigation/helpers';
import { messaging } from '@/platform/messaging';
import { AUTHORIZATION_STATUS } from '@/platform/messagingTypes';
import { apiClient } from '@/services/api/apiClient';
import { metrics } from '@/services/metrics';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';

import { at, lessonStore, progressOf } from '../../__fixtures__/lessonStore';
import { nextSection } from '../../thunks';
import { CheckPNsStatusButton, CloseButton, NextConversationButton, RequestPNsButton } from '../buttons';

// Jest hoists these factories above the imports, so the shared doubles are fetched inside them and
// not through an import.
jest.mock('@/services/api/apiClient', () => jest.requireActual('../../__fixtures__/doubles').apiClientDouble());
jest.mock('@/services/metrics', () => jest.requireActual('../../__fixtures__/doubles').metricsDouble());
jest.mock('@/platform/messaging', () => ({ messaging: { requestPermission: jest.fn(), hasPermission: jest.fn() } }));
jest.mock('@/navigation/helpers', () => ({ ...jest.requireActual('@/navigation/helpers'), back: jest.fn() }));

const mutate = apiClient.mutate as jest.Mock;
const logEvent = metrics.logEvent as jest.Mock;
/**
 * `setImmediate` fires after the promise callbacks already queued, so the whole chain behind a
 * press (permission, event, move) has run before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each permission test sets its own answer.
  jest.clearAllMocks();
  mutate.mockResolvedValue({ data: { progressLesson: { clientMutationId: null } } });
});

// A lesson standing in P's second section, with its actions written down.
const standing = async (completed?: boolean) => {
  const fixture = lessonStore(progressOf([at('P', 'P1'), at('P', 'P2')], completed));
  await fixture.store.dispatch(nextSection({ conversationId: 'P', sectionId: 'P2' }));
  // Emptied in place, because the store goes on writing to this same array. With the log cleared
  // too, a test sees only what its own press caused.
  fixture.actions.length = 0;
  logEvent.mockClear();
  return fixture;
};
/**
 * The sections moved to, in order; an empty list means that no move took place.
 */
const moves = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'lessonUX/SET_NEXT_SECTION').map((a) => (a.payload as { sectionId: string }).sectionId);

describe('the push-permission replies', () => {
  it('follow the answer to the request, and log where they led', async () => {
    (messaging.requestPermission as jest.Mock).mockResolvedValue(AUTHORIZATION_STATUS.DENIED);
    const { store, actions } = await standing();
    renderInKit(<RequestPNsButton label="Allow" conversationId="P" sectionId="P3" deniedSectionId="P0" />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    await settle();
    expect(logEvent).toHaveBeenCalledWith('Request Push Notification', { conversationId: 'P', sectionId: 'P0' });
    // DENIED picks `deniedSectionId`, so the move goes to P0 and not to P3, the same section that
    // was logged.
    expect(moves(actions)).toEqual(['P0']);
    expect(messaging.hasPermission).not.toHaveBeenCalled();
  });

  it('end the press when the phone cannot say: no event, no move', async () => {
    (messaging.hasPermission as jest.Mock).mockRejectedValue(new Error('not available'));
    // The button reports the failed read with `console.error`; muted to keep the test output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, actions } = await standing();
    renderInKit(<CheckPNsStatusButton label="Check" conversationId="P" sectionId="P3" deniedSectionId="P0" notDeterminedSectionId="P1" />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
    expect(moves(actions)).toEqual([]);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('the next-chapter reply', () => {
  it.each([
    ['an unfinished lesson starts the next chapter', undefined, ['lessonUX/SET_ACTIVE_CONVERSATION_ID', 'lessonUX/SET_IS_NAVIGATING', 'lessonUX/SET_NEXT_SECTION']],
    ['a finished lesson only turns the page', true, ['lessonUX/SET_ACTIVE_CONVERSATION_ID']],
  ])('on %s', async (_name, completed, types) => {
    const { store, actions } = await standing(completed);
    renderInKit(<NextConversationButton label="On" target={{ conversationId: 'Q', params: { index: 1 } }} />, store);
    fireEvent.press(screen.getByRole('button', { name: 'On' }));
    await settle();
    // Persisting actions and those outside `lessonUX/` are dropped; the rest must match in order.
    // The finished lesson therefore proves that no section move was made.
    expect(actions.map((a) => a.type).filter((type) => type.startsWith('lessonUX/') && !type.includes('PERSIST'))).toEqual(types);
    // Both ways end on Q's page; they differ only in whether Q is also moved on.
    expect(store.getState().lessonUX.activeConversationId).toBe('Q');
  });
});

it('the close reply leaves the lesson and leaves the conversation as it stands', async () => {
  const { store, actions } = await standing();
  renderInKit(<CloseButton label="Later" />, store);
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  // No `settle` is needed, as the press calls `back` directly.
  expect(back).toHaveBeenCalledTimes(1);
  expect(actions).toEqual([]);
});
