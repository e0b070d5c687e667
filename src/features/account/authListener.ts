import type { AppThunk } from '@/app/store/types';
import { onAuthStateChanged } from '@/platform/auth';

type Answer = () => AppThunk<Promise<void>>;

// The app registers it once per run, behind its set-up guard, and never removes it. Each report of the sign-in state starts its
// answer without waiting for it; an answer's failure is only logged.
export const initAuthListener =
  (onSignedIn: Answer, onSignedOut: Answer): AppThunk =>
  (dispatch) => {
    onAuthStateChanged((user) => {
      dispatch(user ? onSignedIn() : onSignedOut()).catch((error: unknown) =>
        console.error('Answering the sign-in state failed with:', error),
      );
    });
  };
