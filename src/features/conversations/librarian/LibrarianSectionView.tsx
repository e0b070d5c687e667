/*
 * Draws one section of the librarian's chat and asks for the follow-on when that section names
 * one. The parser is set up on each render with the section's ids and the parent's callbacks, and
 * the function it returns turns each content element into a node. Separately, an effect hands the
 * same section to advanceOnce, so moving on depends on the section being mounted and not on a
 * press.
 */
import type { TFunction } from 'i18next';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReadOnlyControls } from '@/features/lessons/lessonUX/OutOfReach';

import { advanceOnce as advanceSectionOnce } from '@/features/lessons/lessonUX/advanceOnce';
import { Stagger } from '@/ui/animations';
import { Spacer60 } from '@/ui/spacer';

import { parser } from './parser';
import type { LibrarianRenderedSection, LibrarianTargetInput } from './types';

export interface SectionViewActions {
  nextSection: (target: LibrarianTargetInput) => unknown;
  saveData: (key: string, value: unknown) => unknown;
  setConversation: (id: string) => unknown;
  setUserProperties: (properties: Record<string, unknown>) => unknown;
}

type Props = SectionViewActions & {
  sectionData: LibrarianRenderedSection;
  isFirst: boolean;
  isActiveSection: boolean;
  isSelected: (index: number) => boolean;
  conversationData: Record<string, unknown>;
  viewportHeight: number;
  t: TFunction;
};

// The librarian's follow-on may lead into another conversation, which it makes active first. Its
// moves wait for no save, so each counts as made once asked for.
export const advanceOnce = (
  section: LibrarianRenderedSection,
  actions: Pick<SectionViewActions, 'nextSection' | 'setConversation'>,
) =>
  advanceSectionOnce(section, async () => {
    const next = section.next;
    // A section without a follow-on ends here and leaves the chat where it is.
    if (!next) return 'ignored';
    if (next.conversationId) actions.setConversation(next.conversationId);
    actions.nextSection({
      conversationId: next.conversationId,
      sectionId: next.sectionId,
      delay: next.delay,
    });
    return 'shown';
  });

export const LibrarianSectionView = ({
  sectionData,
  isFirst,
  isActiveSection,
  isSelected,
  conversationData,
  viewportHeight,
  t,
  nextSection,
  saveData,
  setConversation,
  setUserProperties,
}: Props) => {
  const { conversationId, sectionId, content = [], params = {} } = sectionData;

  // The effect runs again whenever the section object or either action changes identity, so a
  // parent passing fresh functions triggers it on each render. That is why it goes through
  // advanceOnce and does not call nextSection directly.
  useEffect(() => {
    advanceOnce(sectionData, { nextSection, setConversation });
  }, [sectionData, nextSection, setConversation]);

  const render = parser({
    isActiveSection,
    isSelected,
    nextSection,
    conversationData,
    setUserProperties,
    saveData,
    t,
    activeSectionId: sectionId,
    activeConversationId: conversationId,
  });
  // The first section fills the viewport even without the param. With a viewportHeight of 700 its
  // minHeight is 700 and the content sits at the bottom edge; a negative height is clamped to 0.
  const fill = isFirst || params.fillViewport;

  return (
    // Only the newest section answers; the earlier ones stay readable.
    <ReadOnlyControls
      readOnly={!isActiveSection}
      testID={`librarian-section-${conversationId}-${sectionId}`}
    >
      <Stagger>
        {isFirst || params.noSpacer ? null : <Spacer60 />}
        <View style={[styles.body, { minHeight: fill ? Math.max(viewportHeight, 0) : 0 }]}>
          {content.map((element, position) => render(element, position))}
        </View>
      </Stagger>
    </ReadOnlyControls>
  );
};

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'flex-end' },
});
