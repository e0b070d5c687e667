import { BootstrapScreen } from '@/app/bootstrap/screens/BootstrapScreen';
import { getAuthCompleted } from '@/app/setup/selectors';
import { useAppSelector } from '@/app/store/hooks';
import { isAuthenticated } from '@/features/account/selectors';

import { AuthenticatedStack } from './AuthenticatedStack';
import { UnauthenticatedStack } from './UnauthenticatedStack';

// Until start-up has handled the first sign-in answer no navigator is mounted, so the container
// is not ready and navigation asked for meanwhile is dropped. After that one of the two stacks
// is always shown; switching between them starts the new one at its first screen.
export const RootNavigator = () => {
  const authCompleted = useAppSelector(getAuthCompleted);
  const authenticated = useAppSelector(isAuthenticated);
  if (!authCompleted) return <BootstrapScreen />;
  return authenticated ? <AuthenticatedStack /> : <UnauthenticatedStack />;
};
