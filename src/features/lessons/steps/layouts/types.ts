import type { Step } from '@/content/types';

// What StepScreen hands every layout: the step's own fields, where it stands, and its controls.
export type StepLayoutProps = Omit<Step, 'screenType' | 'callToAction'> & {
  index: number;
  count: number;
  onPressClose?: () => void;
  // Absent when the step carries a call to action.
  onPressForward?: () => void;
  // The call to action, offered in place of the forward button; its text is then `buttonText`.
  onButtonPress?: () => void;
  // The whole screen's test id.
  testID?: string;
};
