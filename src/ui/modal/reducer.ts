/*
 * Holds the open modals as a stack of snapshots beside the live fields that are drawn. Setting
 * changes only the live fields, showing pushes a copy of them, and hiding drops the last copy and
 * restores the one beneath.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_MODAL,
  ERROR_MODAL,
  HIDE_MODAL,
  type ModalAction,
  SET_LOADING,
  SET_MODAL,
  SHOW_MODAL,
} from '@/ui/modal/actions';

import type { ModalSnapshot, ModalState } from './types';

export const initialState: ModalState = {
  hidden: true,
  type: null,
  content: {},
  error: '',
  isLoading: false,
  stack: [],
};

/**
 * Leaves `hidden` and `stack` out, so a pushed snapshot never contains the stack itself.
 */
const snapshotOf = ({ type, content, error, isLoading }: ModalSnapshot): ModalSnapshot => ({
  type,
  content,
  error,
  isLoading,
});

export const modalReducer = (
  state: ModalState = initialState,
  incoming: UnknownAction,
): ModalState => {
  const action = incoming as ModalAction;
  switch (action.type) {
    case SET_MODAL:
      return { ...state, type: action.payload.type, content: action.payload.content };
    case SHOW_MODAL:
      return { ...state, hidden: false, stack: [...state.stack, snapshotOf(state)] };
    case HIDE_MODAL: {
      // With one entry or none, nothing remains and hiding resets everything to the initial state.
      const stack = state.stack.slice(0, -1);
      const top = stack[stack.length - 1];
      // The modal beneath comes back as it was shown, not with what was set on it later.
      return top ? { ...state, ...snapshotOf(top), hidden: false, stack } : initialState;
    }
    case CLEAR_MODAL:
      return initialState;
    case ERROR_MODAL:
      return { ...state, error: action.payload };
    case SET_LOADING:
      return { ...state, isLoading: action.payload };
    default:
      return state;
  }
};
