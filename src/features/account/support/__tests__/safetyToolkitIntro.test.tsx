/*
 * Checks when handleSafetyToolkitIntro shows the introduction and what it records. The stored
 * revision is compared with the current one, 1: when it is due, the sheet opens and '1' is written
 * to the user's metadata; otherwise neither happens. The last case renders ModalHost and follows
 * the introduction through to the toolkit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/app/store';
import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { ModalHost } from '@/ui/modal/ModalHost';
import { preloadModalContents } from '@/ui/modal/modalContentByType';
import { getModalType, isModalHidden } from '@/ui/modal/selectors';

import { setDetails } from '../../actions';
import { requestUpdateUserMetadata } from '../../api/requests';
import { hideModal } from '@/ui/modal/actions';
import { ModalTypes } from '@/ui/modal/types';
import { registerSupportModals } from '../registerSupportModals';
import { handleSafetyToolkitIntro } from '../safetyToolkitIntro';

jest.mock('@/services/metrics', () => ({ metrics: { logEvent: jest.fn() } }));
jest.mock('../../api/requests', () => ({ requestUpdateUserMetadata: jest.fn() }));

const writeMetadata = requestUpdateUserMetadata as jest.Mock;

/**
 * Builds a store with a signed-in user; leaving the argument out stands for a user who has no
 * revision stored.
 */
const userWith = (safetyToolkitIntroRevision?: string) => {
  const store = createAppStore();
  store.dispatch(
    setDetails({ id: 'u1', metadata: { safetyToolkitIntroRevision } }),
  );
  return store;
};

registerSupportModals();
// The sheets' code is fetched ahead, so each draws as soon as it is opened.
beforeAll(() => preloadModalContents());
beforeAll(() => i18n.init());
beforeEach(() => {
  // The reset removes a rejection left by an earlier test before the successful answer is put
  // back.
  writeMetadata
    .mockReset()
    .mockResolvedValue({ id: 'u1', metadata: { safetyToolkitIntroRevision: '1' } });
});

describe('the safety-toolkit introduction', () => {
  // The limit lies between '0', which is due, and '1', which is not. 'seen' holds no number to
  // compare and counts as not due, so the introduction stays away.
  it.each([
    ['never stored', undefined, true],
    ['empty', '', true],
    ['an older revision', '0', true],
    ['the current revision', '1', false],
    ['a newer revision', '2', false],
    ['text without a number', 'seen', false],
  ])('with a revision %s (%p)', (_name, stored, due) => {
    const store = userWith(stored);
    store.dispatch(handleSafetyToolkitIntro());
    // The sheet is checked right after the dispatch with nothing awaited, so opening it must not
    // wait for the metadata write.
    expect(getModalType(store.getState())).toBe(due ? ModalTypes.SAFETY_TOOLKIT_INTRO : null);
    if (due)
      expect(writeMetadata).toHaveBeenCalledWith({ key: 'safetyToolkitIntroRevision', value: '1' });
    else expect(writeMetadata).not.toHaveBeenCalled();
  });

  it('keeps the introduction open when the revision cannot be written', async () => {
    writeMetadata.mockRejectedValue(new Error('offline'));
    const store = userWith(undefined);
    store.dispatch(handleSafetyToolkitIntro());
    // The empty act gives the rejected write time to be handled before the store is read.
    await act(async () => {});
    expect(getModalType(store.getState())).toBe(ModalTypes.SAFETY_TOOLKIT_INTRO);
    // The failure is recorded on the user's state, while the sheet stays as it was.
    expect(store.getState().user.error).toBeTruthy();
  });

  it('leads on to the toolkit, which replaces it: one back press hides the sheet', () => {
    // The prepared store is handed to renderInKit, so the host draws from the same state the thunk
    // changes.
    const { store } = renderInKit(<ModalHost />, userWith(undefined));
    act(() => void store.dispatch(handleSafetyToolkitIntro()));
    fireEvent.press(screen.getByText('Open the toolkit'));
    expect(getModalType(store.getState())).toBe(ModalTypes.SAFETY_TOOLKIT);
    expect(screen.getByText('Calm down')).toBeTruthy();
    // Had the toolkit been stacked on the introduction, this hide would bring the introduction
    // back instead of hiding the sheet.
    act(() => void store.dispatch(hideModal()));
    expect(isModalHidden(store.getState())).toBe(true);
  });
});
