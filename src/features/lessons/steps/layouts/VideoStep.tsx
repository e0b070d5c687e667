import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/localisation/i18n';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';
import { Heading1 } from '@/ui/text';

import { VideoPoster } from '../widgets/VideoPoster';
import { StepButton } from './StepButton';
import { StepFrame } from './StepFrame';
import type { StepLayoutProps } from './types';

// The step's subtitles are written in its own language, which is the app's.
export const VideoStep = ({
  title,
  videoUri,
  imageUri,
  subtitleUri,
  description,
  buttonText,
  index,
  count,
  onPressClose,
  onPressForward,
  onButtonPress,
  testID,
}: StepLayoutProps) => {
  // Redrawn with the language, so the subtitles' language tag follows it.
  useTranslation();
  const subtitles = subtitleUri ? { [i18n.getCurrentLanguageTag()]: subtitleUri } : undefined;
  return (
    <StepFrame
      index={index}
      count={count}
      onPressClose={onPressClose}
      kind="video"
      testID={testID}
      buttons={
        <>
          <StepButton label={buttonText} onPress={onButtonPress} />
          <StepButton label={buttonText} onPress={onPressForward} />
        </>
      }
    >
      {title ? (
        <TextGutters>
          <Heading1 accessibilityRole="header">{title}</Heading1>
          <Spacer16 />
        </TextGutters>
      ) : null}
      <GraphicGutters>
        <VideoPoster videoUri={videoUri} posterUri={imageUri} subtitles={subtitles} />
        <Spacer16 />
      </GraphicGutters>
      <TextGutters>
        <Markdown>{description}</Markdown>
      </TextGutters>
    </StepFrame>
  );
};
