import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationLinking } from '@/platform/navigationLinking';

import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';

// The browser tab keeps the page's own title rather than showing route names.
const documentTitle = { enabled: false };

/** The navigation container, bound to the app-wide reference, around the main stack. */
export function Router() {
  return (
    <NavigationContainer ref={navigationRef} linking={navigationLinking} documentTitle={documentTitle}>
      <SafeAreaView style={styles.fill} edges={['left', 'right']}>
        <MainStack />
      </SafeAreaView>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
