/*
 * Plays one audio file behind a round button with a progress ring, skip buttons and a pulsing
 * outer ring. `playing` holds what the user wants, and useFollowPlaying gets it to act on the
 * playback. Reports come back as `status`; each new one is compared during render and moves
 * `position`, from which the ring and the times are drawn. The pulse runs apart from this, on a
 * shared value that depends on `playing` but not on the position.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { useAudioPlayback, useFollowPlaying } from '@/platform/audioPlayback';
import { NS } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';
import { getColorOpacity, getTotalTimeInSeconds } from '@/ui/helpers';
import { PauseIcon, PlayFillIcon, RepeatIcon } from '@/ui/icons';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { formatTimeShort } from '@/utils/dates';

import { clampSeek, hasReachedEnd, progressOf } from './playback';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const BUTTON = 36;
/**
 * Widens the touch area on each side: the 36 wide play button answers over 84, the 20 wide skip
 * buttons over 68.
 */
const REACH = { top: 24, bottom: 24, left: 24, right: 24 };
/**
 * In seconds, like the position it is added to.
 */
const SKIP = 10;

export interface LessonAudioPlayerProps {
  source: { uri: string } | string;
  /**
   * The stated length, used for the total until the file reports its own.
   */
  duration?: string | number;
  playInBackground?: boolean;
  playerRadius?: number;
  /**
   * Also sets the size of the drawing, and should exceed playerRadius, since the pulse draws its
   * depths between the two.
   */
  maxOuterRingRadius?: number;
  strokeWidth?: number;
  /**
   * Turning true stops the audio; turning false again doesn't resume it.
   */
  isForcePaused?: boolean;
  /**
   * Milliseconds for one move of the outer ring.
   */
  animationDuration?: number;
}

// The outer ring breathes at random depths while the audio plays, one move at a time.
const usePulsingRing = (
  playing: boolean,
  {
    playerRadius,
    maxOuterRingRadius,
    animationDuration,
  }: Required<
    Pick<LessonAudioPlayerProps, 'playerRadius' | 'maxOuterRingRadius' | 'animationDuration'>
  >,
) => {
  // With the default sizes the ring starts at 44, moves first to 80, then to random radii from 40
  // up to 100.
  const radius = useSharedValue(playerRadius + 4);
  const [target, setTarget] = useState(0.8 * maxOuterRingRadius);
  const drawNext = useCallback(
    () => setTarget(playerRadius + Math.random() * (maxOuterRingRadius - playerRadius)),
    [playerRadius, maxOuterRingRadius],
  );
  // A loop through state: a move ends, drawNext sets a new target, and the changed target runs
  // this effect again for the next move. While stopped it returns early, so a depth drawn by the
  // cancelled move waits for the next play.
  useEffect(() => {
    if (!playing) return undefined;
    // The completion callback runs on the UI thread, so the state setter has to be scheduled back
    // to the React Native thread.
    radius.set(
      withTiming(target, { duration: animationDuration, easing: Easing.inOut(Easing.cubic) }, () =>
        scheduleOnRN(drawNext),
      ),
    );
    // Stopping a move also draws a new depth; the ring stays where it stood.
    return () => cancelAnimation(radius);
  }, [playing, target, animationDuration, radius, drawNext]);
  return useAnimatedProps(() => ({ r: radius.get() }));
};

