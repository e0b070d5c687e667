/*
 * Changes or removes the account's profile picture, keeping the stored file and the record's
 * address in step. The choice sheet is the entry: its answer leads to the upload or removal thunk
 * when signed in, and only to the slice when signed out. Uploading stores the file before the
 * record names it, while removing clears the record before the file goes, so a failure between the
 * steps does not leave the record naming a missing file. Failures reach the user as an alert,
 * except a missing account, which only sets the slice's error.
 */
import type { AppThunk } from '@/app/store/types';
import { currentUser } from '@/platform/auth';
import { showActionSheet } from '@/platform/actionSheet';
import { showAlert } from '@/platform/alert';
import { pickImage } from '@/platform/imagePicker';
import { deleteFile, publicUrl, putFile } from '@/platform/storage';
import { i18n, NS } from '@/services/localisation';
import { COLORS } from '@/ui/theme';

import { setDetails, setError, updatingDetails } from '../actions';
import { updateDetails } from '../userDetails';

export const UPLOAD_FAILED = 'Error occured when updating profile picture.';
export const REMOVE_FAILED = 'Failed to remove profile picture.';
const NO_ACCOUNT = 'No signed-in account to store the picture for.';

/**
 * One fixed path per account, so a new picture takes the place of the old one.
 */
const picturePath = (uid: string) => `users/${uid}/profilePicture.jpeg`;

// Shown where the change was made, besides the slice's error.
const tellFailure = (key: 'uploadFailed' | 'removeFailed' | 'recordFailed') =>
  showAlert(
    i18n.t(`${key}.title`, { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }),
    i18n.t(`${key}.text`, { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }),
  );

export const removeProfilePicture = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The signed-in account's own id: never a record's id that may not be there yet.
  const uid = currentUser()?.uid;
  if (!uid) {
    dispatch(setError(NO_ACCOUNT));
    return;
  }
  // The record first: while it still names the picture, every member's view needs the file.
  if (!(await dispatch(updateDetails({ photoURL: null })))) {
    tellFailure('recordFailed');
    return;
  }
  try {
    await deleteFile(picturePath(uid));
  } catch (error) {
    // The file being gone already is the wanted result, so no error is raised.
    if ((error as { code?: string } | null)?.code === 'storage/object-not-found') return;
    dispatch(setError(REMOVE_FAILED));
    tellFailure('removeFailed');
  }
};

export const uploadProfilePicture =
  (filePath: string | null | undefined, userId: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // No file means removal, which takes its id from the sign-in and ignores userId.
    if (!filePath) {
      await dispatch(removeProfilePicture());
      return;
    }
    if (!userId) {
      dispatch(setError(NO_ACCOUNT));
      return;
    }
    // Raises the loading flag; setError lowers it again when the upload fails.
    dispatch(updatingDetails());
    let address: string;
    try {
      const stored = await putFile(picturePath(userId), filePath);
      // The path never changes, so the time makes the address new, as in updated=1000 and then
      // updated=2000, and an image cached under the old one is not reused.
      address = `${publicUrl(stored)}?updated=${Date.now()}`;
    } catch {
      dispatch(setError(UPLOAD_FAILED));
      tellFailure('uploadFailed');
      return;
    }
    if (!(await dispatch(updateDetails({ photoURL: address })))) tellFailure('recordFailed');
  };

// The sheet's options in the order given; removing is offered only for a picture that is there.
const TAKE_PHOTO = 0;
const CHOOSE_FROM_LIBRARY = 1;
/**
 * Cancel comes before the optional removal, so its index stays 2 whether the sheet has three
 * options or four.
 */
const CANCEL = 2;
const REMOVE = 3;

export const changeProfilePicture =
  (currentPhoto?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const text = (key: string) => i18n.t(key, { ns: NS.ALERT.CHANGE_PROFILE_PICTURE });
    const options = [
      text('takePhotoButtonTitle'),
      text('chooseFromLibraryButtonTitle'),
      text('cancelButtonTitle'),
      ...(currentPhoto ? [text('removeButtonTitle')] : []),
    ];
    const chosen = await showActionSheet({
      title: text('title'),
      options,
      tintColor: COLORS.PLUM100,
      cancelButtonIndex: CANCEL,
    });
    // Read after the sheet closes, so a sign-in state that changed meanwhile counts.
    const uid = currentUser()?.uid;
    if (chosen === TAKE_PHOTO || chosen === CHOOSE_FROM_LIBRARY) {
      const picked = await pickImage(chosen === TAKE_PHOTO ? 'camera' : 'library');
      // Nothing was picked, so the current picture stays.
      if (!picked) return;
      if (uid) await dispatch(uploadProfilePicture(picked, uid));
      else dispatch(setDetails({ photoURL: picked }));
      return;
    }
    if (chosen === REMOVE && currentPhoto) {
      if (uid) await dispatch(removeProfilePicture());
      else dispatch(setDetails({ photoURL: null }));
    }
  };
