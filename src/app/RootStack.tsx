// The root stack: no headers (every screen draws its own), a horizontal slide between screens,
// `Splash` first. Its routes are `home` (the main screen) and then every registry entry in the
// registry's order; each screen's module is fetched when its route is first opened.
import React from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from './lazyScreen';
import MainTabs from './MainTabs';
import type { RootStackParamList, StackRoute } from './RouteParams';
import { RouteRegistry, findRoute } from './RouteRegistry';

const Stack = createStackNavigator<RootStackParamList>();

const screens = RouteRegistry.map(entry => ({ name: entry.name, component: lazyScreen(entry.load, entry.name) }));

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

// Until the splash screen is registered the main screen stands first.
export const INITIAL_ROUTE = (findRoute('Splash') ? 'Splash' : 'home') as StackRoute;

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen name="home" component={MainTabs} />
      {screens.map(screen => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
