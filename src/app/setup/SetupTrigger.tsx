import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store';

import { setup } from './thunks';

// Starts the setup chain once when first shown; its outcome stays inside the chain.
export const SetupTrigger = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setup());
  }, [dispatch]);
  return null;
};
