import { View, type ViewStyle } from 'react-native';

import { warnInvalidProp } from '@/ui/dev/propWarning';
import { GUTTERS } from '@/ui/theme';

import { DebugOverlay } from './DebugOverlay';

type SpacerProps = { size: number; debug?: boolean };
type FixedSpacerProps = { debug?: boolean };

// Both minimum sides equal the size, so one spacer is a vertical gap in a column and a
// horizontal gap in a row.
export const spacerStyle = (size: number): ViewStyle => ({
  flex: 0,
  flexBasis: size,
  minHeight: size,
  minWidth: size,
  overflow: 'visible',
  zIndex: 1,
});

const isOffGrid = (size: unknown) => typeof size !== 'number' || size % GUTTERS.BASE !== 0;

export const Spacer = ({ size, debug = false }: SpacerProps) => {
  warnInvalidProp(
    () => isOffGrid(size),
    () =>
      `Invalid prop 'size=${String(size)}' supplied to Spacer is not divisible by ${GUTTERS.BASE}`,
  );
  return (
    <View style={spacerStyle(size)}>
      <DebugOverlay label={`${size}px`} enable={debug} />
    </View>
  );
};

// A fixed size ignores any `size` a caller passes.
const fixed = (size: number) => {
  const FixedSpacer = ({ debug }: FixedSpacerProps) => <Spacer size={size} debug={debug} />;
  FixedSpacer.displayName = `Spacer${size}`;
  return FixedSpacer;
};

export const Spacer4 = fixed(4);
export const Spacer8 = fixed(8);
export const Spacer12 = fixed(12);
export const Spacer16 = fixed(16);
export const Spacer20 = fixed(20);
export const Spacer28 = fixed(28);
export const Spacer32 = fixed(32);
export const Spacer40 = fixed(40);
export const Spacer48 = fixed(48);
export const Spacer60 = fixed(60);
export const Spacer96 = fixed(96);
