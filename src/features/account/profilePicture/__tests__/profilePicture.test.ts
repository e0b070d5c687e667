/*
 * Runs the profile picture thunks against a real store while the platform's storage, sign-in,
 * picker, sheet and alert are mocked. The backend is mocked at the API client, so the record
 * update beneath the thunks runs for real and its effect is read back from the slice. The groups
 * follow the three thunks: uploading, removing, and the choice sheet that leads to either. Several
 * tests turn on order, checking that a failed first step keeps the second from happening.
 */
import { createAppStore } from '@/app/store';
import * as authService from '@/platform/auth';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { pickImage } from '@/platform/imagePicker';
import * as storage from '@/platform/storage';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { COLORS } from '@/ui/theme';

import { setDetails } from '../../actions';
import { getError, getPhotoURL } from '../../selectors';
import {
  REMOVE_FAILED,
  UPLOAD_FAILED,
  changeProfilePicture,
  removeProfilePicture,
  uploadProfilePicture,
} from '../thunks';

jest.mock('@/services/api/apiClient', () => ({
  apiClient: { mutate: jest.fn(), query: jest.fn() },
}));
jest.mock('@/platform/auth', () => ({ currentUser: jest.fn() }));
// Only the download host is replaced; the other settings stay real because the modules under test
// read them too.
jest.mock('@/platform/settings', () => {
  const actual = jest.requireActual('@/platform/settings');
  return {
    ...actual,
    SETTINGS: { ...actual.SETTINGS, storageDownloadHost: 'http://127.0.0.1:4000/storage' },
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
// The rest of the storage module stays real, so publicUrl builds the addresses the tests match.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  putFile: jest.fn(),
  deleteFile: jest.fn(),
}));

const mutate = apiClient.mutate as jest.Mock;
const currentUser = authService.currentUser as jest.Mock;
const putFile = storage.putFile as jest.Mock;
const deleteFile = storage.deleteFile as jest.Mock;
const alert = showAlert as jest.Mock;
const sheet = showActionSheet as jest.Mock;
const BUCKET = 'demo-tovanri.appspot.com';

// The alert and sheet assertions compare catalogue texts, which need the translations loaded
// first.
beforeAll(() => i18n.init());
// The default backend answer echoes the sent photoURL, so a successful update lands in the slice
// as the very address or null that was sent. Clearing keeps implementations, so a return value set
// on currentUser by one test lasts into the next unless that test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  mutate.mockImplementation(async ({ variables }) => ({
    data: { updateUser: { user: { id: 'uid-1', photoURL: variables.photoURL } } },
  }));
  putFile.mockImplementation(async (path: string) => ({
    bucket: BUCKET,
    fullPath: path,
    name: 'profilePicture.jpeg',
  }));
});

describe('uploading', () => {
  it('stores under the account id and keeps a fresh public address each time', async () => {
    const store = createAppStore();
    // The two queued times stand for two uploads: the first address ends in updated=1000, the
    // second in updated=2000, although the path is the same.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    await store.dispatch(uploadProfilePicture('file:///pick.jpg', 'uid-1'));
    const first = getPhotoURL(store.getState());
    await store.dispatch(uploadProfilePicture('file:///pick.jpg', 'uid-1'));
    // Restored before the assertions, so a failing one cannot leave the clock mocked for later
    // tests.
    now.mockRestore();
    expect(putFile).toHaveBeenCalledWith('users/uid-1/profilePicture.jpeg', 'file:///pick.jpg');
    expect(first).toMatch(
      new RegExp(`/${BUCKET}/users/uid-1/profilePicture\\.jpeg\\?updated=1000$`),
    );
    expect(getPhotoURL(store.getState())).toMatch(/\?updated=2000$/);
  });

  it('shows a failed upload and keeps the picture held before', async () => {
    const store = createAppStore();
    // Rejected once only, so later uploads get the default answer again.
    putFile.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'storage/unauthorized' }));
    await store.dispatch(uploadProfilePicture('file:///pick.jpg', 'uid-1'));
    expect(getError(store.getState())).toBe(UPLOAD_FAILED);
    expect(store.getState().user.loading).toBe(false);
    // Without a stored file there is no address to save, so the record must not be touched.
    expect(mutate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('says so when the picture went up but the record did not take its address', async () => {
    const store = createAppStore();
    currentUser.mockReturnValue({ uid: 'uid-1' });
    // The upload itself succeeds here; only the record update after it fails, which has its own
    // alert text.
    mutate.mockRejectedValueOnce(new Error('Failed to fetch'));
    await store.dispatch(uploadProfilePicture('file:///me.jpeg', 'uid-1'));
    expect(putFile).toHaveBeenCalledTimes(1);
    expect(getError(store.getState())).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Your profile was not updated', expect.any(String));
  });

  it('stores nothing without an account id', async () => {
    const store = createAppStore();
    // The id is an argument of the upload, not read from the sign-in, so undefined alone is enough
    // to stop it.
    await store.dispatch(uploadProfilePicture('file:///pick.jpg', undefined));
    expect(putFile).not.toHaveBeenCalled();
    expect(getError(store.getState())).toBeTruthy();
  });
});

