import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';

/** The navigation container, bound to the app-wide reference, around the main stack. */
export function Router() {
  return (
    <NavigationContainer ref={navigationRef}>
      <SafeAreaView style={styles.fill} edges={['left', 'right']}>
        <MainStack />
      </SafeAreaView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
