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
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/ui/theme';

// How far a finger drags down at the top of the list before letting go refreshes it.
export const PULL_DISTANCE = 70;

type Props<T> = Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> & {
  refreshing: boolean;
  onRefresh: () => void;
  // The box around the list; it fills its parent unless told otherwise.
  containerStyle?: StyleProp<ViewStyle>;
};

const touchAlong = (event: GestureResponderEvent, horizontal: boolean) => {
  const touch = event.nativeEvent.touches?.[0] ?? event.nativeEvent;
  return horizontal ? touch.pageX : touch.pageY;
};

// A list with pull to refresh. The web's stand-in for the platform control draws nothing, so
// there the list follows the finger itself and shows the spinner above the rows. A horizontal
// list is pulled from its start towards the end of the line.
export const RefreshableList = <T,>({
  refreshing,
  onRefresh,
  onScroll,
  containerStyle,
  ...list
}: Props<T>) => {
  const web = Platform.OS === 'web';
  const horizontal = list.horizontal === true;
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    offset.current = horizontal ? x : y;
    onScroll?.(event);
  };
  const touchStart = (event: GestureResponderEvent) => {
    start.current = offset.current <= 0 ? touchAlong(event, horizontal) : null;
  };
  const touchMove = (event: GestureResponderEvent) => {
    if (start.current === null) return;
    setPull(
      Math.max(0, Math.min(PULL_DISTANCE * 1.5, touchAlong(event, horizontal) - start.current)),
    );
  };
  const touchEnd = () => {
    if (start.current !== null && pull >= PULL_DISTANCE && !refreshing) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <View
      style={containerStyle ?? styles.fill}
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
