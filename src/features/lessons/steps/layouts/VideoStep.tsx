import { useTranslation } from 'react-i18next';

import { i18n } from '@/services/localisation/i18n';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16 } from '@/ui/spacer';

import { VideoPoster } from '../widgets/VideoPoster';
import { LayoutFrame, StepTitle } from './LayoutFrame';
import type { StepLayoutProps } from './types';

// The step's subtitles are written in its own language, which is the app's.
export const VideoStep = ({
  title,
  videoUri,
  imageUri,
  subtitleUri,
  description,
  ...step
}: StepLayoutProps) => {
  // Redrawn with the language, so the subtitles' language tag follows it.
  useTranslation();
  const subtitles = subtitleUri ? { [i18n.getCurrentLanguageTag()]: subtitleUri } : undefined;
  return (
    <LayoutFrame {...step} kind="video">
      <StepTitle title={title} />
      <GraphicGutters>
        <VideoPoster videoUri={videoUri} posterUri={imageUri} subtitles={subtitles} />
        <Spacer16 />
      </GraphicGutters>
      <TextGutters>
        <Markdown>{description}</Markdown>
      </TextGutters>
    </LayoutFrame>
  );
};
