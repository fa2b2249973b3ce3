import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './theme';

/** A large spinner centred in the space it is given. */
export function Loading() {
  return (
    <View style={styles.container} testID="loading">
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
