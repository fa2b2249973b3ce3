// React Navigation's stack reads InteractionManager through `import * as ReactNative`, which keeps
// every export of react-native-web in the web bundle. This module imports the one name instead.
export { InteractionManager } from 'react-native';
