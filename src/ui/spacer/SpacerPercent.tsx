import { View, useWindowDimensions } from 'react-native';

// A text size is a share of the window height ("25%"); a number is points.
export const spacerPercentHeight = (size: number | string, windowHeight: number): number => {
  if (typeof size === 'number') return Math.abs(size);
  const percent = parseFloat(size);
  return Number.isFinite(percent) ? Math.floor((percent * windowHeight) / 100) : 0;
};

export const SpacerPercent = ({ size }: { size: number | string }) => {
  const { height } = useWindowDimensions();
  return <View style={{ height: spacerPercentHeight(size, height) }} />;
};
