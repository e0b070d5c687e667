import { useEventListener } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useState } from 'react';

import { SubtitleText } from './SubtitleText';
import { useSubtitleText } from './useSubtitles';

type Props = {
  player: VideoPlayer;
  uri: string | undefined;
  bottom: number;
};

// The line of a phone player's track at its position. The position lives here, so only the line
// redraws on each time update, not the player around it. Kept out of the folder's index: it needs
// the phone's video module.
export const PlayerSubtitles = ({ player, uri, bottom }: Props) => {
  const [position, setPosition] = useState(0);
  useEventListener(player, 'timeUpdate', ({ currentTime }) => setPosition(currentTime));
  return <SubtitleText text={useSubtitleText(uri, position)} bottom={bottom} />;
};
