/*
 * Draws an editorial step from top to bottom: title, image, quote with its author, then the
 * Markdown body. Image and quote bring their own spacing, so leaving one out leaves no gap, and an
 * author without a quote is not shown. The remaining props go to `LayoutFrame` for the controls.
 */
import { StyleSheet } from 'react-native';

import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { FadeInImage } from '@/ui/images';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16, Spacer8 } from '@/ui/spacer';
import { BodyNormal, BodySmall } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

import { LayoutFrame, StepTitle } from './LayoutFrame';
import type { StepLayoutProps } from './types';

// StepScreen gives either the call to action or the forward control, so one button shows.
export const EditorialWithImageStep = ({
  title,
  topImageUri,
  quote,
  author,
  content,
  ...step
}: StepLayoutProps) => (
  <LayoutFrame {...step} kind="editorialWithImage">
    <StepTitle title={title} />
    {topImageUri ? (
      <GraphicGutters>
        <FadeInImage
          source={{ uri: topImageUri }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
        <Spacer16 />
      </GraphicGutters>
    ) : null}
    <TextGutters>
      {quote ? (
        <>
          <BodyNormal style={styles.quote}>{quote}</BodyNormal>
          {author ? <BodySmall style={styles.author}>{`– ${author}`}</BodySmall> : null}
          <Spacer16 />
        </>
      ) : null}
      <Markdown>{content}</Markdown>
      <Spacer8 />
    </TextGutters>
  </LayoutFrame>
);

/**
 * The ratio is 1.35, so an image 351 wide is 260 high; the height follows from the width and not
 * from the picture.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 540 / 400, borderRadius: 16, overflow: 'hidden' },
  quote: { ...TYPOGRAPHY.SATOSHI_MEDIUM_FONT, fontSize: TYPOGRAPHY.BODY_XLARGE, lineHeight: 28 },
  author: { textAlign: 'right', marginTop: 8 },
});
