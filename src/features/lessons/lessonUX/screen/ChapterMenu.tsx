/*
 * Draws the lesson's chapters as a list, each with its progress track, above a button that
 * restarts the lesson. Each row reads the progress of its own chapter, and that one number,
 * together with whether the chapter is active, decides the row's colour, its spoken state and
 * whether it can be pressed. Presses go out through the two callbacks; the menu itself dispatches
 * nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ConversationRef } from '@/content/types';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { TextGutters } from '@/ui/gutters';
import { RepeatIcon } from '@/ui/icons';
import { BottomSafeArea, Spacer16, Spacer48, TopSafeArea } from '@/ui/spacer';
import { BodyNormal, Heading3 } from '@/ui/text';
import { COLORS, GUTTERS, TYPOGRAPHY } from '@/ui/theme';

import { SingleCell } from '../../lessonProgress/SingleCell';
import { useConversationProgress } from './conversationProgress';

export interface ChapterMenuProps {
  conversations?: ConversationRef[];
  /**
   * A position in `conversations`, counted from 0. When it is left out, the first chapter is
   * marked as the active one.
   */
  activeConversationIndex?: number;
  lessonName?: string;
  // The lesson has moved past its first position, so starting again changes something.
  inProgress: boolean;
  /**
   * Receives the chapter's id along with its position in `conversations`, and is called for
   * started chapters only.
   */
  onChapterPress: (conversationId: string, index: number) => void;
  onRestartPress: () => void;
}

/**
 * A component of its own because it calls a hook for its chapter: hooks cannot run inside the
 * menu's `map`, where their number would change with the list.
 */
const ChapterRow = ({
  chapter,
  index,
  isActive,
  onPress,
}: {
  chapter: ConversationRef;
  index: number;
  isActive: boolean;
  onPress: ChapterMenuProps['onChapterPress'];
}) => {
  const { t } = useTranslation(NS.CUI.LESSON.MENU);
  const progress = useConversationProgress(chapter.conversationId);
  // A negative progress means not started, while 0 already counts as started: at -1 the row is
  // grey and disabled, at 0 it can be pressed.
  const started = progress >= 0;
  // An unstarted chapter reads as not started even when it is the active one. A started chapter
  // that is not active gets an empty state, so its label is the title alone, without a trailing
  // comma.
  const state = started ? (isActive ? t('current') : '') : t('notStarted');
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!started}
      activeOpacity={started ? 0.5 : 1}
      onPress={() => onPress(chapter.conversationId, index)}
      accessibilityRole="button"
      accessibilityLabel={state ? `${chapter.title}, ${state}` : chapter.title}
      aria-disabled={!started}
      testID={`chapter-${index}`}
    >
      <BodyNormal
        style={[
          styles.title,
          { color: started ? COLORS.GREY100 : COLORS.GREY700 },
          isActive && TYPOGRAPHY.INTER_BOLD_FONT,
        ]}
      >
        {chapter.title}
      </BodyNormal>
      <SingleCell width={50} radius={3} fill="GREY100" progress={progress} />
    </TouchableOpacity>
  );
};

// The lesson's chapters over its pages: started ones lead to their page, and the lesson can start
// again from here.
export const ChapterMenu = ({
  conversations = [],
  activeConversationIndex = 0,
  lessonName = '',
  inProgress,
  onChapterPress,
  onRestartPress,
}: ChapterMenuProps) => {
  // The hook follows the window, so the menu keeps filling it after a rotation or resize.
  const { t } = useTranslation(NS.CUI.LESSON.MENU);
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height }]} testID="chapter-menu">
      <TextGutters style={styles.column}>
        <View>
          <TopSafeArea />
          {/* The frame's top bar lies over the menu. */}
          <Spacer48 />
          <Heading3>{lessonName}</Heading3>
          <Spacer16 />
          {conversations.map((chapter, index) => (
            <ChapterRow
              key={chapter.conversationId}
              chapter={chapter}
              index={index}
              isActive={index === activeConversationIndex}
              onPress={onChapterPress}
            />
          ))}
        </View>
        <View>
          <Button IconLeft={RepeatIcon} disabled={!inProgress} onPress={onRestartPress}>
            {t('restartLesson')}
          </Button>
          <Spacer16 />
          <BottomSafeArea />
        </View>
      </TextGutters>
    </View>
  );
};

/**
 * `column` fills the box and pushes its two children apart, which holds the restart button at the
 * bottom however few chapters there are.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.PLUM500 },
  column: { flex: 1, justifyContent: 'space-between' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingRight: GUTTERS.GRAPHIC,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.PLUM100,
  },
  // A long title wraps before the progress track instead of running into it.
  title: { flexShrink: 1, marginRight: 16 },
});
