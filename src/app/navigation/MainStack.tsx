import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

function MainTabs() {
  return <View style={{ flex: 1 }} testID="main-tabs" />;
}

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main" component={MainTabs} />
    </Stack.Navigator>
  );
}
