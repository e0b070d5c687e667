/*
 * Draws a wrapping row of round thumbnails, each with a media play button stretched over it. No
 * state is held here: the press belongs to the button, which gets the video and a poster, the
 * story's larger image or else its thumbnail.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SectionStory } from '@/content/types';
import { PlayMediaButton } from '@/features/lessons/mediaPlayer/PlayMediaButton';
import { NS } from '@/services/localisation/namespaces';
import { FadeInImage } from '@/ui/images';
import { COLORS } from '@/ui/theme';

const SIZE = 72;

// One bubble a story; a press plays its video. The row never moves on by itself.
export const StoryBubbles = ({ stories = [] }: { stories?: SectionStory[] }) => {
  // Labels count from 1: the first of three stories has index 0 and is read out with number 1 and
  // count 3. The index is also part of the key, so a video listed twice keeps two distinct
  // bubbles.
  const { t } = useTranslation(NS.COMPONENT.STEP);
  return (
    <View style={styles.row}>
      {stories.map((story, at) => (
        <View key={`${story.videoUri}-${at}`} style={styles.bubble}>
          <FadeInImage
            source={{ uri: story.thumbImageUri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={StyleSheet.absoluteFill}>
            <PlayMediaButton
              source={story.videoUri}
              poster={story.imageUri || story.thumbImageUri}
              showIcon={false}
              accessibilityLabel={t('story', { number: at + 1, count: stories.length })}
              testID="story-bubble"
            />
          </View>
        </View>
      ))}
    </View>
  );
};

/**
 * A radius of half the size, 36 of 72, makes the circle, and the hidden overflow crops the square
 * image to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  bubble: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.PEACH100,
    overflow: 'hidden',
  },
});
