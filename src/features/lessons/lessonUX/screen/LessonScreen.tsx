/*
 * Shows a lesson as a row of full-width chapter pages, with a page bar, a chapter menu and a
 * gradient around it. LessonScreen reads the lesson from the store and wraps the thunks in plain
 * callbacks; the pager below it takes those as props and reads only history and progress from the
 * store itself. A chapter change goes round through the store: a press makes an id active, the
 * index is derived from it again, and an effect scrolls the list. That effect does nothing until
 * the list has been laid out and has settled, then it catches up with the current index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  Platform,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ConversationRef } from '@/content/types';
import { getLessonHistory } from '@/features/account/selectors';
import { confirmRestartLesson } from '@/features/lessons/course/dialogs';
import { getConversations, getLessonId, getLessonName } from '@/features/lessons/course/selectors';
import { NS } from '@/services/localisation';
import { EVENTS, metrics } from '@/services/metrics';
import { ChaptersIcon } from '@/ui/icons';
import { AnimateInOut } from '@/ui/screen/AnimateInOut';
import { Screen } from '@/ui/screen/Screen';
import { COLORS } from '@/ui/theme';

import { Pagination } from '../../lessonProgress/Pagination';
import { gGetActiveConversationId } from '../accessors';
import { getActiveConversationIndex } from '../functions';
import { HiddenPage } from '../OutOfReach';
import { getPaginationVisibility } from '../selectors';
import { setActiveConversationId, setPaginationVisibility } from '../thunks';
import { ChapterMenu } from './ChapterMenu';
import { getStartedConversations, useConversationProgress } from './conversationProgress';
import { ConversationView } from './ConversationView';

// The pager settles after its first layout before it slides to the active chapter.
export const READY_AFTER_LAYOUT_MS = 500;
/**
 * The safe-area top inset is added to this where the gradient is drawn, so an inset of 47 makes it
 * 167 high.
 */
const GRADIENT_HEIGHT = 120;
/**
 * One shared array, so that the fallback is the same object on each render; a literal in its place
 * would hand the list new data every time.
 */
const NO_CONVERSATIONS: ConversationRef[] = [];
// A web list that cannot scroll takes every touch gesture from what it holds, so there the pager
// stays scrollable by the app alone: its overflow hidden and touches left to vertical panning.
const WEB_PAGER =
  Platform.OS === 'web' ? ({ overflowX: 'hidden', touchAction: 'pan-y' } as unknown as ViewStyle) : null;

export interface LessonConversationPagerProps {
  lessonId: string;
  lessonName: string;
  conversations: ConversationRef[];
  activeConversationId: string | null;
  /**
   * A negative index means that no listed chapter is active: the pager then stays where it is, the
   * index alone hides no page, and the menu is given the first chapter.
   */
  activeConversationIndex: number;
  paginationVisibility: boolean;
  /**
   * The pager restarts nothing itself. It hands over the lesson and its chapters, and closes its
   * menu only when onRestart is called, so a declined restart can leave the menu open.
   */
  confirmRestartLesson: (args: {
    lessonId: string;
    conversations: ConversationRef[];
    onRestart: () => void;
  }) => void;
  setActiveConversationId: (id: string) => void;
  setPaginationVisibility: (visible: boolean) => void;
}

