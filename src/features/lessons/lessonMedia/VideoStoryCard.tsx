/*
 * Shows one story as a poster or a playing video, under an overlay with title, play button and
 * progress. Presses, video reports, drags and forced pauses all become actions for
 * storyCardReducer, and the card draws whatever state comes back. `playing` picks between video
 * and poster, so a stopped story has its video unmounted, not paused. The overlay's hiding is
 * timed here: the state gives a delay and a token, and an effect sends `hide` when the delay has
 * passed.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StoryVideo, type StoryVideoReport } from '@/platform/storyVideo';
import { i18n, NS } from '@/services/localisation';
import { getColorOpacity } from '@/ui/helpers';
import { PauseIcon, PlayFillIcon, VolumeIcon, VolumeOffIcon } from '@/ui/icons';
import { FadeInImage } from '@/ui/images';
import { BodySmall } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { formatTime } from '@/utils/dates';

import { hasReachedEnd } from './playback';
import { STORY_ASPECT } from './storyGeometry';
import { initialStoryCard, storyCardReducer } from './storyCardState';

// How long the overlay stays after a press on play, and after a tap on the playing video.
export const OVERLAY_AFTER_PLAY = 1500;
/**
 * Milliseconds, since the delay ends up in setTimeout.
 */
export const OVERLAY_AFTER_TAP = 3000;

export interface VideoStoryCardProps {
  title?: string;
  posterUri: string;
  videoUri: string;
  subtitleUri?: string;
  /**
   * Read at mount as the reducer's starting argument; a later change of this prop has no effect.
   */
  duration?: number;
  // Flips at each drag of the row; every change resets the card.
  dragToggle: boolean;
  /**
   * A change to true stops the card; a change back to false sends nothing.
   */
  isForcePaused: boolean;
  /**
   * The card's width follows from this through STORY_ASPECT.
   */
  height: number;
}

/**
 * A story without a title still renders the bar, which keeps the play button as the middle of the
 * overlay's three spread items.
 */
export const StoryTitleBar = ({ title }: { title?: string }) => (
  <View style={styles.titleBar}>
    <BodySmall style={styles.title} numberOfLines={2}>
      {title ?? ''}
    </BodySmall>
    <View style={styles.gap16} />
  </View>
);

/**
 * Icon and label both name what a press will do, not what is happening now.
 */
export const StoryPlayPauseButton = ({
  playing,
  onPress,
}: {
  playing: boolean;
  onPress: () => void;
}) => {
  const { t } = useTranslation(NS.COMPONENT.LESSON_MEDIA);
  const Face = playing ? PauseIcon : PlayFillIcon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t(playing ? 'pause' : 'play')}
      style={styles.playButton}
    >
      <View style={styles.playFace}>
        <Face />
      </View>
    </Pressable>
  );
};

/**
 * Clamps the fraction, so 1.2 fills 100% and -0.1 fills 0% instead of giving an invalid width.
 */
export const StoryProgressBar = ({ progress }: { progress: number }) => (
  <View style={styles.barRoom}>
    <View style={styles.track}>
      <View
        testID="story-progress-fill"
        style={[styles.fill, { width: `${Math.min(Math.max(progress, 0), 1) * 100}%` }]}
      />
    </View>
  </View>
);

export const StoryProgressRow = ({
  position,
  total,
  muted,
  onToggleMute,
}: {
  position: number;
  total: number;
  muted: boolean;
  onToggleMute: () => void;
}) => {
  const { t } = useTranslation(NS.COMPONENT.LESSON_MEDIA);
  // The icon shows the present state, while the label below names what a press will do.
  const Volume = muted ? VolumeOffIcon : VolumeIcon;
  // A total of 0 would divide by zero, so it gives an empty bar. So does a position equal to the
  // total: 30 of 120 fills a quarter, 120 of 120 nothing, unlike the audio player's ring, which
  // stays full at its end.
  const progress = total > 0 && position !== total ? position / total : 0;
  return (
    <View style={styles.progressRow}>
      <View style={styles.gap28} />
      <StoryProgressBar progress={progress} />
      <View style={styles.gap12} />
      <BodySmall style={styles.time}>{formatTime(position)}</BodySmall>
      <View style={styles.gap12} />
      <Pressable
        onPress={onToggleMute}
        accessibilityRole="button"
        accessibilityLabel={t(muted ? 'unmute' : 'mute')}
        style={styles.mute}
      >
        <Volume />
      </Pressable>
      <View style={styles.gap28} />
    </View>
  );
};

