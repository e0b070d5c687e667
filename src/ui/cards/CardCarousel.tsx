import type { ComponentType } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CAROUSEL_PAGING } from '@/platform/carouselPaging';
import { GUTTERS } from '@/ui/theme';

type Props<T> = { data: readonly T[]; CardComponent: ComponentType<{ data: T }> };

// Page i comes to rest 16 points from the left edge, with a strip of the next card showing.
export const pageWidthFor = (windowWidth: number) => windowWidth - 2 * GUTTERS.GRAPHIC;

export const CardCarousel = <T,>({ data, CardComponent }: Props<T>) => {
  const pageWidth = pageWidthFor(useWindowDimensions().width);
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          <CardComponent data={item} />
        </View>
      )}
      snapToInterval={pageWidth}
      pagingEnabled={CAROUSEL_PAGING}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      // Cards past the first are reached by scrolling, so the row is a tab stop for a keyboard.
      tabIndex={data.length > 1 ? 0 : undefined}
      contentContainerStyle={styles.content}
      style={styles.carousel}
      testID="card-carousel"
    />
  );
};

const styles = StyleSheet.create({
  carousel: { width: '100%', paddingBottom: 8, flexGrow: 0 },
  content: { paddingLeft: GUTTERS.GRAPHIC },
  page: { paddingRight: GUTTERS.GRAPHIC },
});
