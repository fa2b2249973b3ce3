// Expo's start-up set-up first: loading of code split off the main bundle, the runtime's globals.
import 'expo';
import '@/platform/gestureSetup';

import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

// The platform starts the app by this name; Expo's own entry looks for "main".
AppRegistry.registerComponent('zeltoPharm', () => App);
AppRegistry.registerComponent('main', () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('zeltoPharm', { rootTag });
}
