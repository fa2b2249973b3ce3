import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/colors';

/** The full-screen brand view shown while the app starts and as the default loading view. */
export function SplashScreen() {
  return (
    <View style={styles.container} testID="splash-screen" accessibilityLabel="zeltoPharm">
      <Image source={require('@/assets/icon-white-1024.png')} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 150,
    height: 150,
  },
});
