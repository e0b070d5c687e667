import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerSubtitles } from './media/subtitles/PlayerSubtitles';
import type { StoryVideoProps } from './storyVideoTypes';

export type { StoryVideoProps, StoryVideoReport } from './storyVideoTypes';

// The player is the module's own object, changed through its setters.
const setMuted = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};

// Clear of the story's progress row when its overlay shows.
const SUBTITLE_BOTTOM = 72;

// A portrait video that plays from the start as soon as it is shown. The phone player takes no
// side-loaded WebVTT track, so the story's subtitles are drawn over it here.
export const StoryVideo = ({ uri, subtitle, muted, onProgress, onEnd, onError }: StoryVideoProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.play();
  });
  useEffect(() => setMuted(player, muted), [player, muted]);
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    onProgress({ position: currentTime, playable: bufferedPosition, duration: player.duration });
  });
  useEventListener(player, 'playToEnd', onEnd);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
      <PlayerSubtitles player={player} uri={subtitle?.uri} bottom={SUBTITLE_BOTTOM} />
    </View>
  );
};