describe('removing', () => {
  it('clears the record and takes a missing object as removed', async () => {
    const store = createAppStore();
    currentUser.mockReturnValue({ uid: 'uid-1' });
    // The thunk looks at the code on the error and not at its message, so the mock attaches one.
    deleteFile.mockRejectedValueOnce(
      Object.assign(new Error('gone'), { code: 'storage/object-not-found' }),
    );
    await store.dispatch(removeProfilePicture());
    // The address is cleared with an explicit null; an omitted field would not ask the backend to
    // change anything.
    expect(mutate.mock.calls[0][0].variables).toEqual({ photoURL: null });
    expect(deleteFile).toHaveBeenCalledWith('users/uid-1/profilePicture.jpeg');
    expect(getError(store.getState())).toBeNull();
  });

  it('shows any other failed deletion', async () => {
    const store = createAppStore();
    currentUser.mockReturnValue({ uid: 'uid-1' });
    // Any code other than the not-found one counts as a real failure, although the record has
    // already been cleared by then.
    deleteFile.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'storage/unknown' }));
    await store.dispatch(removeProfilePicture());
    expect(getError(store.getState())).toBe(REMOVE_FAILED);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored file and says so when the record was not cleared', async () => {
    const store = createAppStore();
    // The record needs an address beforehand, or the check that it is still held after the failure
    // would prove nothing.
    store.dispatch(setDetails({ photoURL: 'http://127.0.0.1:4000/storage/b/users/uid-1/profilePicture.jpeg' }));
    currentUser.mockReturnValue({ uid: 'uid-1' });
    mutate.mockRejectedValueOnce(new Error('Failed to fetch'));
    await store.dispatch(removeProfilePicture());
    // Deleting the file now would leave the record pointing at a picture that is gone.
    expect(deleteFile).not.toHaveBeenCalled();
    expect(getPhotoURL(store.getState())).toMatch(/profilePicture\.jpeg$/);
    expect(alert).toHaveBeenCalledWith('Your profile was not updated', expect.any(String));
  });

  it('never builds a path without the signed-in account', async () => {
    const store = createAppStore();
    currentUser.mockReturnValue(null);
    await store.dispatch(removeProfilePicture());
    expect(deleteFile).not.toHaveBeenCalled();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('the choice sheet', () => {
  // Answers the sheet with the given index and returns the store, so a test can inspect what that
  // choice did to the slice.
  const choose = async (photo: string | null, index: number | undefined) => {
    const store = createAppStore();
    sheet.mockResolvedValueOnce(index);
    await store.dispatch(changeProfilePicture(photo));
    return store;
  };

  it.each([
    [null, ['Take a photo', 'Choose from library', 'Cancel']],
    ['file:///held.jpg', ['Take a photo', 'Choose from library', 'Cancel', 'Remove picture']],
  ])('with the photo %j offers %j, cancel at index 2, in the app’s plum', async (photo, options) => {
    // Answering with the cancel index lets the test look at the sheet's arguments without starting
    // a pick or a removal.
    await choose(photo, 2);
    expect(sheet).toHaveBeenCalledWith({
      title: 'Profile picture',
      options,
      tintColor: COLORS.PLUM100,
      cancelButtonIndex: 2,
    });
    expect(pickImage).not.toHaveBeenCalled();
  });

  it.each([
    [0, 'camera'],
    [1, 'library'],
  ])(
    'signed out, option %i keeps the %s picture on the phone and sends nothing',
    async (index, source) => {
      currentUser.mockReturnValue(null);
      // This value outlasts the clearing between tests, but the recorded calls do not, so later
      // checks that nothing was picked still hold.
      (pickImage as jest.Mock).mockResolvedValue('blob:picked');
      const store = await choose(null, index);
      expect(pickImage).toHaveBeenCalledWith(source);
      expect(getPhotoURL(store.getState())).toBe('blob:picked');
      expect(putFile).not.toHaveBeenCalled();
      expect(mutate).not.toHaveBeenCalled();
    },
  );

  it('signed in, uploads the picked picture under the account', async () => {
    currentUser.mockReturnValue({ uid: 'uid-1' });
    (pickImage as jest.Mock).mockResolvedValue('blob:picked');
    // Index 1 is the library option; the picked address must reach storage unchanged.
    await choose(null, 1);
    expect(putFile).toHaveBeenCalledWith('users/uid-1/profilePicture.jpeg', 'blob:picked');
  });

  it('removes on the fourth option: on the backend signed in, on the phone signed out', async () => {
    currentUser.mockReturnValue({ uid: 'uid-1' });
    await choose('https://x/p.jpeg', 3);
    expect(mutate.mock.calls[0][0].variables).toEqual({ photoURL: null });
    expect(deleteFile).toHaveBeenCalledWith('users/uid-1/profilePicture.jpeg');

    // Forgets the calls of the signed-in half, so the last assertion speaks for the signed-out
    // half alone.
    jest.clearAllMocks();
    currentUser.mockReturnValue(null);
    const store = createAppStore();
    // The helper creates an empty store, so this half builds its own to have a held picture that
    // can be seen to go.
    store.dispatch(setDetails({ photoURL: 'blob:held' }));
    sheet.mockResolvedValueOnce(3);
    await store.dispatch(changeProfilePicture('blob:held'));
    expect(getPhotoURL(store.getState())).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });

  // An undefined answer matches none of the option indexes and so must end like cancel, with the
  // held picture still in place.
  it.each([[2], [undefined]])(
    'changes nothing for the cancel option or no sheet (%p)',
    async (index) => {
      currentUser.mockReturnValue(null);
      const store = createAppStore();
      store.dispatch(setDetails({ photoURL: 'blob:held' }));
      sheet.mockResolvedValueOnce(index);
      await store.dispatch(changeProfilePicture('blob:held'));
      expect(pickImage).not.toHaveBeenCalled();
      expect(deleteFile).not.toHaveBeenCalled();
      expect(getPhotoURL(store.getState())).toBe('blob:held');
    },
  );
});
