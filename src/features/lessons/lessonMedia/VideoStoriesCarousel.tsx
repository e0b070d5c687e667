/*
 * Lays story cards out in a horizontal list sized from the window. The carousel holds no playback
 * state: each card keeps its own, and the row reaches them through two props, the drag toggle and
 * the forced pause.
 */
import { useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { VideoStoriesElement } from '@/content/types';
import { CAROUSEL_PAGING } from '@/platform/carouselPaging';
import { NS } from '@/services/localisation';

import { storyRowGeometry } from './storyGeometry';
import { VideoStoryCard } from './VideoStoryCard';

type Story = VideoStoriesElement['content'][number];

interface Props {
  /**
   * Cards are keyed by index, so a card's state belongs to its place in the list.
   */
  data: Story[];
  isForcePaused?: boolean;
}

// A sideways row of stories, one card per snap; a drag stops and unmutes them all.
export const VideoStoriesCarousel = ({ data, isForcePaused = false }: Props) => {
  const { t } = useTranslation(NS.COMPONENT.LESSON_MEDIA);
  const { width, height } = useWindowDimensions();
  // `step` is both the width of each item and the snap interval; the two must stay equal. Were it
  // 300, the row would rest at 0, 300 and 600, one card each.
  const { rowHeight, step, inset } = storyRowGeometry(width, height);
  // The change is the signal; neither value has a meaning of its own. The inline renderItem is new
  // at each render, which lets FlatList pass the flipped value to mounted cards.
  const [dragToggle, setDragToggle] = useState(false);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(_, index) => String(index)}
      accessibilityLabel={t('stories')}
      style={{ height: rowHeight }}
      contentContainerStyle={{ paddingHorizontal: inset }}
      snapToInterval={step}
      pagingEnabled={CAROUSEL_PAGING}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={() => setDragToggle((was) => !was)}
      renderItem={({ item }) => (
        <View style={{ width: step, alignItems: 'center' }}>
          <VideoStoryCard
            title={item.title}
            posterUri={item.imageUri}
            videoUri={item.videoUri}
            subtitleUri={item.subtitleUri}
            duration={item.duration}
            dragToggle={dragToggle}
            isForcePaused={isForcePaused}
            height={rowHeight}
          />
        </View>
      )}
    />
  );
};
