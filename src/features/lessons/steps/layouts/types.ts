import type { Step } from '@/content/types';

// What StepScreen hands every layout: the step's own fields, where it stands, and its controls.
export type StepLayoutProps = Omit<Step, 'screenType' | 'callToAction'> & {
  index: number;
  count: number;
  onPressClose?: () => void;
  // Absent when the step carries a call to action.
  onPressForward?: () => void;
  // The call to action, for the layouts that offer it; its text is then `buttonText`.
  onButtonPress?: () => void;
};
