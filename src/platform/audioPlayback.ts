import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useCallback, useEffect, useMemo } from 'react';

import { applyAudioMode } from './audio/audioMode';

// What a player shows of one sound file; times in seconds.
export interface AudioPlaybackStatus {
  loaded: boolean;
  // 0 until the file has told its length.
  duration: number;
  position: number;
  finished: boolean;
}

export interface AudioPlayback {
  status: AudioPlaybackStatus;
  play: () => void;
  pause: () => void;
  seekTo: (seconds: number) => void;
}

// One sound file with the app's own controls: no platform controls, plays with the phone set to
// silent, and on in the background when asked.
export const useAudioPlayback = (
  uri: string,
  { playInBackground }: { playInBackground: boolean },
): AudioPlayback => {
  const player = useAudioPlayer(uri, { updateInterval: 250 });
  const raw = useAudioPlayerStatus(player);

  useEffect(() => {
    void applyAudioMode({ silentSwitch: 'ignore', playInBackground });
  }, [playInBackground]);

  const status = useMemo(
    () => ({
      loaded: raw.isLoaded,
      duration: Number.isFinite(raw.duration) ? raw.duration : 0,
      position: raw.currentTime,
      finished: raw.didJustFinish,
    }),
    [raw.isLoaded, raw.duration, raw.currentTime, raw.didJustFinish],
  );
  const play = useCallback(() => player.play(), [player]);
  const pause = useCallback(() => player.pause(), [player]);
  const seekTo = useCallback(
    (seconds: number) => void player.seekTo(seconds).catch(() => undefined),
    [player],
  );
  return { status, play, pause, seekTo };
};

// Keeps the sound playing exactly while `playing` is set, and after each end (a new `endings`
// count) rewinds it on the next tick, as the player may still be settling.
export const useFollowPlaying = (
  playback: AudioPlayback,
  playing: boolean,
  endings: number,
): void => {
  const { seekTo } = playback;
  useEffect(() => {
    if (!endings) return undefined;
    const timer = setTimeout(() => seekTo(0), 0);
    return () => clearTimeout(timer);
  }, [endings, seekTo]);

  useEffect(() => {
    if (playing) playback.play();
    else playback.pause();
  }, [playing, playback]);
};
