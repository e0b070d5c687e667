/*
 * Reads the create-group slice; without a slice, data is undefined and loading is false.
 */
import type { RootState } from '@/app/store/types';

export const getCreateGroup = (state: RootState) => state.createGroup ?? {};
export const getCreateGroupData = (state: RootState) => state.createGroup?.data;
export const isLoading = (state: RootState) => state.createGroup?.loading ?? false;
