/*
 * Draws a step as a list of blocks, each chosen by its section type, under an optional title.
 * `SectionsStep` puts a spacer before every block, so two sections become gap, block, gap, block.
 * Keys are list positions, so a block's own state, such as being expanded, belongs to its place
 * and not to its content. The step's forward handler reaches both the bottom button and the
 * blocks.
 */
import type { StepSection } from '@/content/types';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16, Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading5 } from '@/ui/text';

import { SECTION_TYPES } from '../constants';
import { CaptionedPoster } from '../widgets/CaptionedPoster';
import { ExpandableSection } from '../widgets/ExpandableSection';
import { SectionAudioPlayer } from '../widgets/SectionAudioPlayer';
import { StoryBubbles } from '../widgets/StoryBubbles';
import { LayoutFrame } from './LayoutFrame';
import { StepButton } from './StepButton';
import type { StepLayoutProps } from './types';

const Block = ({
  section,
  onPressForward,
}: {
  section: StepSection;
  /**
   * Undefined when the step has no forward control; the button inside an expandable block is then
   * not drawn.
   */
  onPressForward?: () => void;
}) => {
  switch (section.sectionType) {
    case SECTION_TYPES.TEXT:
      return (
        <TextGutters>
          <Markdown>{section.content}</Markdown>
        </TextGutters>
      );
    case SECTION_TYPES.QUOTE:
      return (
        <GraphicGutters>
          <CaptionedPoster posterUri={section.posterUri} caption={section.caption} />
        </GraphicGutters>
      );
    case SECTION_TYPES.AUDIO:
      return (
        <TextGutters>
          <SectionAudioPlayer source={{ uri: section.audioUri }} duration={section.duration} />
        </TextGutters>
      );
    case SECTION_TYPES.STORIES:
      return (
        <GraphicGutters>
          <StoryBubbles stories={section.stories} />
        </GraphicGutters>
      );
    // The label is checked here because `StepButton` would otherwise replace a missing one with
    // "Next" and show a button the section never asked for.
    case SECTION_TYPES.EXPANDABLE:
      return (
        <ExpandableSection text={section.buttonText}>
          <TextGutters>
            <Spacer8 />
            <Markdown>{section.content}</Markdown>
          </TextGutters>
          {section.ctaButtonText ? (
            <GraphicGutters>
              <StepButton label={section.ctaButtonText} onPress={onPressForward} />
            </GraphicGutters>
          ) : null}
        </ExpandableSection>
      );
    // A call-to-action block, or a kind this version does not know: its title, as plain text.
    default:
      // Without a title the block is empty, but the spacer before it is still drawn, since the
      // list adds gaps without knowing what a block returns.
      return section.title ? (
        <TextGutters>
          <BodyNormal>{section.title}</BodyNormal>
        </TextGutters>
      ) : null;
  }
};

// The bottom button moves on only with a label to show; a call to action stands in its place.
export const SectionsStep = ({ title, sections = [], ...step }: StepLayoutProps) => (
  <LayoutFrame {...step} kind="sections" buttonsNeedLabel>
    {title ? (
      <TextGutters>
        <Heading5 accessibilityRole="header">{title}</Heading5>
      </TextGutters>
    ) : null}
    {sections
      .map((section, at) => (
        <Block key={at} section={section} onPressForward={step.onPressForward} />
      ))
      .flatMap((block, at) => [<Spacer16 key={`gap-${at}`} />, block])}
  </LayoutFrame>
);
