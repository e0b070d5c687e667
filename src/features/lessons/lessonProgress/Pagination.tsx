/*
 * Floats a lesson's segment bar and title over the content, 20 below the top safe area, and slides
 * them in and out with `isVisible`. It looks up the active title itself and hands the index, page
 * count and progress to `PaginationSegments`, which works out and draws the lines.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ConversationRef } from '@/content/types';
import { AnimateInOut } from '@/ui/screen/AnimateInOut';
import { Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';

import { PaginationSegments } from './PaginationSegments';

interface Props {
  pages?: ConversationRef[];
  /**
   * May lie outside `pages`, such as −1 when no chapter is active; the title is then empty.
   */
  activeIndex: number;
  lastActiveIndex?: number;
  /**
   * Hiding keeps the bar mounted, so the segments keep their glide positions for the next time it
   * shows.
   */
  isVisible: boolean;
  progress: number;
}

// The chapters of a lesson over its pager, with the active chapter's title under them.
export const Pagination = ({
  pages = [],
  activeIndex,
  lastActiveIndex = 0,
  isVisible,
  progress,
}: Props) => {
  const { top } = useSafeAreaInsets();
  // `box-none` lets touches beside the bar reach the content under it.
  return (
    <View style={[styles.box, { top: top + 20 }]} pointerEvents="box-none">
      <AnimateInOut
        show={isVisible}
        duration={400}
        fromY={-40}
        toY={-40}
        unmountWhenInvisible={false}
      >
        <View style={styles.content}>
          <PaginationSegments
            active={activeIndex}
            total={pages.length}
            lastActiveIndex={lastActiveIndex}
            activeProgress={progress}
          />
          <Spacer8 />
          <BodySmall style={styles.title}>{pages[activeIndex]?.title ?? ''}</BodySmall>
        </View>
      </AnimateInOut>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { position: 'absolute', left: '25%', width: '50%', zIndex: 100 },
  content: { alignItems: 'center' },
  title: { textAlign: 'center' },
});
