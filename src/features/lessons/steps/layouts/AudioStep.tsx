/*
 * Draws an audio step: an illustration, the optional title and description, a play button and a
 * still track with two time labels. The button gets the recording as its source and the step's
 * image as its poster, and asks for audio only in portrait. No playback state is kept here.
 * Everything not used in the body goes on to `LayoutFrame`, which adds the close control, bottom
 * buttons and counter.
 */
import { StyleSheet, View } from 'react-native';

import { PlayMediaButton } from '@/features/lessons/mediaPlayer/PlayMediaButton';
import { ORIENTATIONS } from '@/platform/orientation';
import { TextGutters } from '@/ui/gutters';
import { MeditationIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { Spacer16, Spacer8 } from '@/ui/spacer';
import { Heading1, Preamble } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { LayoutFrame } from './LayoutFrame';
import type { StepLayoutProps } from './types';

// The recording plays in the media player, so the time labels state its length and never move.
export const AudioStep = ({
  title,
  description,
  audioUri,
  imageUri,
  endTime,
  ...step
}: StepLayoutProps) => (
  <LayoutFrame {...step} kind="audio">
    <TextGutters>
      <View style={styles.illustration}>
        <MeditationIconDeprecated />
      </View>
      <Spacer16 />
      {title ? <Heading1 accessibilityRole="header">{title}</Heading1> : null}
      {description ? <Preamble>{description}</Preamble> : null}
      <Spacer16 />
      <View style={styles.play}>
        <PlayMediaButton
          source={audioUri}
          poster={imageUri}
          audioOnly
          orientation={ORIENTATIONS.PORTRAIT}
        />
      </View>
      <Spacer16 />
      <View style={styles.track} />
      <Spacer8 />
      <View style={styles.times}>
        <Preamble>0:00</Preamble>
        <Preamble>{endTime}</Preamble>
      </View>
    </TextGutters>
  </LayoutFrame>
);

/**
 * The track is a plain line with no fill. `space-between` holds 0:00 at the left even when
 * `endTime` is missing.
 */
const styles = StyleSheet.create({
  illustration: { alignSelf: 'center', width: 120, height: 120 },
  play: { alignSelf: 'center', width: 72, height: 72 },
  track: { height: 2, backgroundColor: COLORS.GREY700, borderRadius: 1 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
