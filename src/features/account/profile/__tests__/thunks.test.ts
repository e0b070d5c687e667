/*
 * Checks the two profile thunks against a real store, with only the backend requests and the
 * navigation helper mocked. Each test dispatches a thunk, awaits it, then reads the outcome back
 * through the selectors, so the reducer and the update helpers underneath are exercised too.
 * Failures are provoked by rejecting the request mock; what matters then is that the held value
 * survives and the error reaches the slice.
 */
import { createAppStore } from '@/app/store';
import { setAuthenticated, setDetails } from '@/features/account/actions';
import { requestUpdateUser, requestUpdateUserMetadata } from '@/features/account/api/requests';
import { getChosenLanguage, getDisplayName, getError } from '@/features/account/selectors';
import { back } from '@/navigation/helpers';

import { setChosenLanguage, setNameAndGoBack } from '../thunks';

jest.mock('@/features/account/api/requests', () => ({
  requestUpdateUser: jest.fn(),
  requestUpdateUserMetadata: jest.fn(),
}));
jest.mock('@/navigation/helpers', () => ({ back: jest.fn() }));

const updateUser = requestUpdateUser as jest.Mock;
const updateMetadata = requestUpdateUserMetadata as jest.Mock;

/**
 * Seeds the name Robin and the language en, which are the values the failure tests expect to find
 * untouched after a rejected request.
 */
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch(
    setDetails({ id: 'u1', displayName: 'Robin', metadata: { chosenLanguage: 'en' } }),
  );
  store.dispatch(setAuthenticated());
  return store;
};

// Clearing wipes recorded calls but keeps the mocks' implementations, so each test that reaches
// the backend sets its own answer first.
beforeEach(() => jest.clearAllMocks());

describe('setNameAndGoBack', () => {
  it('stores the answered record and goes back', async () => {
    updateUser.mockResolvedValue({ id: 'u1', displayName: 'Robin ' });
    const store = signedInStore();
    await store.dispatch(setNameAndGoBack('Robin '));
    // The trailing space is sent and stored as typed: the thunk does no trimming.
    expect(updateUser).toHaveBeenCalledWith({ displayName: 'Robin ' });
    expect(getDisplayName(store.getState())).toBe('Robin ');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen with the error and the old name on failure', async () => {
    updateUser.mockRejectedValue(new Error('offline'));
    const store = signedInStore();
    await store.dispatch(setNameAndGoBack('Sam'));
    expect(getError(store.getState())).toBe('Error: offline');
    expect(getDisplayName(store.getState())).toBe('Robin');
    // A loading flag left true would keep canSaveName false and block a second try.
    expect(store.getState().user.loading).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('setChosenLanguage', () => {
  it('writes the choice to the backend while signed in', async () => {
    updateMetadata.mockResolvedValue({ id: 'u1', metadata: { chosenLanguage: 'sv' } });
    const store = signedInStore();
    await store.dispatch(setChosenLanguage('sv'));
    expect(updateMetadata).toHaveBeenCalledWith({ key: 'chosenLanguage', value: 'sv' });
    expect(getChosenLanguage(store.getState())).toBe('sv');
  });

  it('keeps the stored choice and sets the error when the write fails', async () => {
    updateMetadata.mockRejectedValue(new Error('offline'));
    const store = signedInStore();
    await store.dispatch(setChosenLanguage('sv'));
    expect(getChosenLanguage(store.getState())).toBe('en');
    expect(getError(store.getState())).toBe('Error: offline');
  });

  it('only keeps the choice locally while signed out', async () => {
    // A fresh store starts with authenticated false, so no sign-out step is needed.
    const store = createAppStore();
    await store.dispatch(setChosenLanguage('pt'));
    expect(updateMetadata).not.toHaveBeenCalled();
    expect(getChosenLanguage(store.getState())).toBe('pt');
  });
});
