// The root stack: no headers (every screen draws its own), a horizontal slide between screens,
// `Splash` first. Its routes are `home` (the main screen) and then every registry entry in the
// registry's order. The splash comes with the app itself, so the first frame already draws it;
// every other screen's module is fetched when its route is first opened, or before when the
// splash asks for the screen that follows it (routePreloads.ts).
import React from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { withScreenBoundary } from './ErrorBoundary';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RootStackParamList, StackRoute } from './RouteParams';
import { RouteRegistry } from './RouteRegistry';
import { setRoutePreloads } from './routePreloads';
import Splash from './startup/Splash';

const Stack = createStackNavigator<RootStackParamList>();

// The main screen too comes in its own module: start-up shows the splash first.
const MainTabs = lazyScreen(() => import('./MainTabs'), 'home');

export const INITIAL_ROUTE: StackRoute = 'Splash';

const lazyScreens = new Map(
  RouteRegistry.filter(entry => entry.name !== INITIAL_ROUTE).map(entry => [entry.name, lazyScreen(entry.load, entry.name)] as const),
);
setRoutePreloads([['home', MainTabs], ...lazyScreens]);

// Each screen in its own error boundary: a fault in one leaves the stack and the other screens.
const screens = RouteRegistry.map(entry => ({
  name: entry.name,
  component: withScreenBoundary(entry.name === INITIAL_ROUTE ? (Splash as ScreenComponent) : lazyScreens.get(entry.name)!, entry.name),
}));
const GuardedMainTabs = withScreenBoundary(MainTabs, 'home');

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen name="home" component={GuardedMainTabs} />
      {screens.map(screen => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
