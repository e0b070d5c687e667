import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/ui/screen/Screen';
import { BodySmall } from '@/ui/text';

import type { RouteName } from './routes';

// Stands in for a screen whose feature is not built yet: the frame with the route name as its
// title, and the params it was opened with, so navigation can be followed by eye and by the
// browser tests. Each feature replaces its own entry in screens.ts with the real screen.
export const placeholderScreen = (routeName: RouteName) => {
  const PlaceholderScreen = () => {
    const { params } = useRoute();
    return (
      <Screen title={routeName}>
        <View style={styles.content} testID={`screen-${routeName}`}>
          {params ? <BodySmall>{JSON.stringify(params)}</BodySmall> : null}
        </View>
      </Screen>
    );
  };
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
};

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