// One page per chapter of the lesson. Only the app moves between them: a chapter choice, a button
// into the next chapter or a restart makes another chapter active, and the pager slides there.
export const LessonConversationPager = ({
  lessonId,
  lessonName,
  conversations,
  activeConversationId,
  activeConversationIndex,
  paginationVisibility,
  confirmRestartLesson: confirmRestart,
  setActiveConversationId: makeActive,
  setPaginationVisibility: showPagination,
}: LessonConversationPagerProps) => {
  const { t } = useTranslation(NS.CUI.LESSON.MENU);
  // Page width, snap interval and item offsets must all come from this one value. At a width of
  // 390 page 2 starts at 780; with differing widths scrollToIndex would land between two pages.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const history = useAppSelector((state) => getLessonHistory(state, lessonId));
  const progress = useConversationProgress(activeConversationId);
  const list = useRef<FlatList<ConversationRef>>(null);
  // This is state and not a ref because turning true has to run the scroll effect again, which
  // brings the pager to a chapter chosen before the list had settled.
  const [ready, setReady] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Pages are as tall as the list was last measured; the height is 0 until the first layout and
  // follows later ones.
  const [pageHeight, setPageHeight] = useState(0);
  // Turns true once and stays so: later layouts still refresh the page height but do not start the
  // settling timer again.
  const [laidOut, setLaidOut] = useState(false);
  // The menu is drawn from its first opening on, so that it can also slide away.
  const [menuUsed, setMenuUsed] = useState(false);

  // The count of started chapters is read as a position, which relies on chapters being entered in
  // list order without gaps. With three chapters of which the first two were entered, 2 - 1 gives
  // page 1; with none entered, -1 is raised to 0. This is the page whose newest section may
  // answer, and it need not be the page on screen.
  const interactivePage = Math.max(getStartedConversations(conversations, history).length - 1, 0);

  const onLayout = (event: LayoutChangeEvent) => {
    setPageHeight(event.nativeEvent.layout.height);
    setLaidOut(true);
  };

  // The cleanup stops the timer when the pager goes away within the settling time.
  useEffect(() => {
    if (!laidOut) return undefined;
    const timer = setTimeout(() => setReady(true), READY_AFTER_LAYOUT_MS);
    return () => clearTimeout(timer);
  }, [laidOut]);

  // Pages need not have been measured for this, since getItemLayout works out each offset from the
  // index. A negative index is held back here because the list has no such page to scroll to.
  useEffect(() => {
    if (!ready || !list.current || activeConversationIndex < 0) return;
    list.current.scrollToIndex({ index: activeConversationIndex, animated: true });
  }, [ready, activeConversationIndex]);

  // Serves opening and closing alike. Either way it brings back a page bar that may have been
  // hidden, and from the first press on the menu stays mounted.
  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    setMenuUsed(true);
    showPagination(true);
  };

  return (
    <Screen
      IconLeft={ChaptersIcon}
      onPressLeft={toggleMenu}
      leftLabel={t('chapters')}
      leftExpanded={menuOpen}
      leftStyle={[styles.chapters, menuOpen && styles.chaptersOpen]}
    >
      <Pagination
        pages={conversations}
        activeIndex={activeConversationIndex}
        lastActiveIndex={interactivePage}
        progress={progress}
        isVisible={paginationVisibility}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        behavior="position"
      >
        {/* The lesson stands there at once when the screen opens; only the menu's toggles fade it. */}
        <AnimateInOut
          show={!menuOpen}
          fromY={0}
          toY={0}
          appear={false}
          unmountWhenInvisible={false}
          style={styles.fill}
        >
          <FlatList
            ref={list}
            testID="lesson-pager"
            style={[styles.fill, WEB_PAGER]}
            horizontal
            scrollEnabled={Platform.OS === 'web'}
            // On the web the pages snap too: focusing a control must not leave the pager between
            // two pages.
            pagingEnabled
            snapToInterval={width}
            snapToAlignment="center"
            decelerationRate="fast"
            data={conversations}
            keyExtractor={(_chapter, position) => String(position)}
            initialNumToRender={conversations.length}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onScrollToIndexFailed={(info) => console.warn('onScrollToIndexFailed', info)}
            onLayout={onLayout}
            renderItem={({ item, index }) => (
              // Only the page on screen can be reached, by finger, keyboard or screen reader.
              <HiddenPage
                hidden={menuOpen || (activeConversationIndex >= 0 && index !== activeConversationIndex)}
                testID={`lesson-page-${index}`}
                style={{ width, height: pageHeight }}
              >
                <ConversationView
                  conversationId={item.conversationId}
                  isActive={index === interactivePage}
                  style={{ width, height: pageHeight }}
                />
              </HiddenPage>
            )}
          />
        </AnimateInOut>
        {menuUsed ? (
          <AnimateInOut show={menuOpen} fromY={-40} toY={-40} style={styles.menu}>
            <ChapterMenu
              conversations={conversations}
              activeConversationIndex={Math.max(activeConversationIndex, 0)}
              lessonName={lessonName}
              inProgress={(history?.length ?? 0) > 1}
              onChapterPress={(conversationId, index) => {
                // Logging is not awaited, so the chapter change goes ahead however the event
                // fares.
                void metrics.logEvent(EVENTS.NAVIGATE_TO_CONVERSATION, { index });
                // The slide follows from the new active index, not from this handler. Choosing the
                // chapter that is already active leaves the index as it was, so then the menu just
                // closes over the same page.
                makeActive(conversationId);
                // Pages are hidden from touch and screen readers while the menu is open, so the
                // chosen one can be reached only after this.
                setMenuOpen(false);
              }}
              onRestartPress={() =>
                confirmRestart({ lessonId, conversations, onRestart: () => setMenuOpen(false) })
              }
            />
          </AnimateInOut>
        ) : null}
        <LinearGradient
          pointerEvents="none"
          colors={[COLORS.PLUM500, `${COLORS.PLUM500}B3`, `${COLORS.PLUM500}00`]}
          style={[styles.gradient, { height: GRADIENT_HEIGHT + insets.top }]}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
};

// The screen of a conversational lesson or exercise; what it shows comes from the store.
export const LessonScreen = () => {
  const dispatch = useAppDispatch();
  const lessonId = useAppSelector(getLessonId) ?? '';
  const lessonName = useAppSelector(getLessonName) ?? '';
  const conversations = useAppSelector(getConversations) ?? NO_CONVERSATIONS;
  const activeConversationId = useAppSelector(gGetActiveConversationId) ?? null;
  // A flag that is missing from the store counts as hidden.
  const paginationVisibility = !!useAppSelector(getPaginationVisibility);
  // The callbacks below are new functions on each render. That costs no extra scrolling or timers,
  // because no effect in the pager depends on them.
  return (
    <View style={styles.fill} testID="screen-Lesson">
      <LessonConversationPager
        lessonId={lessonId}
        lessonName={lessonName}
        conversations={conversations}
        activeConversationId={activeConversationId}
        activeConversationIndex={getActiveConversationIndex(conversations, activeConversationId)}
        paginationVisibility={paginationVisibility}
        confirmRestartLesson={(args) => dispatch(confirmRestartLesson(args))}
        setActiveConversationId={(id) => dispatch(setActiveConversationId(id))}
        setPaginationVisibility={(visible) => dispatch(setPaginationVisibility(visible))}
      />
    </View>
  );
};

/**
 * The menu and the gradient are placed absolutely, so they lie over the pager and do not push it
 * down. The gradient comes later in the tree and is drawn above the menu, which is why it has to
 * let touches through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chapters: { borderRadius: 24 },
  chaptersOpen: { backgroundColor: COLORS.PLUM200 },
  menu: { position: 'absolute', top: 0, left: 0 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
