import { ActivityIndicator, StyleSheet, View } from 'react-native';

export const BootstrapScreen = () => (
  <View style={styles.container} testID="bootstrap-screen">
    <ActivityIndicator />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
