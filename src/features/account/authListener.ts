import { onlyBeforeSetupComplete } from '@/app/setup/guards';
import type { AppThunk } from '@/app/store/types';
import { onAuthStateChanged } from '@/platform/auth';

type Answer = () => AppThunk<Promise<void>>;

// Registered once per run and never removed. Each report of the sign-in state starts its
// answer without waiting for it; an answer's failure is only logged.
export const initAuthListener = (onSignedIn: Answer, onSignedOut: Answer) =>
  onlyBeforeSetupComplete((dispatch) => {
    onAuthStateChanged((user) => {
      dispatch(user ? onSignedIn() : onSignedOut()).catch((error: unknown) =>
        console.error('Answering the sign-in state failed with:', error),
      );
    });
  });
