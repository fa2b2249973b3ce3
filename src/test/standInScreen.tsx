import { View } from 'react-native';

/**
 * A screen that a test does not look into, drawn as an empty view carrying `testID`.
 * For `jest.mock` factories, which must load it themselves:
 * `HomeScreen: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-home')`.
 */
export function standInScreen(testID: string) {
  return function StandInScreen() {
    return <View testID={testID} />;
  };
}

export type StandIns = typeof import('./standInScreen');
