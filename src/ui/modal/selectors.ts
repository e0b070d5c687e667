/*
 * Reads the modal slice, answering as a closed, empty sheet would when the slice is missing.
 */
import type { RootState } from '@/app/store/types';
import type { ModalContent, ModalType } from '@/ui/modal/types';

/**
 * One shared object: a new one on each call would look like a change to subscribers comparing by
 * reference.
 */
const EMPTY_CONTENT: ModalContent = {};

export const isModalHidden = (state: RootState): boolean => state.modal?.hidden ?? true;

export const getModalType = (state: RootState): ModalType | null => state.modal?.type ?? null;

export const getModalContent = (state: RootState): ModalContent =>
  state.modal?.content ?? EMPTY_CONTENT;

export const getShowJoinGroupSuggestion = (state: RootState): boolean =>
  getModalContent(state).showJoinGroupSuggestion === true;

export const getErrorMessage = (state: RootState): string => state.modal?.error ?? '';

export const getIsLoading = (state: RootState): boolean => state.modal?.isLoading ?? false;

export const getModalStackDepth = (state: RootState): number => state.modal?.stack?.length ?? 0;
