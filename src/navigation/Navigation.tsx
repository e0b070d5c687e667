import { BootstrapScreen } from '@/app/bootstrap/screens/BootstrapScreen';
import { useAppSelector } from '@/app/store';

// The root shows the Bootstrap screen until the first sign-in answer is handled.
export const Navigation = () => {
  const authCompleted = useAppSelector((state) => state.setup.authCompleted);
  return authCompleted ? null : <BootstrapScreen />;
};
