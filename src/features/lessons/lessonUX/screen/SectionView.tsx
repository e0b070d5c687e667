import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { Spacer60 } from '@/ui/spacer';

import { advanceOnce } from '../advanceOnce';
import { ScheduledTaskDebugPanelConnected } from '../components/ScheduledTaskDebugPanel';
import type { RenderedSection, SectionMoveRequest } from '../types';
import { lessonElementParser } from './sectionElements';

export interface SectionViewProps {
  sectionData: RenderedSection;
  isFirst: boolean;
  // Read-only: every section but the newest of the interactive page.
  isDisabled: boolean;
  isSelected: (position: number) => boolean;
  // The section is where the lesson stands, so its `next` may move the lesson on.
  mayAdvance: boolean;
  conversationData: Record<string, unknown>;
  saveData: (key: string, value: unknown) => unknown;
  nextSection: (move: SectionMoveRequest) => unknown;
  viewportHeight: number;
  t: TFunction;
  conversationId: string;
}

// Texts that stand directly in a section get the text margins here; the elements draw them bare.
const BARE_TEXTS = new Set(['Text', 'Guiding', 'Subtitle', 'Quote', 'CollapsibleList']);

export const SectionView = ({
  sectionData,
  isFirst,
  isDisabled,
  isSelected,
  mayAdvance,
  conversationData,
  saveData,
  nextSection,
  viewportHeight,
  t,
  conversationId,
}: SectionViewProps) => {
  const { content = [], task, next, params = {} } = sectionData;

  // A section shown again (a rebuilt lesson, a row the list drew anew) does not move on twice.
  useEffect(() => {
    if (!mayAdvance || !next?.sectionId) return;
    advanceOnce(sectionData, () =>
      nextSection({ conversationId: next.conversationId, sectionId: next.sectionId, delay: next.delay }),
    );
  }, [mayAdvance, sectionData, next, content.length, nextSection]);

  const render = lessonElementParser({
    isSelected,
    conversationData,
    saveData,
    isDisabled,
    t,
    conversationId,
  });
  const fill = isFirst || params.fillViewport;

  return (
    <View testID={`lesson-section-${sectionData.id ?? ''}`}>
      <Stagger>
        {isFirst || params.noSpacer ? null : <Spacer60 />}
        <View style={[styles.body, fill ? { minHeight: Math.max(viewportHeight, 0) } : null]}>
          {content.map((element, position) =>
            BARE_TEXTS.has(element.component) ? (
              <TextGutters key={position}>{render(element, position)}</TextGutters>
            ) : (
              render(element, position)
            ),
          )}
          <ScheduledTaskDebugPanelConnected task={task} isDisabled={isDisabled} />
        </View>
      </Stagger>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'flex-end' },
});
