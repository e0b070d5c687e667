import { forwardRef, useCallback, useMemo } from 'react';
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

import { structureMessages, type ChatListItem } from '../pipeline';
import { getGroup, getMessagesHasPrevPage, getMessagesLoadingPrev } from '../selectors';
import { fetchPrevMessages, setHasScrolled } from '../thunks';
import { ChatIntroduction } from '../views/ChatIntroduction';
import { ChatMessage } from '../views/ChatMessage';

// From this far away from the newest message, the list counts as scrolled.
export const SCROLLED_OFFSET = 30;

type Keyed = ChatListItem & { key: string };

const keyOf = (item: Keyed) => item.key;
const renderItem = ({ item }: { item: Keyed }) => (
  <GraphicGutters>
    <ChatMessage item={item} />
  </GraphicGutters>
);

// Newest at the bottom; older pages load as the user nears the oldest end.
export const ChatMessageList = forwardRef<FlatList<Keyed>, { bottomSpace: number }>(
  function ChatMessageList({ bottomSpace }, ref) {
    const dispatch = useAppDispatch();
    const group = useAppSelector(getGroup);
    const loadingPrev = useAppSelector(getMessagesLoadingPrev);
    const hasPrevPage = useAppSelector(getMessagesHasPrevPage);
    const messages = useMemo(() => structureMessages(group), [group]);

    const onScroll = useCallback(
      ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        dispatch(setHasScrolled(nativeEvent.contentOffset.y >= SCROLLED_OFFSET)),
      [dispatch],
    );
    const onEndReached = useCallback(() => void dispatch(fetchPrevMessages()), [dispatch]);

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

    return (
      <FlatList
        ref={ref}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        ListHeaderComponent={<View style={{ height: bottomSpace }} />}
        ListFooterComponent={oldestEnd}
        testID="chat-messages"
      />
    );
  },
);

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  introduction: { paddingTop: 24 },
});
