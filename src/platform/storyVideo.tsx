import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { StoryVideoProps } from './storyVideoTypes';

export type { StoryVideoProps, StoryVideoReport } from './storyVideoTypes';

// The player is the module's own object, changed through its setters.
const setMuted = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};

// A portrait video that plays from the start as soon as it is shown. Side-loaded WebVTT tracks
// are not offered by the phone player: subtitles show only where the file carries its own.
export const StoryVideo = ({ uri, muted, onProgress, onEnd, onError }: StoryVideoProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.play();
  });
  useEffect(() => setMuted(player, muted), [player, muted]);
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    onProgress({ position: currentTime, playable: bufferedPosition, duration: player.duration }),
  );
  useEventListener(player, 'playToEnd', onEnd);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
    />
  );
};
