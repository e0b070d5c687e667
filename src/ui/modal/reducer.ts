import type { UnknownAction } from '@reduxjs/toolkit';

import type { ModalState } from './types';

export const initialState: ModalState = {
  hidden: true,
  type: null,
  content: {},
  error: '',
  isLoading: false,
  stack: [],
};

// The six "modal/…" actions land with the modal host (Part 2.108).
export const modalReducer = (state: ModalState = initialState, action: UnknownAction): ModalState =>
  state;
