/*
 * Connects the plain view to the store: selectors feed its props, and its retry button dispatches
 * the restart thunk.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isSettingUp } from '@/features/account/selectors';

import { getLoading, getMessage, getProgress, getRetriable } from '../selectors';
import { retryBootstrap } from '../thunks';

import { BootstrapView } from './BootstrapView';

export const BootstrapScreen = () => {
  const dispatch = useAppDispatch();
  // The callback stays the same between renders, and `void` drops the promise because the button
  // does not wait for it.
  const retry = useCallback(() => void dispatch(retryBootstrap()), [dispatch]);
  return (
    <BootstrapView
      retriable={useAppSelector(getRetriable)}
      loading={useAppSelector(getLoading)}
      message={useAppSelector(getMessage)}
      progress={useAppSelector(getProgress)}
      retryBootstrap={retry}
      waiting={useAppSelector(isSettingUp) === true}
    />
  );
};
