import { type ErrorMessageHandler, loadDevMessages, loadErrorMessageHandler, loadErrorMessages, setErrorMessageHandler } from '@apollo/client/dev';
import { act } from 'react';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// Under Jest a frame is a timer. The stack navigator finishes a card's entry or exit on the frames
// after a navigation, even without animation; run each frame inside act, as the renderer expects
// of updates, rather than as a stray update after the step that caused it. Not needed while the
// testing library polls in waitFor (it turns act checks off), nor under fake timers (frames then
// run only when a test advances the clock, inside its own act).
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const fakeTimers = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => (actEnvironment.IS_REACT_ACT_ENVIRONMENT && !fakeTimers() ? act(() => callback(time)) : callback(time)));

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mock = require('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

// The phone's keystore, kept in memory for the test run.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The icon fonts, loaded once per file as the app has them loaded before it draws: an icon whose
// font is still loading redraws itself when the load ends, in the middle of some later step.
beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  await loadAsync({
    ...require('@expo/vector-icons/Ionicons').default.font,
    ...require('@expo/vector-icons/MaterialCommunityIcons').default.font,
    ...require('@expo/vector-icons/FontAwesome5').default.font,
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-secure-store').__reset();
});

// The app runs as its own build (its Firebase modules are native), never inside Expo Go. jest-expo's
// table of native modules includes Expo Go's, inside which expo-notifications refuses to load on
// Android.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// Android's own native modules that React Native's Jest setup leaves out. The toast keeps the
// platform's values for its lengths and places (LENGTH_SHORT, LENGTH_LONG, Gravity.* with
// CENTER_HORIZONTAL), so a test tells a long toast at the bottom from a short one at the top.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
// The system date and time dialogs: dismissed unless a test answers for the member.
for (const spec of ['NativeModuleDatePicker', 'NativeModuleTimePicker', 'NativeModuleMaterialDatePicker', 'NativeModuleMaterialTimePicker']) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
// The native modules expo-notifications loads on Android only (jest-expo's table of Expo modules
// is iOS's): its own topic subscriptions (the app subscribes through Firebase instead) and the
// notification channels and their groups, none of which the app sets up.
Object.assign((globalThis as { expo?: { modules?: Record<string, unknown> } }).expo!.modules!, {
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: async () => null,
    unsubscribeFromTopicAsync: async () => null,
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async () => null,
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
});

// Firebase has no native side under Jest; push topics and hooks answer as an idle service would.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  subscribeToTopic: jest.fn(async () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));

// Registered here, before the testing library's own clean-up, so it runs while the tree is still
// mounted: every sheet a test left open or closing is closed completely before the next test.
afterEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getSheetStack } = require('react-native-actions-sheet') as typeof import('react-native-actions-sheet');
  if (getSheetStack().length === 0) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { closeAllSheets } = require('./sheets') as typeof import('./sheets');
  await closeAllSheets();
});

// Apollo's messages in words instead of numbered links. An answer stub without a field its
// document asks for is not what the backend would send: Apollo only logs "Missing field" and
// leaves the field out of its cache, so the test fails instead.
loadDevMessages();
loadErrorMessages();
const describeApolloMessage = loadErrorMessageHandler();
const apolloComplaints: string[] = [];
const recordingHandler: ErrorMessageHandler = (message, args) => {
  const text = describeApolloMessage(message, args);
  if (text?.startsWith('Missing field')) apolloComplaints.push(text);
  return text;
};
// The handler looks messages up in the tables attached to whichever handler is installed.
setErrorMessageHandler(Object.assign(recordingHandler, describeApolloMessage));

afterEach(() => {
  const complaints = apolloComplaints.splice(0);
  if (complaints.length) {
    throw new Error(`A stubbed answer lacks fields its document asks for (the logged errors above name them):\n${complaints.join('\n')}`);
  }
});

// A handler that meets an operation its test did not expect throws `UnexpectedOperation`; the app
// takes that for a failed connection and may carry on quietly, so the test fails here instead.
afterEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { takeUnexpectedOperations } = require('./testLink') as typeof import('./testLink');
  const unexpected = takeUnexpectedOperations();
  if (unexpected.length) throw new Error(`The backend stand-in was sent operations the test does not answer:\n${unexpected.join('\n')}`);
});
