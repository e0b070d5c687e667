/*
 * Plays one audio source behind a play/pause button, with a progress bar and two time labels. A
 * press flips a local playing flag, which goes to the playback hooks, and the status they report
 * comes back to drive the position and the length. A finished status turns the flag off, pins the
 * bar at its end and bumps a counter that is passed along with the flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAudioPlayback, useFollowPlaying } from '@/platform/audioPlayback';
import { NS } from '@/services/localisation/namespaces';
import { PauseIconDeprecated, PlayIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { Spacer8 } from '@/ui/spacer';
import { Text4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { formatTime } from '@/utils/dates/durations';

interface Props {
  source: string | { uri?: string };
  // Seconds, shown until the file tells its own length.
  duration?: number;
  playInBackground?: boolean;
  onPlayEvent?: () => void;
}

// Plays inside its step. The end is the file's own end signal: a position that catches up with
// what has loaded (or a length not known yet) is no end.
export const SectionAudioPlayer = ({
  source,
  duration,
  playInBackground = true,
  onPlayEvent,
}: Props) => {
  const { t } = useTranslation(NS.COMPONENT.MEDIA_PLAYER);
  // A source object without a uri becomes an empty string, as the hook below is called on every
  // render whatever the source.
  const uri = typeof source === 'string' ? source : (source.uri ?? '');
  const playback = useAudioPlayback(uri, { playInBackground });
  const { status } = playback;
  const [playing, setPlaying] = useState(false);
  const [ended, setEnded] = useState(false);
  const [endings, setEndings] = useState(0);
  // A reported length of 0 counts as unknown: with `duration` 90 the total reads 90 until the
  // status gives, say, 92.4. With neither it is 0.
  const total = status.duration > 0 ? status.duration : (duration ?? 0);

  // The last status already handled. Comparing it during render handles each new status object
  // once, and storing it at once keeps the state updates below from looping.
  const [seen, setSeen] = useState(status);
  if (seen !== status) {
    setSeen(status);
    // Acts only while playing, so a finished status that arrives when paused changes nothing.
    if (playing && status.finished) {
      setPlaying(false);
      setEnded(true);
      setEndings((count) => count + 1);
    }
  }
  // After an end the position stays at the total, whatever the status says, until the next press
  // on play.
  const position = ended ? total : status.position;

  useFollowPlaying(playback, playing, endings);

  const toggle = () => {
    if (!playing) {
      // Unpins the position. This branch runs on each start, a resume after a pause included, so
      // `onPlayEvent` can fire several times for one file.
      setEnded(false);
      onPlayEvent?.();
    }
    setPlaying(!playing);
  };
  // Position 45 of 60 gives 0.75, a bar 75% wide. A position beyond the total is capped at 1, and
  // a total of 0 gives 0 instead of a division by zero.
  const share = total > 0 ? Math.min(1, position / total) : 0;
  const Icon = playing ? PauseIconDeprecated : PlayIconDeprecated;

  return (
    <View testID="section-audio">
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={playing ? t('pause') : t('play')}
        testID="section-audio-toggle"
      >
        <Icon fill={COLORS.PEACH100} />
      </Pressable>
      <Spacer8 />
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        aria-label={t('progress', { position: formatTime(position), total: formatTime(total) })}
        aria-valuemin={0}
        aria-valuemax={Math.round(total)}
        aria-valuenow={Math.round(position)}
      >
        <View style={[styles.fill, { width: `${share * 100}%` }]} testID="section-audio-fill" />
      </View>
      <Spacer8 />
      <View style={styles.times}>
        <Text4 testID="section-audio-position">{formatTime(position)}</Text4>
        <Text4 testID="section-audio-total">{formatTime(total)}</Text4>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', width: 56, height: 56 },
  track: {
    height: 4,
    width: '100%',
    backgroundColor: COLORS.GREY700,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.PEACH100 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
