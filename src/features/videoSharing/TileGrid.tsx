import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, GUTTERS } from '@/ui/theme';

import { CONTROL_SIZE } from './ControlButton';

// Where a tile sits in the grid: its top row keeps clear of the notch, the floating own tile is small.
export type GridTileProps = { respectSafeArea?: boolean; thumbMode?: boolean };

// How the tiles sit: in rows of two, sharing the height; with exactly two, the own tile floats.
export const tileRows = (count: number): { rows: number[][]; thumbnail: number | null } => {
  if (count === 2) return { rows: [[1]], thumbnail: 0 };
  const rows: number[][] = [];
  for (let index = 0; index < count; index += 2)
    rows.push(index + 1 < count ? [index, index + 1] : [index]);
  return { rows, thumbnail: null };
};

// Past three rows the bottom row is short enough for its names to fall under the control bar,
// so the grid leaves the bar its own strip.
const ROWS_BESIDE_THE_BAR = 3;

export const TileGrid = ({
  tiles,
  showUI,
  style,
}: {
  tiles: ReactElement<GridTileProps>[];
  showUI: boolean;
  style?: StyleProp<ViewStyle>;
}) => {
  const { rows, thumbnail } = tileRows(tiles.length);
  const { bottom } = useSafeAreaInsets();
  const barStrip =
    rows.length > ROWS_BESIDE_THE_BAR
      ? { paddingBottom: Math.max(bottom, GUTTERS.GRAPHIC) + CONTROL_SIZE + GUTTERS.GRAPHIC / 2 }
      : null;
  const withPlace = (index: number, place: GridTileProps) => {
    const tile = tiles[index]!;
    return { ...tile, props: { ...tile.props, ...place } } as ReactElement;
  };
  return (
    <View style={[styles.fill, barStrip, style]}>
      {rows.map((row, rowIndex) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((index) => (
            <View key={tiles[index]!.key ?? index} style={styles.cell}>
              {withPlace(index, { respectSafeArea: rowIndex === 0, thumbMode: false })}
            </View>
          ))}
        </View>
      ))}
      {thumbnail !== null ? (
        <View style={[styles.thumbnail, !showUI && styles.hidden]} testID="own-thumbnail">
          {withPlace(thumbnail, { respectSafeArea: false, thumbMode: true })}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
  thumbnail: {
    position: 'absolute',
    width: 75,
    height: 104,
    bottom: 116,
    right: GUTTERS.GRAPHIC,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  hidden: { opacity: 0 },
});
