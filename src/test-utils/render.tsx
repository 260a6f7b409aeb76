// Mounting in a test with everything the app has around a screen.
//
// `renderScreen` mounts one screen:
// - the store provider with a fresh root store `app` (or the one the test passes);
// - a navigation container (the app-wide `navigationRef`, so RouteNavigate reaches it) with a
//   JS stack of the screen under test (route "Screen" unless named) and the further routes the
//   test passes; `openOver` puts a stand-in main screen "home" below and opens the route over it;
// - the app's own overlays (toast, intercom call, loading, root confirm dialog, share sheet,
//   global confirm dialog) with the global functions that reach them, as the navigation root
//   mounts them, and the control kit's toasts; every toast shown is also recorded (`toasts()`,
//   the kit's short toasts among them, its loading toasts not);
// - both press gates fresh, as at app start;
// - the fake back end, which every Jest test file runs.
// `renderApp` mounts the whole root component on stored values, with the same helpers.
//
//   const view = renderScreen(inject('app')(observer(MyPage)), { params: { menuCode: '1010.8' } });
//   fireEvent.press(view.getByRole('button', { name: '提交' }));
//   await view.settle();
//   expect(view.toasts()).toContain('提交成功');
//   expect(view.currentRoute()).toBe('Next');
import React from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactTestInstance } from 'react-test-renderer';
import App from '../app/App';
import { navigationRef as appNavigationRef, toastRef } from '../common/GlobalUI';
import Overlays from '../app/Overlays';
import { KitToast } from '../common/KitToast';
import { Provider } from '../common/StoreProvider';
import { AppStore, app as appStore } from '../core/AppStore';
import '../core/Globals';
import { resetPressGates } from './pressGate';
import { resetMemory } from './session';
import { settle } from './settle';

// Tests navigate by any name the stack they mounted holds.
const navigationRef = appNavigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

/** A screen that shows one text: the stand-in of a route the test does not look into. */
export function standIn(label: string): React.ComponentType {
  function StandIn() {
    return <Text>{label}</Text>;
  }
  StandIn.displayName = `StandIn(${label})`;
  return StandIn;
}

/** The bottom screen of `openOver`'s stack, standing in for the main tabs. */
export const HomeStandIn = standIn('首页内容');

/**
 * Every non-empty text shown from now on, oldest first: by the toast overlay (through `_ShowToast`
 * of the class screens and the callback layer, and through the screens' global `Toast` alike)
 * and as the kit's short toast.
 */
function recordToasts(): () => string[] {
  const log: string[] = [];
  const overlay = toastRef.current;
  if (overlay) {
    const show = overlay.show.bind(overlay);
    overlay.show = (text: string, duration?: number) => {
      if (text) {
        log.push(text);
      }
      show(text, duration);
    };
  } else {
    const shown = globalThis._ShowToast;
    globalThis._ShowToast = (text, duration) => {
      if (text) {
        log.push(text);
      }
      shown(text, duration);
    };
  }
  const stop = KitToast.onShown(item => {
    if (item.kind === 'message') {
      log.push(item.text);
    }
  });
  afterNextTest.push(stop);
  return () => [...log];
}

/** Recorders of the kit's toasts stop with the test that mounted them. */
const afterNextTest: (() => void)[] = [];
afterEach(() => afterNextTest.splice(0).forEach(stop => stop()));

/** What every mount answers: the render result and the app's state around it. */
function harness(result: RenderResult, app: AppStore) {
  return {
    ...result,
    app,
    navigationRef,
    /** Every non-empty toast shown since the mount, oldest first. */
    toasts: recordToasts(),
    /** Name of the route shown now. */
    currentRoute: (): string | undefined => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    /** Names of the root stack's routes, bottom first. */
    stack: (): string[] => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map(r => r.name) ?? [] : []),
    /** Lets replies and what they start arrive (see settle). */
    settle,
  };
}