// One portrait story: its poster until played, then the video with a fading overlay.
export const VideoStoryCard = ({
  title,
  posterUri,
  videoUri,
  subtitleUri,
  duration,
  dragToggle,
  isForcePaused,
  height,
}: VideoStoryCardProps) => {
  const { t } = useTranslation(NS.COMPONENT.LESSON_MEDIA);
  const [state, dispatch] = useReducer(storyCardReducer, duration, initialStoryCard);
  const { playing, muted, position, total, overlay, hideIn, hideToken } = state;

  // A drag of the row stops and unmutes every card; a forced pause stops this one.
  const [seenDrag, setSeenDrag] = useState(dragToggle);
  // Dispatching during render makes React render again before anything of the old state is shown;
  // storing the new value first keeps it from looping.
  if (seenDrag !== dragToggle) {
    setSeenDrag(dragToggle);
    dispatch({ type: 'reset' });
  }
  // Starts at false, not at the prop, so a card mounted under a forced pause is sent a stop at
  // once.
  const [seenForced, setSeenForced] = useState(false);
  if (seenForced !== isForcePaused) {
    setSeenForced(isForcePaused);
    if (isForcePaused) dispatch({ type: 'stop' });
  }

  useEffect(() => {
    // Null means that no hiding is due, and the overlay stays as it is.
    if (hideIn === null) return undefined;
    // The token travels with the action so the reducer can tell which wait has ended. As a
    // dependency it also restarts the wait when the delay is the same: a new token 2 seconds into
    // a wait of 3000 ms puts the hiding at 5 seconds.
    const timer = setTimeout(() => dispatch({ type: 'hide', token: hideToken }), hideIn);
    // Runs before each new wait and at unmount, so at most one timer per card is pending.
    return () => clearTimeout(timer);
  }, [hideIn, hideToken]);

  // The end counts only at the file's full length; a stall at the end of what has loaded does not.
  const onProgress = useCallback(
    ({ position: at, duration: length }: StoryVideoReport) =>
      dispatch({
        type: 'progress',
        position: at,
        duration: length,
        ended: hasReachedEnd(at, length),
      }),
    [],
  );
  // The reducer's dispatch never changes, so the video callbacks need no dependencies and keep
  // their identity across renders.
  const onEnd = useCallback(() => dispatch({ type: 'end' }), []);
  // A failed video is treated like a forced pause: the same `stop` action.
  const onError = useCallback(() => dispatch({ type: 'stop' }), []);

  // Tags the subtitle track with the app's language; without a subtitleUri no track is passed at
  // all.
  const language = i18n.getCurrentLanguageTag();
  return (
    <View style={[styles.card, { height }]}>
      {playing ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dispatch({ type: 'tapVideo', hideIn: OVERLAY_AFTER_TAP })}
          accessibilityRole="button"
          accessibilityLabel={t('showControls')}
        >
          <StoryVideo
            uri={videoUri}
            subtitle={subtitleUri ? { uri: subtitleUri, language } : undefined}
            muted={muted}
            onProgress={onProgress}
            onEnd={onEnd}
            onError={onError}
          />
        </Pressable>
      ) : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <FadeInImage source={{ uri: posterUri }} style={styles.poster} resizeMode="cover" />
        </View>
      )}
      {overlay && (
        <View style={styles.overlay} testID="story-overlay">
          <StoryTitleBar title={title} />
          <StoryPlayPauseButton
            playing={playing}
            onPress={() => dispatch({ type: 'togglePlay', hideIn: OVERLAY_AFTER_PLAY })}
          />
          <StoryProgressRow
            position={position}
            total={total}
            muted={muted}
            onToggleMute={() => dispatch({ type: 'toggleMute' })}
          />
        </View>
      )}
    </View>
  );
};

/**
 * The card's hidden overflow clips poster and video to its rounded corners. The overlay fills the
 * card above the video, so while it shows, a tap beside its buttons doesn't reach the video's own
 * press handler. In the progress row the fixed width of `time` keeps the bar from shifting as
 * digits change, and the bar's top padding of 16 puts its 3 high track near the middle of the 36
 * high time and mute button.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: STORY_ASPECT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: COLORS.PLUM500,
  },
  poster: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    paddingVertical: 16,
    justifyContent: 'space-between',
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: { flex: 1, color: '#fff' },
  playButton: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: getColorOpacity(COLORS.GREY100, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  playFace: { width: 36, height: 36 },
  progressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  barRoom: { flex: 1, flexShrink: 1, paddingTop: 16 },
  track: {
    height: 3,
    width: '100%',
    backgroundColor: COLORS.GREY400,
    borderRadius: 3,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: COLORS.PEACH100 },
  time: { width: 50, textAlign: 'center', lineHeight: 36 },
  mute: { width: 36, height: 36 },
  gap12: { width: 12 },
  gap16: { width: 16 },
  gap28: { width: 28 },
});
