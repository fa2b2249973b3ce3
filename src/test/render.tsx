import type { ApolloClient, ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createGraphQLClient } from '@/api/createClient';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { RootStackParamList, RouteName, ScreenProps } from '@/app/navigation/types';
import { GraphQLClientProvider } from '@/app/providers/GraphQLClientProvider';
import { StoreProvider } from '@/app/providers/StoreProvider';
import { getItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { createAppStore, type RootState } from '@/state/createAppStore';

import { createTestLink, type TestHandler } from './testLink';

export interface ProviderOptions {
  /** Answers every GraphQL operation; ignored when `link` or `client` is given. */
  handler?: TestHandler;
  link?: ApolloLink;
  client?: ApolloClient;
  preloadedState?: Partial<RootState>;
}

/** The real store and GraphQL client for a test, wired like the app's. */
export function createTestEnvironment({ handler, link, client, preloadedState }: ProviderOptions = {}) {
  const testLink = link ? undefined : createTestLink(handler);
  const graphQLClient = client ?? createGraphQLClient({ httpLink: link ?? testLink!.link });
  const { store, persistor, sagaTask } = createAppStore({ client: graphQLClient, preloadedState });
  return { store, persistor, sagaTask, client: graphQLClient, operations: testLink?.operations ?? [] };
}

type Environment = ReturnType<typeof createTestEnvironment>;

function Providers({ env, children }: { env: Environment; children: ReactElement }) {
  return (
    <SafeAreaProvider>
      <StoreProvider store={env.store} persistor={env.persistor}>
        <GraphQLClientProvider client={env.client}>
          <SheetProvider>{children}</SheetProvider>
        </GraphQLClientProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/**
 * A member preloaded into the store comes with an access token in device storage, as after a
 * real sign-in (the app signs out a restored member without one). A token the test stored stays.
 */
async function storeTokenOfPreloadedMember(preloadedState: ProviderOptions['preloadedState']) {
  if (!preloadedState?.user?.user) return;
  if (!(await getItem(StorageKeys.userToken))) await setItem(StorageKeys.userToken, 'test-member-token');
}

/** Renders any element inside the real store, a GraphQL client and safe area (no navigation). */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { handler, link, client, preloadedState, ...renderOptions } = options;
  await storeTokenOfPreloadedMember(preloadedState);
  const env = createTestEnvironment({ handler, link, client, preloadedState });
  const result = await render(<Providers env={env}>{ui}</Providers>, renderOptions);
  return { ...env, ...result };
}

const TestStack = createStackNavigator<RootStackParamList>();

/** A visible stand-in for a route the test only needs to land on. */
function landing(name: RouteName) {
  return function LandingScreen({ route }: ScreenProps<RouteName>) {
    return <View testID={`route-${name}`} accessibilityHint={JSON.stringify(route.params ?? null)} />;
  };
}

export interface ScreenOptions<R extends RouteName> extends ProviderOptions {
  params?: RootStackParamList[R];
  /** Other real screens to register next to the one under test. */
  screens?: Partial<{ [K in RouteName]: ComponentType<ScreenProps<K>> }>;
  /** Routes registered as stand-ins with testID `route-<name>`, so navigation to them can be seen. */
  landings?: RouteName[];
}

/**
 * Renders one stack screen as the app does: real store, GraphQL client, safe area and a
 * navigation container bound to the app's navigation reference. Like `render`, it is async:
 * `const { store, operations } = await renderScreen('Login', LoginScreen, { handler })`.
 */
export async function renderScreen<R extends RouteName>(name: R, component: ComponentType<ScreenProps<R>>, options: ScreenOptions<R> = {}) {
  await storeTokenOfPreloadedMember(options.preloadedState);
  const env = createTestEnvironment(options);
  const { screens = {}, landings = [], params } = options;
  const registered = new Set<RouteName>([name, ...(Object.keys(screens) as RouteName[])]);
  const ui = (
    <Providers env={env}>
      <NavigationContainer ref={navigationRef}>
        <TestStack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <TestStack.Screen name={name} component={component as ComponentType<object>} initialParams={params as object} />
          {(Object.entries(screens) as [RouteName, ComponentType<object>][]).map(([screenName, screen]) => (
            <TestStack.Screen key={screenName} name={screenName} component={screen} />
          ))}
          {landings
            .filter((landingName) => !registered.has(landingName))
            .map((landingName) => (
              <TestStack.Screen key={landingName} name={landingName} component={landing(landingName) as ComponentType<object>} />
            ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>
  );
  const result = await render(ui);
  return { ...env, ...result };
}
