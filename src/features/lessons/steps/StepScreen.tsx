import { useNavigationState, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CallToAction, Step } from '@/content/types';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer28, Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading2, Quote } from '@/ui/text';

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

// The texts a step may carry, in reading order; a step draws those it has.
const TEXTS: (keyof Step)[] = ['content', 'description', 'question', 'shortDescription', 'longDescription'];

const StepTexts = ({ step }: { step: Step }) => (
  <>
    {step.quote ? (
      <>
        <Quote>{step.quote}</Quote>
        {step.author ? <BodyNormal>{`— ${step.author}`}</BodyNormal> : null}
        <Spacer16 />
      </>
    ) : null}
    {TEXTS.map((field) =>
      typeof step[field] === 'string' && step[field] ? (
        <Markdown key={field}>{step[field] as string}</Markdown>
      ) : null,
    )}
  </>
);

// One step of a step lesson or exercise. The frame and its close control are always drawn, also
// when there is no step at the index, so the user is never left without a way out.
export const StepScreen = ({
  count,
  index,
  step,
  navigateToNextStep,
  handleCta,
  handleClose,
  testID,
}: StepScreenProps) => {
  const { t } = useTranslation();
  const route = useRoute();
  const position = useNavigationState((state) =>
    Math.max(0, state.routes.findIndex((candidate) => candidate.key === route.key)),
  );
  const onPressClose = () => handleClose(position, index);
  const title = count > 0 ? `${Math.min(index + 1, count)} / ${count}` : true;
  const callToAction = step?.callToAction;

  return (
    <Screen title={title} onPressClose={onPressClose}>
      <AdaptiveScrollView contentContainerStyle={styles.scroll}>
        <TextGutters>
          <View testID={testID}>
            {step ? (
              <>
                {step.title ? <Heading2 accessibilityRole="header">{step.title}</Heading2> : null}
                <Spacer16 />
                <StepTexts step={step} />
              </>
            ) : (
              <BodyNormal>{t('nothingToShow', { ns: NS.COMMON.TEXT })}</BodyNormal>
            )}
          </View>
          <Spacer28 />
          {!step ? (
            <Button primary onPress={onPressClose}>
              {t('close', { ns: NS.COMMON.BUTTON })}
            </Button>
          ) : callToAction ? (
            <Button primary onPress={() => handleCta?.(callToAction, index)}>
              {callToAction.text}
            </Button>
          ) : (
            <Button primary onPress={() => navigateToNextStep(index)}>
              {step.buttonText || t('next', { ns: NS.COMMON.BUTTON })}
            </Button>
          )}
          <Spacer8 />
          <BottomSafeArea />
        </TextGutters>
      </AdaptiveScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 16 },
});
