/*
 * Draws a writing step as one column: illustration, time, title, question, short description and
 * the long description as Markdown. It takes no input and holds no state; the remaining props go
 * to `LayoutFrame` for the controls and counter.
 */
import { StyleSheet, View } from 'react-native';

import { TextGutters } from '@/ui/gutters';
import { TimeIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { WriteIconDeprecated } from '@/ui/legacy/deprecatedIllustrations';
import { Markdown } from '@/ui/markdown/Markdown';
import { Spacer16, Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading1, Preamble } from '@/ui/text';

import { LayoutFrame } from './LayoutFrame';
import type { StepLayoutProps } from './types';

/**
 * Time, title, question and short description are each left out when empty, while the spacers
 * between them stay, so a sparse step keeps its vertical rhythm.
 */
export const WritingStep = ({
  time,
  title,
  question,
  shortDescription,
  longDescription,
  ...step
}: StepLayoutProps) => (
  <LayoutFrame {...step} kind="writing">
    <TextGutters>
      <View style={styles.illustration}>
        <WriteIconDeprecated />
      </View>
      <Spacer16 />
      {time ? (
        <View style={styles.time}>
          <View style={styles.clock}>
            <TimeIconDeprecated />
          </View>
          <BodyNormal>{time}</BodyNormal>
        </View>
      ) : null}
      <Spacer8 />
      {title ? <Heading1 accessibilityRole="header">{title}</Heading1> : null}
      {question ? <Preamble>{question}</Preamble> : null}
      <Spacer16 />
      {shortDescription ? <Preamble>{shortDescription}</Preamble> : null}
      <Markdown>{longDescription}</Markdown>
    </TextGutters>
  </LayoutFrame>
);

/**
 * The clock's box has a fixed size, and the row centres icon and text together.
 */
const styles = StyleSheet.create({
  illustration: { alignSelf: 'center', width: 120, height: 120 },
  time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  clock: { width: 20, height: 20, marginRight: 8 },
});
