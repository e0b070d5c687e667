import type { AppThunk } from '@/app/store/types';
import { currentUser } from '@/platform/auth';
import { showAlert } from '@/platform/alert';
import { pickImage, type PickSource } from '@/platform/imagePicker';
import { deleteFile, publicUrl, putFile } from '@/platform/storage';
import { i18n, NS } from '@/services/localisation';

import { setDetails, setError, updatingDetails } from '../actions';
import { updateDetails } from '../userDetails';

export const UPLOAD_FAILED = 'Error occured when updating profile picture.';
export const REMOVE_FAILED = 'Failed to remove profile picture.';
const NO_ACCOUNT = 'No signed-in account to store the picture for.';

const picturePath = (uid: string) => `users/${uid}/profilePicture.jpeg`;

// Shown where the change was made, besides the slice's error.
const tellFailure = (key: 'uploadFailed' | 'removeFailed') =>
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
  await dispatch(updateDetails({ photoURL: null }));
  try {
    await deleteFile(picturePath(uid));
  } catch (error) {
    if ((error as { code?: string } | null)?.code === 'storage/object-not-found') return;
    dispatch(setError(REMOVE_FAILED));
    tellFailure('removeFailed');
  }
};

export const uploadProfilePicture =
  (filePath: string | null | undefined, userId: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!filePath) {
      await dispatch(removeProfilePicture());
      return;
    }
    if (!userId) {
      dispatch(setError(NO_ACCOUNT));
      return;
    }
    dispatch(updatingDetails());
    let address: string;
    try {
      const stored = await putFile(picturePath(userId), filePath);
      address = `${publicUrl(stored)}?updated=${Date.now()}`;
    } catch {
      dispatch(setError(UPLOAD_FAILED));
      tellFailure('uploadFailed');
      return;
    }
    await dispatch(updateDetails({ photoURL: address }));
  };

export const changeProfilePicture =
  (currentPhoto?: string | null): AppThunk =>
  (dispatch) => {
    const pick = (source: PickSource) => async () => {
      const picked = await pickImage(source);
      if (!picked) return;
      const uid = currentUser()?.uid;
      if (uid) await dispatch(uploadProfilePicture(picked, uid));
      else dispatch(setDetails({ photoURL: picked }));
    };
    const remove = async () => {
      if (currentUser()) await dispatch(removeProfilePicture());
      else dispatch(setDetails({ photoURL: null }));
    };
    showAlert(i18n.t('title', { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }), undefined, [
      {
        text: i18n.t('takePhotoButtonTitle', { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }),
        onPress: () => void pick('camera')(),
      },
      {
        text: i18n.t('chooseFromLibraryButtonTitle', { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }),
        onPress: () => void pick('library')(),
      },
      {
        text: i18n.t('cancelButtonTitle', { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }),
        style: 'cancel',
      },
      ...(currentPhoto
        ? [
            {
              text: i18n.t('removeButtonTitle', { ns: NS.ALERT.CHANGE_PROFILE_PICTURE }),
              onPress: () => void remove(),
            },
          ]
        : []),
    ]);
  };
