// The root stack: no headers (every screen draws its own), a horizontal slide between screens,
// `Splash` first. Its routes are `home` (the main screen) and then every registry entry in the
// registry's order. The splash comes with the app itself, so the first frame already draws it;
// every other screen's module is fetched when its route is first opened.
import React, { useEffect } from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { withScreenBoundary } from './ErrorBoundary';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { RootStackParamList, StackRoute } from './RouteParams';
import { RouteRegistry } from './RouteRegistry';
import Splash from './startup/Splash';

const Stack = createStackNavigator<RootStackParamList>();

// The main screen too comes in its own module: start-up shows the splash first, and the main
// screen is fetched once the stack has mounted, while the splash runs.
const MainTabs = lazyScreen(() => import('./MainTabs'), 'home');

export const INITIAL_ROUTE: StackRoute = 'Splash';

// Each screen in its own error boundary: a fault in one leaves the stack and the other screens.
const screens = RouteRegistry.map(entry => ({
  name: entry.name,
  component: withScreenBoundary(
    entry.name === INITIAL_ROUTE ? (Splash as ScreenComponent) : lazyScreen(entry.load, entry.name),
    entry.name,
  ),
}));
const GuardedMainTabs = withScreenBoundary(MainTabs, 'home');

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export default function RootStack() {
  useEffect(() => {
    MainTabs.preload().catch(() => {
      // fetched again when the route opens
    });
  }, []);
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen name="home" component={GuardedMainTabs} />
      {screens.map(screen => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Stack.Navigator>
  );
}