// A round player for one spoken passage or meditation in a lesson.
export const LessonAudioPlayer = ({
  source,
  duration = 0,
  playInBackground = true,
  playerRadius = 40,
  maxOuterRingRadius = 100,
  strokeWidth = 2,
  isForcePaused = false,
  animationDuration = 3000,
}: LessonAudioPlayerProps) => {
  const { t } = useTranslation(NS.COMPONENT.LESSON_MEDIA);
  const uri = typeof source === 'string' ? source : source.uri;
  const playback = useAudioPlayback(uri, { playInBackground });
  const { status } = playback;
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  // Grows by one at each end. A flag would look the same at the second end as at the first; a
  // count changes every time.
  const [endings, setEndings] = useState(0);
  // Also remains the total when a loaded file reports a length of 0.
  const statedTotal = getTotalTimeInSeconds(duration);
  // Once loaded, the file's own length replaces the stated one.
  const total = status.loaded && status.duration > 0 ? status.duration : statedTotal;
  const ringProps = usePulsingRing(playing, {
    playerRadius,
    maxOuterRingRadius,
    animationDuration,
  });

  // Each new report moves the position, paused too (a skip while paused shows where it went);
  // the end leaves the ring full and stops, and the rewind after it shows nothing until the next
  // play.
  const [seen, setSeen] = useState(status);
  // Set at the end and cleared by the next play; in between, reports don't move the position, so
  // the rewind can't empty the ring.
  const [atEnd, setAtEnd] = useState(false);
  // State is adjusted during render, not in an effect, so React renders again before showing the
  // old position. Storing `status` first is what stops this from repeating.
  if (seen !== status) {
    setSeen(status);
    // The end counts just while playing, so a late report of the same end can't add a second
    // ending. Either sign is enough: the finished flag or a position that has reached the total.
    if (playing && (status.finished || hasReachedEnd(status.position, total))) {
      setPosition(total);
      setPlaying(false);
      setAtEnd(true);
      setEndings((count) => count + 1);
    } else if (playing || !atEnd) {
      setPosition(status.position);
    }
  }
  // Remembering the last value makes the stop happen once per change, so the user can press play
  // again while isForcePaused stays true.
  const [seenForced, setSeenForced] = useState(false);
  if (seenForced !== isForcePaused) {
    setSeenForced(isForcePaused);
    if (isForcePaused) setPlaying(false);
  }

  useFollowPlaying(playback, playing, endings);

  const toggle = () => {
    const next = !playing;
    metrics.logEvent(EVENTS.TOGGLE_AUDIO, { on: next });
    // Has to be cleared on play, or the reports of the new run would leave the position standing
    // at the total.
    if (next) setAtEnd(false);
    setPlaying(next);
  };
  // Doesn't set the position itself; the next status report does. From 5 seconds, back asks
  // clampSeek about -5, forward about 15.
  const skip = (seconds: number) => playback.seekTo(clampSeek(position + seconds, total));

  // The extra 1 leaves room for the outer ring's stroke: at radius 100 the side is 201 and the
  // centre 100.5, so a ring of width 1 just touches the edge.
  const side = 2 * maxOuterRingRadius + 1;
  const centre = maxOuterRingRadius + 0.5;
  const progress = progressOf(position, total);
  // A stroke is centred on its path, so half its width is taken off: 40 - 2 / 2 = 39 puts the
  // ring's outer edge on the disc's edge.
  const ringRadius = playerRadius - strokeWidth / 2;
  // The arc is one dash of this length times the progress, then a gap for the rest. At radius 39
  // it is about 245, so a progress of 0.25 draws about 61. The offset of a quarter turn moves the
  // start from three o'clock to twelve.
  const circumference = 2 * Math.PI * ringRadius;
  const Face = playing ? PauseIcon : PlayFillIcon;
  const times = `${formatTimeShort(position)} / ${formatTimeShort(total)}`;

  return (
    <View style={styles.column} accessibilityLabel={t('audioPlayer')}>
      <View style={{ width: side, height: side }}>
        <View
          style={[
            styles.glow,
            {
              top: centre - playerRadius,
              left: centre - playerRadius,
              width: 2 * playerRadius,
              height: 2 * playerRadius,
              borderRadius: playerRadius,
            },
          ]}
        />
        <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
          <AnimatedCircle
            cx={centre}
            cy={centre}
            animatedProps={ringProps}
            fill="none"
            stroke={getColorOpacity(COLORS.LIGHT_PLUM30, 0.7)}
            strokeWidth={1}
          />
          <Circle cx={centre} cy={centre} r={playerRadius} fill={COLORS.PLUM100} />
          {progress > 0 && (
            <Circle
              testID="audio-progress-ring"
              cx={centre}
              cy={centre}
              r={ringRadius}
              fill="none"
              stroke={COLORS.LIGHT_PLUM30}
              strokeWidth={strokeWidth}
              strokeDasharray={[
                circumference * Math.min(progress, 1),
                circumference * Math.max(1 - progress, 0),
              ]}
              strokeDashoffset={circumference / 4}
            />
          )}
        </Svg>
        <Pressable
          onPress={toggle}
          hitSlop={REACH}
          accessibilityRole="button"
          accessibilityLabel={t(playing ? 'pause' : 'play')}
          style={[styles.button, { top: (side - BUTTON) / 2, left: (side - BUTTON) / 2 }]}
        >
          <Face fill={COLORS.GREY100} />
        </Pressable>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => skip(-SKIP)}
          hitSlop={REACH}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.skip}
        >
          <RepeatIcon fill={getColorOpacity(COLORS.WHITE, 0.25)} />
        </Pressable>
        <View style={styles.gap} />
        <BodySmall
          accessibilityLabel={t('time', {
            position: formatTimeShort(position),
            total: formatTimeShort(total),
          })}
        >
          {times}
        </BodySmall>
        <View style={styles.gap} />
        <Pressable
          onPress={() => skip(SKIP)}
          hitSlop={REACH}
          accessibilityRole="button"
          accessibilityLabel={t('forward')}
          style={[styles.skip, styles.mirrored]}
        >
          <RepeatIcon fill={getColorOpacity(COLORS.WHITE, 0.25)} />
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The forward button is the back icon mirrored by a negative horizontal scale.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  glow: {
    position: 'absolute',
    backgroundColor: COLORS.PLUM100,
    shadowColor: COLORS.PLUM100,
    shadowOpacity: 0.6,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
  button: { position: 'absolute', width: BUTTON, height: BUTTON },
  controls: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  skip: { width: 20, height: 20 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