export interface RenderScreenOptions {
  /** Route parameters of the screen under test. */
  params?: object;
  /** Route name of the screen under test; "Screen" by default. */
  name?: string;
  /** Further routes of the stack, by name, for screens the one under test opens. */
  // any: screens declare their own route properties.
  routes?: Record<string, React.ComponentType<any>>;
  /** The root store; a fresh one by default. */
  app?: AppStore;
}

const Stack = createStackNavigator();

export function renderScreen(
  Screen: React.ComponentType<any>, // any: screens declare their own route properties
  options: RenderScreenOptions = {},
) {
  const { params, name = 'Screen', routes = {}, app = new AppStore() } = options;
  resetPressGates();
  const result = render(
    <Provider app={app}>
      <View style={{ flex: 1 }}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Overlays />
      </View>
    </Provider>,
  );
  return harness(result, app);
}

export type RenderScreenResult = ReturnType<typeof renderScreen>;

/** Mounts the stand-in main screen "home" with `routes` and opens `route` over it with `params`. */
export function openOver(
  route: string,
  routes: NonNullable<RenderScreenOptions['routes']>,
  params?: object,
  options: Omit<RenderScreenOptions, 'routes' | 'name' | 'params'> = {},
): RenderScreenResult {
  const view = renderScreen(HomeStandIn, { ...options, name: 'home', routes });
  act(() => view.navigationRef.navigate(route, params));
  return view;
}

export const TEST_COMMUNITY = { id: 101, name: '翠苑一区', code: 'HZ0101', cityId: 330100, cityName: '杭州市' };

/** A resident who chose a community and is logged out. */
export const COMMUNITY_CHOSEN: Record<string, string> = {
  '@runState': '2',
  '@communityData': JSON.stringify(TEST_COMMUNITY),
};

export interface RenderAppOptions {
  /** Stored before the app starts; a chosen community by default. */
  stored?: Record<string, string>;
  /** Wait for this route before handing the app over; "首页" by default, null not to wait. */
  until?: string | null;
}

/** The tab the main screen shows, also while a screen lies above it. */
function focusedTab(): string | undefined {
  const home = navigationRef.isReady() ? navigationRef.getRootState()?.routes.find(r => r.name === 'home') : undefined;
  const tabs = home?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

/** The tab bar's buttons (their role is "button" on iOS, "tab" elsewhere). */
function tabButtons(): ReactTestInstance[] {
  return screen.queryAllByTestId(/^tab\./);
}

function labelOf(button: ReactTestInstance): string {
  return within(button)
    .queryAllByText(/.*/)
    .map(text => String(text.props.children))
    .join('');
}

/**
 * Mounts the whole app (the root component with its navigation root, overlays and global
 * functions, on the fake back end and the native stand-ins), starting from a fresh session with
 * `stored` written beforehand: a chosen community and no login by default, so the splash leads
 * to the main screen. It is handed over once `until` is shown and what that screen loads has
 * arrived.
 *
 *   const view = await renderApp();
 *   fireEvent.press(view.tab('活动'));
 *   expect(view.currentRoute()).toBe('活动');
 */
export async function renderApp(options: RenderAppOptions = {}) {
  const { stored = COMMUNITY_CHOSEN, until = '首页' } = options;
  resetMemory();
  await AsyncStorage.clear();
  if (Object.keys(stored).length > 0) {
    await AsyncStorage.setMany(stored);
  }
  const view = harness(render(<App />), appStore);
  if (until !== null) {
    await waitFor(() => expect(view.currentRoute()).toBe(until), { timeout: 3000 });
    // What the screen loads as it opens arrives inside act.
    await settle();
  }
  return {
    ...view,
    focusedTab,
    /** The tab button of the main screen with this label. */
    tab(label: string): ReactTestInstance {
      const found = tabButtons().find(button => labelOf(button) === label);
      if (!found) {
        throw new Error(`no tab "${label}" among ${JSON.stringify(tabButtons().map(labelOf))}`);
      }
      return found;
    },
    /** The labels of the main screen's tab buttons, in bar order. */
    tabLabels(): string[] {
      return tabButtons().map(labelOf);
    },
  };
}

export type RenderAppResult = Awaited<ReturnType<typeof renderApp>>;
