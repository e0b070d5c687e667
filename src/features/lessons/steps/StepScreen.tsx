import { useNavigationState, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { CallToAction, Step } from '@/content/types';
import { NS } from '@/services/localisation/namespaces';
import { TextGutters } from '@/ui/gutters';
import { BodyNormal } from '@/ui/text';

import { hasLayout, StepFrame, StepLayout } from './layouts';
import { StepButton } from './layouts/StepButton';

export interface StepScreenProps {
  name?: string;
  count: number;
  index: number;
  step?: Step;
  navigateToNextStep: (index: number) => void;
  handleCta?: (callToAction: CallToAction, index: number) => void;
  // Given the position of this screen in its stack, and the step's index.
  handleClose: (position: number, index: number) => void;
  testID?: string;
}

// One step of a step lesson or exercise, drawn by the layout of its screen type. The frame and
// its close control are always drawn, also when there is no step to show, so the user is never
// left without a way out.
export const StepScreen = ({
  count,
  index,
  step,
  navigateToNextStep,
  handleCta,
  handleClose,
  testID,
}: StepScreenProps) => {
  const { t } = useTranslation(NS.COMMON.TEXT);
  const route = useRoute();
  // Screens in the stack, not steps: a step after a scale sits above the scale's screens.
  const position = useNavigationState((state) =>
    Math.max(
      0,
      state.routes.findIndex((candidate) => candidate.key === route.key),
    ),
  );
  const onPressClose = () => handleClose(position, index);
  const screenType = step?.screenType;

  if (!step || !hasLayout(screenType))
    return (
      <StepFrame
        index={index}
        count={count}
        onPressClose={onPressClose}
        testID={testID}
        buttons={<StepButton label={t('close', { ns: NS.COMMON.BUTTON })} onPress={onPressClose} />}
      >
        <TextGutters>
          <BodyNormal>{t('nothingToShow')}</BodyNormal>
        </TextGutters>
      </StepFrame>
    );

  const { screenType: _screenType, callToAction, ...fields } = step;
  // Only a screen that can run a call to action offers it (a lesson's); elsewhere the step
  // moves on as any other. Offered, it stands in place of the forward button.
  const cta = callToAction && handleCta ? callToAction : undefined;
  return (
    <StepLayout
      {...fields}
      screenType={screenType}
      index={index}
      count={count}
      onPressClose={onPressClose}
      onPressForward={cta ? undefined : () => navigateToNextStep(index)}
      buttonText={cta ? cta.text : fields.buttonText}
      onButtonPress={cta ? () => handleCta?.(cta, index) : undefined}
      testID={testID}
    />
  );
};
