import type { AppThunk } from '@/app/store/types';

import type { ModalContent, ModalType } from './types';

// { type: SET_MODAL, payload: { type: ModalType, content: ModalContent | undefined } }
export const SET_MODAL = 'modal/SET';
// { type: SHOW_MODAL }
export const SHOW_MODAL = 'modal/SHOW';
// { type: HIDE_MODAL }
export const HIDE_MODAL = 'modal/HIDE';
// { type: CLEAR_MODAL }
export const CLEAR_MODAL = 'modal/CLEAR';
// { type: ERROR_MODAL, payload: string }
export const ERROR_MODAL = 'modal/ERROR';
// { type: SET_LOADING, payload: boolean }
export const SET_LOADING = 'modal/SET_LOADING';

export type ModalAction =
  | { type: typeof SET_MODAL; payload: { type: ModalType; content: ModalContent | undefined } }
  | { type: typeof SHOW_MODAL }
  | { type: typeof HIDE_MODAL }
  | { type: typeof CLEAR_MODAL }
  | { type: typeof ERROR_MODAL; payload: string }
  | { type: typeof SET_LOADING; payload: boolean };

export const setModal = (type: ModalType, content?: ModalContent): ModalAction => ({
  type: SET_MODAL,
  payload: { type, content },
});
export const showModal = (): ModalAction => ({ type: SHOW_MODAL });
export const hideModal = (): ModalAction => ({ type: HIDE_MODAL });
export const clearModal = (): ModalAction => ({ type: CLEAR_MODAL });
export const setLoading = (isLoading: boolean): ModalAction => ({
  type: SET_LOADING,
  payload: isLoading,
});

// Closes every open modal at once.
export const closeModal = (): AppThunk => (dispatch) => {
  dispatch(clearModal());
};
