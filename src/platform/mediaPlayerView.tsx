import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { applyAudioMode } from './audio/audioMode';
import { PlayerSubtitles } from './media/subtitles/PlayerSubtitles';
import type { MediaPlayerViewProps } from './mediaPlayerViewTypes';

export type { MediaPlayerViewProps, SubtitleTrack } from './mediaPlayerViewTypes';

// Clear of the player's own controls at the bottom.
const SUBTITLE_BOTTOM = 96;

// The phone's own player with its controls. It takes no side-loaded WebVTT track, so the track in
// the app's language is drawn over it here; the poster is drawn the same way while a video loads.
export const MediaPlayerView = ({
  source,
  poster,
  tracks,
  selectedLanguage,
  transparent,
  playInBackground,
  ignoreSilentSwitch,
  accessibilityLabel,
  onLoad,
  onError,
  onEnd,
}: MediaPlayerViewProps) => {
  const [fullscreen, setFullscreen] = useState(false);
  const view = useRef<VideoView>(null);
  const subtitleUri = tracks.find((track) => track.language === selectedLanguage)?.uri;

  // The silent switch is the app's audio session's to obey or not. While a video plays on an
  // iPhone, the video module itself moves the session to playback, which ignores the switch.
  useEffect(() => {
    void applyAudioMode({ silentSwitch: ignoreSilentSwitch, playInBackground });
  }, [ignoreSilentSwitch, playInBackground]);

  // Android's player shows its full controls in its own full-screen presentation. That window
  // covers the app's views, so sound with its picture behind, and a video with subtitles, stay in
  // the screen.
  const presentsFullscreen = Platform.OS === 'android' && !transparent && !subtitleUri;
  useEffect(() => {
    if (presentsFullscreen) void view.current?.enterFullscreen().catch(() => undefined);
    // Once, as the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const player = useVideoPlayer(source, (created) => {
    created.staysActiveInBackground = playInBackground;
    created.timeUpdateEventInterval = 0.25;
    created.play();
  });
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay') onLoad();
    if (status === 'error') onError({ message: error?.message ?? 'playback failed' });
  });
  useEventListener(player, 'playToEnd', onEnd);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        ref={view}
        player={player}
        // Sound only: nothing is drawn, so the picture behind the player shows through.
        style={[StyleSheet.absoluteFill, transparent && styles.seeThrough]}
        contentFit={fullscreen ? 'cover' : 'contain'}
        nativeControls
        fullscreenOptions={{ enable: false }}
        onFullscreenEnter={() => setFullscreen(true)}
        onFullscreenExit={() => setFullscreen(false)}
        accessibilityLabel={accessibilityLabel}
        testID="media-player-video"
      />
      {poster ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Image
            source={{ uri: poster }}
            style={StyleSheet.absoluteFill}
            resizeMode="contain"
            testID="media-player-loading-poster"
          />
        </View>
      ) : null}
      <PlayerSubtitles player={player} uri={subtitleUri} bottom={SUBTITLE_BOTTOM} />
    </View>
  );
};

const styles = StyleSheet.create({ seeThrough: { backgroundColor: 'transparent' } });
