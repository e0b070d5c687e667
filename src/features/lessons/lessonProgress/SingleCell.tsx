import { View } from 'react-native';

import type { ColorName } from '@/ui/theme';

import { singleCellProgressX } from './geometry';
import { ProgressCell } from './ProgressCell';

interface Props {
  width: number;
  // 0 to 1; below 0 for a conversation never started.
  progress: number;
  radius: number;
  fill: ColorName;
}

// One conversation's progress line, as the chapter menu draws it.
export const SingleCell = ({ width, progress, radius, fill }: Props) => (
  <View style={{ width: width + radius, height: 2 * radius }}>
    <ProgressCell
      toStartX={radius}
      toEndX={width}
      toProgressX={singleCellProgressX(width, progress, radius)}
      radius={radius}
      fill={fill}
    />
  </View>
);
