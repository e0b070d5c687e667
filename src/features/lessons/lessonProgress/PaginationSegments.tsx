import { StyleSheet, View } from 'react-native';

import { SEGMENT_RADIUS, segmentGeometry, segmentsWidth } from './geometry';
import { ProgressCell } from './ProgressCell';

interface Props {
  active: number;
  total: number;
  lastActiveIndex: number;
  activeProgress: number;
}

// One dot per chapter and a bar for the active one; keyed by index so every segment keeps its
// glides when the active chapter moves.
export const PaginationSegments = ({ active, total, lastActiveIndex, activeProgress }: Props) => (
  <View style={styles.row}>
    <View
      testID="pagination-segments"
      style={{ width: segmentsWidth(total), height: 2 * SEGMENT_RADIUS }}
    >
      {segmentGeometry({ active, total, lastActiveIndex, activeProgress }).map(
        ({ lit, ...line }, index) => (
          <ProgressCell
            key={index}
            {...line}
            radius={SEGMENT_RADIUS}
            fill={lit ? 'GREY100' : 'GREY800'}
          />
        ),
      )}
    </View>
  </View>
);

const styles = StyleSheet.create({ row: { width: '100%', alignItems: 'center' } });
