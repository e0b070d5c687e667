import { View } from 'react-native';

import { COLORS } from '@/ui/theme';

// The property is spelt so by its callers.
export const Divider = ({ colour = COLORS.PLUM200 }: { colour?: string }) => (
  <View testID="divider" style={{ height: 1, width: '100%', backgroundColor: colour }} />
);
