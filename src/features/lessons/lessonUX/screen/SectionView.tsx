import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Stagger } from '@/ui/animations';
import { TextGutters } from '@/ui/gutters';
import { Spacer60 } from '@/ui/spacer';

import { advanceOnce, advanceRetryDelay } from '../advanceOnce';
import { ScheduledTaskDebugPanelConnected } from '../components/ScheduledTaskDebugPanel';
import type { MoveOutcome } from '../moves';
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
  // The section's own follow-on: waits for a save under way, answers how it ended.
  advance: (move: SectionMoveRequest) => Promise<MoveOutcome>;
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
  advance,
  viewportHeight,
  t,
  conversationId,
}: SectionViewProps) => {
  const { content = [], task, next, params = {} } = sectionData;

  // A section shown again (a rebuilt lesson, a row the list drew anew) does not move on twice; a
  // move that did not go through is tried again while the section is where the lesson stands.
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (!mayAdvance || !next?.sectionId) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void advanceOnce(sectionData, () =>
      advance({ conversationId: next.conversationId, sectionId: next.sectionId, delay: next.delay }),
    ).then((result) => {
      if (result === 'again' && live)
        retry = setTimeout(() => setTries((count) => count + 1), advanceRetryDelay(tries + 1));
    });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [mayAdvance, sectionData, next, content.length, advance, tries]);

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
