import { StyleSheet, View } from 'react-native';

import { GraphicGutters } from '@/ui/gutters';
import { GenericErrorMessage } from '@/ui/lists';
import { COLORS, GUTTERS } from '@/ui/theme';

// Shown by the carousel when its reading code did not load and by the posts when they did not come.
export const PostsUnavailable = ({ onRetry }: { onRetry: () => void }) => (
  <GraphicGutters>
    <View style={styles.panel}>
      <GenericErrorMessage onRetry={onRetry} />
    </View>
  </GraphicGutters>
);

const styles = StyleSheet.create({
  panel: {
    borderRadius: 20,
    backgroundColor: COLORS.PLUM200,
    paddingVertical: GUTTERS.GRAPHIC,
  },
});
