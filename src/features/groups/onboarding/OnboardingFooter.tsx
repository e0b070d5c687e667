import type { ReactNode } from 'react';

import {
  getGroupOnboardingIndex,
  getGroupOnboardingLength,
} from '@/features/groups/groupOnboarding/selectors';
import { GraphicGutters } from '@/ui/gutters';
import { Stepper } from '@/ui/pills';

// A step's button, with where the step stands on the road of creating or joining under it.
export const OnboardingFooter = ({
  route,
  creating,
  children,
}: {
  route: string;
  creating: boolean;
  children: ReactNode;
}) => (
  <GraphicGutters>
    {children}
    <Stepper
      index={(getGroupOnboardingIndex(route, creating) ?? 0) + 1}
      count={getGroupOnboardingLength(creating)}
    />
  </GraphicGutters>
);
