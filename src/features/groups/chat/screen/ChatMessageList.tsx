import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { GraphicGutters } from '@/ui/gutters';
import { COLORS } from '@/ui/theme';

import { createMessageStructurer, type ChatListItem } from '../pipeline';
import { getGroup, getMessagesHasPrevPage, getMessagesLoadingPrev } from '../selectors';
import { fetchPrevMessages, setHasScrolled } from '../thunks';
import { ChatIntroduction } from '../views/ChatIntroduction';
import { ChatMessage } from '../views/ChatMessage';
import { getChatListKind } from './listKind';

// From this far away from the newest message, the list counts as scrolled.
export const SCROLLED_OFFSET = 30;
// Within this share of the visible height from the oldest message, the page before is fetched.
const OLDEST_END_SHARE = 0.3;

export interface ChatMessageListHandle {
  scrollToNewest: () => void;
}

type Keyed = ChatListItem & { key: string };

const keyOf = (item: Keyed) => item.key;
// Date rows, status lines and bubbles each recycle among their own kind, so a recycled view
// is not laid out from scratch as another kind.
const kindOf = (item: Keyed) => item.__typename;
const renderItem = ({ item }: { item: Keyed }) => (
  <GraphicGutters>
    <ChatMessage item={item} />
  </GraphicGutters>
);

const SETTLE_MS = 500;

// Newest at the bottom; older pages load as the user nears the oldest end.
export const ChatMessageList = forwardRef<ChatMessageListHandle, { bottomSpace: number }>(
  function ChatMessageList({ bottomSpace }, ref) {
    const dispatch = useAppDispatch();
    // The messages alone: a change elsewhere in the group (such as a fetch being started) leaves
    // the list undrawn.
    const groupMessages = useAppSelector((state) => getGroup(state)?.messages);
    const loadingPrev = useAppSelector(getMessagesLoadingPrev);
    const hasPrevPage = useAppSelector(getMessagesHasPrevPage);
    // Newest first, as the inverted list draws them; unchanged rows keep their items.
    const structure = useMemo(() => createMessageStructurer(), []);
    const messages = useMemo(() => structure(groupMessages), [structure, groupMessages]);
    const kind = getChatListKind();
    const flat = useRef<FlatList<Keyed>>(null);
    const flash = useRef<FlashListRef<Keyed>>(null);

    useImperativeHandle(
      ref,
      () => ({
        scrollToNewest: () =>
          kind === 'flash'
            ? flash.current?.scrollToEnd({ animated: true })
            : flat.current?.scrollToOffset({ offset: 0, animated: true }),
      }),
      [kind],
    );

    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        const fromNewest =
          kind === 'flash'
            ? contentSize.height - layoutMeasurement.height - contentOffset.y
            : contentOffset.y;
        dispatch(setHasScrolled(fromNewest >= SCROLLED_OFFSET));
      },
      [dispatch, kind],
    );
    const onOldestReached = useCallback(() => void dispatch(fetchPrevMessages()), [dispatch]);

    let oldestEnd = null;
    if (loadingPrev)
      oldestEnd = (
        <ActivityIndicator size="large" color={COLORS.GREY300} style={styles.spinner} />
      );
    else if (!hasPrevPage)
      oldestEnd = (
        <GraphicGutters style={styles.introduction}>
          <ChatIntroduction />
        </GraphicGutters>
      );
    const newestEnd = <View style={{ height: bottomSpace }} />;

    if (kind === 'flash')
      return (
        <FlashListVariant
          listRef={flash}
          messages={messages}
          onScroll={onScroll}
          onOldestReached={onOldestReached}
          oldestEnd={oldestEnd}
          newestEnd={newestEnd}
        />
      );
    return (
      <FlatList
        ref={flat}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onOldestReached}
        onEndReachedThreshold={OLDEST_END_SHARE}
        ListHeaderComponent={newestEnd}
        ListFooterComponent={oldestEnd}
        testID="chat-messages"
      />
    );
  },
);

// Oldest first, kept at its bottom end. Nearing the top (or a history too short to fill the
// screen) asks for the page before, as the inverted list's end-reached does.
const FlashListVariant = ({
  listRef,
  messages,
  onScroll,
  onOldestReached,
  oldestEnd,
  newestEnd,
}: {
  listRef: RefObject<FlashListRef<Keyed> | null>;
  messages: Keyed[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onOldestReached: () => void;
  oldestEnd: ReactElement | null;
  newestEnd: ReactElement;
}) => {
  const oldestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const height = useRef(0);
  const offset = useRef(Infinity);
  const atNewest = useRef(true);
  const nearOldest = () => offset.current <= OLDEST_END_SHARE * height.current;
  const grewAt = useRef(0);
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      offset.current = contentOffset.y;
      const near = contentSize.height - layoutMeasurement.height - contentOffset.y < SCROLLED_OFFSET;
      // Just after the content grew (rows measured, a message come in) the list moves by itself:
      // only a scroll over settled content takes the reader away from the newest end.
      if (near || Date.now() - grewAt.current > SETTLE_MS) {
        atNewest.current = near;
        onScroll(event);
      }
      if (nearOldest()) onOldestReached();
    },
    [onScroll, onOldestReached],
  );
  // A reader at the newest end stays there as messages arrive, in one jump: a glide down would
  // report the list as scrolled away on its way, and the panel and the "↓" would come and go.
  // A page that leaves the top still in reach (or a history shorter than the screen) asks again:
  // no scroll event comes while the list rests at its top.
  const onContentSizeChange = useCallback(
    (_width: number, grownTo: number) => {
      grewAt.current = Date.now();
      if (atNewest.current) listRef.current?.scrollToEnd({ animated: false });
      if (height.current > 0 && (grownTo <= height.current || nearOldest())) onOldestReached();
    },
    [listRef, onOldestReached],
  );
  return (
    <FlashList
      ref={listRef}
      data={oldestFirst}
      keyExtractor={keyOf}
      getItemType={kindOf}
      renderItem={renderItem}
      onScroll={onListScroll}
      scrollEventThrottle={100}
      onLayout={({ nativeEvent }) => {
        // The list keeps its bottom where it was when its room changes (the panel above it
        // coming or going): otherwise the change itself would read as a scroll, and hide or
        // show the panel again.
        const grown = nativeEvent.layout.height - height.current;
        if (height.current > 0 && grown !== 0) {
          if (atNewest.current) listRef.current?.scrollToEnd({ animated: false });
          else if (Number.isFinite(offset.current))
            listRef.current?.scrollToOffset({
              offset: Math.max(0, offset.current - grown),
              animated: false,
            });
        }
        height.current = nativeEvent.layout.height;
      }}
      onContentSizeChange={onContentSizeChange}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
      ListHeaderComponent={oldestEnd}
      ListFooterComponent={newestEnd}
      testID="chat-messages"
    />
  );
};

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  introduction: { paddingTop: 24 },
});
