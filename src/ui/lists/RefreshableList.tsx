import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '@/ui/theme';

// How far a finger drags down at the top of the list before letting go refreshes it.
export const PULL_DISTANCE = 70;

type Props<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh: () => void;
};

const touchY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches?.[0]?.pageY ?? event.nativeEvent.pageY;

// A list with pull to refresh. The web's stand-in for the platform control draws nothing, so
// there the list follows the finger itself and shows the spinner above the rows.
export const RefreshableList = <T,>({ refreshing, onRefresh, onScroll, ...list }: Props<T>) => {
  const web = Platform.OS === 'web';
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const touchStart = (event: GestureResponderEvent) => {
    start.current = offset.current <= 0 ? touchY(event) : null;
  };
  const touchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, touchY(event) - start.current)));
  };
  const touchEnd = () => {
    if (start.current !== null && pull >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <View
      style={styles.fill}
      onTouchStart={web ? touchStart : undefined}
      onTouchMove={web ? touchMove : undefined}
      onTouchEnd={web ? touchEnd : undefined}
      onTouchCancel={web ? touchEnd : undefined}
    >
      {web && (refreshing || pull > 0) ? (
        <View style={[styles.spinner, { paddingTop: pull / 3 }]} testID="list-refreshing">
          <ActivityIndicator color={COLORS.WHITE} animating={refreshing || pull >= PULL_DISTANCE} />
        </View>
      ) : null}
      <FlatList
        {...list}
        onScroll={scrolled}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.WHITE} />
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', paddingBottom: 8 },
});
