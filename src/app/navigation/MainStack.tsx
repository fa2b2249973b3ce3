import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { useAppSelector } from '@/state/hooks';

import { alwaysRoutes, signedInRoutes, signedOutRoutes } from './featureRoutes';
import { MainTabs } from './MainTabs';
import { routeBoundary } from './ScreenLoadBoundary';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const spring = {
  animation: 'spring',
  config: { stiffness: 1000, damping: 100, mass: 3, overshootClamping: true, restDisplacementThreshold: 0.01, restSpeedThreshold: 0.01 },
} as const;

export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // No screen shows the stack's header. In the browser, the stack's per-screen header mode lets a
  // screen grow past the window for the page itself to scroll, which the page never does: every
  // screen scrolls in its own view, so the content below the fold could not be reached.
  headerMode: 'float',
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: spring, close: spring },
};

/** The stack of full screens; its signed-in or signed-out routes follow the `user` slice. */
export function MainStack() {
  const signedIn = useAppSelector((state) => state.user.user !== null);
  const sessionRoutes = signedIn ? signedInRoutes : signedOutRoutes;
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={stackScreenOptions} screenLayout={routeBoundary}>
      <Stack.Screen name="main" component={MainTabs} />
      {[...alwaysRoutes, ...sessionRoutes].map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
