import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { MediaPlayerViewProps } from './mediaPlayerViewTypes';

export type { MediaPlayerViewProps, SubtitleTrack } from './mediaPlayerViewTypes';

// The phone's own player with its controls. Side-loaded WebVTT tracks are not offered by it:
// subtitles show only where the file carries its own, chosen by the phone's language. Its view is
// not made see-through for audio, which would hide the controls with it.
export const MediaPlayerView = ({
  source,
  playInBackground,
  accessibilityLabel,
  onLoad,
  onError,
  onEnd,
}: MediaPlayerViewProps) => {
  const [fullscreen, setFullscreen] = useState(false);
  const view = useRef<VideoView>(null);
  // Android's player shows its full controls only in its own full-screen presentation.
  useEffect(() => {
    if (Platform.OS === 'android') void view.current?.enterFullscreen().catch(() => undefined);
  }, []);
  const player = useVideoPlayer(source, (created) => {
    created.staysActiveInBackground = playInBackground;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') onLoad();
    if (status === 'error') onError({ message: error?.message ?? 'playback failed' });
  });
  useEventListener(player, 'playToEnd', onEnd);
  return (
    <VideoView
      ref={view}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit={fullscreen ? 'cover' : 'contain'}
      nativeControls
      fullscreenOptions={{ enable: false }}
      onFullscreenEnter={() => setFullscreen(true)}
      onFullscreenExit={() => setFullscreen(false)}
      accessibilityLabel={accessibilityLabel}
    />
  );
};
