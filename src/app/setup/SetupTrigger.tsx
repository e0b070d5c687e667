import { useEffect } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { setup } from './thunks';

// Starts the setup chain once when first shown. A stopped start-up has already put its message
// on the Bootstrap screen, so its failure goes no further.
export const SetupTrigger = () => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setup()).catch(() => undefined);
  }, [dispatch]);
  return null;
};
