import type { ReactNode } from 'react';

import { TextGutters } from '@/ui/gutters';
import { Spacer16 } from '@/ui/spacer';
import { Heading1 } from '@/ui/text';

import { StepButtons } from './StepButton';
import { StepFrame } from './StepFrame';
import type { StepLayoutProps } from './types';

type Props = Pick<
  StepLayoutProps,
  'buttonText' | 'index' | 'count' | 'onPressClose' | 'onPressForward' | 'onButtonPress' | 'testID'
> & {
  // The layout's name, on its content.
  kind: string;
  // A layout whose buttons move on only with a label of the step's own to show.
  buttonsNeedLabel?: boolean;
  children?: ReactNode;
};

// A layout's frame wired to the step's controls: the close control, and at the bottom the call to
// action or the way forward, labelled with the step's button text.
export const LayoutFrame = ({
  kind,
  buttonsNeedLabel = false,
  children,
  buttonText,
  index,
  count,
  onPressClose,
  onPressForward,
  onButtonPress,
  testID,
}: Props) => (
  <StepFrame
    index={index}
    count={count}
    onPressClose={onPressClose}
    kind={kind}
    testID={testID}
    buttons={
      buttonsNeedLabel && !buttonText ? null : (
        <StepButtons
          label={buttonText}
          onButtonPress={onButtonPress}
          onPressForward={onPressForward}
        />
      )
    }
  >
    {children}
  </StepFrame>
);

// A step's title over its content, when it has one.
export const StepTitle = ({ title }: { title?: string | null }) =>
  title ? (
    <TextGutters>
      <Heading1 accessibilityRole="header">{title}</Heading1>
      <Spacer16 />
    </TextGutters>
  ) : null;
