import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { getIsLessonCompleted, getLessonProgressById } from '@/features/account/selectors';
import { BottomSafeArea, Spacer32, TopSafeArea } from '@/ui/spacer';

import { LessonProgressIndicator } from '../../lessonProgress/LessonProgressIndicator';
import {
  gGetActiveConversationId,
  gGetConversationBuffer,
  gGetConversationData,
  gGetConversationRenderState,
} from '../accessors';
import { saveData as saveDataAction, setIsNavigating } from '../actions';
import { selectionFor } from '../functions';
import { getCurrentLessonId, getIsNavigating } from '../selectors';
import { moveWhenFree, nextSection as nextSectionThunk, setPaginationVisibility } from '../thunks';
import type { ConversationState, RenderedSection, SectionMoveRequest } from '../types';
import { autoScrollOffset, distanceToEnd, showsBarAfterDrag } from './scrolling';
import { SectionView } from './SectionView';

const NO_DATA: Record<string, unknown> = {};
const NO_SECTIONS: RenderedSection[] = [];
const NO_BUFFER: ConversationState['buffer'] = [];
// The spacers above the first and below the last row.
const EDGE = 32;

const lessonTargetOf = (state: RootState) =>
  getLessonProgressById(state, getCurrentLessonId(state) ?? '')?.target;

const Header = () => (
  <>
    <TopSafeArea />
    <Spacer32 />
  </>
);

const Footer = () => (
  <>
    <LessonProgressIndicator />
    <Spacer32 />
    <BottomSafeArea />
  </>
);

export interface ConversationViewProps {
  conversationId: string;
  // The interactive page: only its newest section takes answers.
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

// One chapter of a lesson: the sections reached so far, growing downwards like a chat.
export const ConversationView = ({ conversationId, isActive, style, onLayout }: ConversationViewProps) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const renderData = useAppSelector(gGetConversationRenderState(conversationId)) ?? NO_SECTIONS;
  const buffer = useAppSelector(gGetConversationBuffer(conversationId)) ?? NO_BUFFER;
  const conversationData = useAppSelector(gGetConversationData(conversationId)) ?? NO_DATA;
  const isNavigating = !!useAppSelector(getIsNavigating);
  const isLessonCompleted = !!useAppSelector((state) =>
    getIsLessonCompleted(state, getCurrentLessonId(state) ?? ''),
  );
  const isActiveConversation = useAppSelector(gGetActiveConversationId) === conversationId;
  const lessonTarget = useAppSelector(lessonTargetOf);

  const list = useRef<FlatList<RenderedSection>>(null);
  const scrolledContentHeight = useRef(0);
  const dragStart = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const listHeightRef = useRef(0);

  const nextSection = useCallback(
    (move: SectionMoveRequest) => dispatch(nextSectionThunk(move)),
    [dispatch],
  );
  const advance = useCallback(
    (move: SectionMoveRequest) => dispatch(moveWhenFree(move)),
    [dispatch],
  );
  const saveData = useCallback(
    (key: string, value: unknown) => dispatch(saveDataAction(key, value)),
    [dispatch],
  );

  const onContentSizeChange = (_width: number, contentHeight: number) => {
    const to = autoScrollOffset({
      isNavigating,
      isLessonCompleted,
      scrolledContentHeight: scrolledContentHeight.current,
      contentHeight,
      sectionCount: renderData.length,
      insets,
    });
    if (to === null) return;
    list.current?.scrollToOffset({ offset: to, animated: true });
    scrolledContentHeight.current = contentHeight;
    dispatch(setIsNavigating(false));
  };

  // Where a drag began, in its platform's measure (below); only its change matters.
  const startOfDrag = (at: number) => {
    dragStart.current = at;
  };
  const endOfDrag = (at: number) => {
    dispatch(setPaginationVisibility(showsBarAfterDrag(dragStart.current, at)));
  };
  // A phone measures a drag by the list's distance from the end of its content; its drag events
  // carry the offset.
  const distanceAt = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    distanceToEnd(
      scrolledContentHeight.current,
      event.nativeEvent.contentOffset.y,
      listHeightRef.current,
    );
  // The web has no drag events of its own: a finger on the list stands for one. Its travel is the
  // measure there, not the list's offset: the browser lets an automatic scroll that is still
  // running go on under the finger, which would count as a drag towards the end. A finger moving
  // down drags back towards the start, as the distance to the end grows.
  const fingerY = (event: GestureResponderEvent) =>
    event.nativeEvent.changedTouches[0]?.pageY ?? event.nativeEvent.pageY;
  const drags =
    Platform.OS === 'web'
      ? {
          onTouchStart: (event: GestureResponderEvent) => startOfDrag(fingerY(event)),
          onTouchEnd: (event: GestureResponderEvent) => endOfDrag(fingerY(event)),
        }
      : {
          onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            startOfDrag(distanceAt(event)),
          onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            endOfDrag(distanceAt(event)),
        };

  const viewportHeight = listHeight - EDGE - insets.top - EDGE - insets.bottom;
  const newest = renderData.length - 1;
  const last = buffer[buffer.length - 1];
  // A section drawn by a move in this launch stands where the lesson is when it is the newest; a
  // rebuilt one only when it is also the lesson's saved position.
  const standsAtNewest = (section: RenderedSection) =>
    section.sectionId !== undefined ||
    (!!last &&
      'conversationId' in last &&
      last.conversationId === lessonTarget?.conversationId &&
      last.sectionId === lessonTarget?.sectionId);

  return (
    <FlatList
      ref={list}
      testID={`lesson-conversation-${conversationId}`}
      style={[styles.list, style]}
      data={renderData}
      keyExtractor={(_section, position) => String(position)}
      keyboardShouldPersistTaps="handled"
      // A keyboard can scroll back through the chat, also where nothing in it answers any more.
      tabIndex={0}
      // Keeps the drawn window of sections in step with a fast scroll.
      scrollEventThrottle={16}
      {...drags}
      onLayout={(event) => {
        listHeightRef.current = event.nativeEvent.layout.height;
        setListHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={Header}
      ListFooterComponent={Footer}
      renderItem={({ item, index }) => (
        <SectionView
          sectionData={item}
          isFirst={index === 0}
          isDisabled={index !== newest || !isActive}
          isSelected={selectionFor(buffer, index)}
          mayAdvance={index === newest && isActiveConversation && standsAtNewest(item)}
          conversationData={conversationData}
          saveData={saveData}
          nextSection={nextSection}
          advance={advance}
          viewportHeight={viewportHeight}
          t={t}
          conversationId={conversationId}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1 },
});
