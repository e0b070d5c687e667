/*
 * Draws a rounded tile from optional parts: a picture that fills it, a centred play button and a
 * duration in the lower right corner. A part whose prop is missing is left out, and the tile keeps
 * its shape without it.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlayMediaButton } from '@/features/lessons/mediaPlayer/PlayMediaButton';
import { ORIENTATIONS } from '@/platform/orientation';
import { FadeInImage } from '@/ui/images';
import { Text4 } from '@/ui/text';

export interface VideoPosterProps {
  // An address, or a picture built into the app.
  posterUri?: string | ImageSourcePropType;
  /**
   * Without it the tile is a plain picture with no play control.
   */
  videoUri?: string;
  subtitles?: Record<string, string>;
  /**
   * Text that is ready to show; it is drawn as given.
   */
  duration?: string;
}

// A poster tile with a play control in its middle; the video plays in the media player.
export const VideoPoster = ({ posterUri, videoUri, subtitles, duration }: VideoPosterProps) => {
  // The play button gets a poster only when it is an address. A built-in picture shows on the tile
  // but is not handed on.
  const address = typeof posterUri === 'string' ? posterUri : undefined;
  const source = typeof posterUri === 'string' ? { uri: posterUri } : posterUri;
  return (
    <View style={styles.tile} testID="video-poster">
      {source ? (
        <FadeInImage source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {videoUri ? (
        <View style={styles.play}>
          <PlayMediaButton
            source={videoUri}
            poster={address}
            subtitles={subtitles}
            audioOnly={false}
            orientation={ORIENTATIONS.UNLOCK}
          />
        </View>
      ) : null}
      {duration ? <Text4 style={styles.duration}>{duration}</Text4> : null}
    </View>
  );
};

/**
 * The height follows from the width: a tile 345 wide is 200 high.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    aspectRatio: 1.725,
    borderRadius: 16,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  play: { alignSelf: 'center', width: 64, height: 64 },
  duration: { position: 'absolute', right: 12, bottom: 8 },
});
