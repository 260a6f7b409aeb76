// The main screen `home`: the tab bar of 首页, 活动, the raised door button while the door-tab
// flag allows it, 消息 and 我的. Tab buttons are plain touchables without press feedback and
// without the library's press gate; a press records the tab's analytics point, then shows the tab.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Theme } from '../core/Theme';
import type { MainTabsParamList } from './RouteParams';
import { rootProps } from './rootProps';
import { withScreenBoundary } from './ErrorBoundary';
import { DOOR_TAB_NUMBER, tabTable, type TabEntry } from './tabTable';
import { useDoorTabFlag } from './useDoorTabFlag';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// Each tab in its own error boundary, so a broken tab leaves the bar and the other tabs.
const guardedScreens = new Map(tabTable.map(entry => [entry.key, withScreenBoundary(entry.screen, entry.key)]));

const s = Theme.scaleSize;

interface TabNavigation {
  navigate(name: string): void;
  getState(): { index: number; routes: ReadonlyArray<{ key: string }> };
}

/**
 * A tab that is not shown is taken out of the layout, so that its buttons can be neither seen nor
 * reached with the keyboard or a screen reader (the browser build keeps every visited tab mounted
 * behind the shown one).
 */
const HIDDEN_SCENE = { display: 'none' } as const;

function isShownTab(navigation: TabNavigation, routeKey: string): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === routeKey;
}

function pressTab(entry: TabEntry, navigation: TabNavigation) {
  if (entry.event !== undefined) {
    const app = rootProps.app;
    app?.loggingStore.addPoint(entry.event, 1, app);
  }
  navigation.navigate(entry.name);
}

function tabOptions(entry: TabEntry, navigation: TabNavigation, routeKey: string): BottomTabNavigationOptions {
  const large = entry.number === DOOR_TAB_NUMBER;
  return {
    sceneStyle: isShownTab(navigation, routeKey) ? undefined : HIDDEN_SCENE,
    tabBarLabel: entry.name,
    tabBarButtonTestID: `tab.${entry.key}`,
    tabBarAccessibilityLabel: entry.accessibleName,
    tabBarIcon: ({ focused }) => (
      <Image
        source={focused ? entry.icon.focused : entry.icon.normal}
        style={large ? styles.doorIcon : styles.icon}
        resizeMode={large ? 'stretch' : undefined}
      />
    ),
    tabBarButton: ({ children, style, testID, role, 'aria-selected': selected, 'aria-label': label }: BottomTabBarButtonProps) => (
      <TouchableOpacity
        activeOpacity={1}
        style={style}
        role={role}
        aria-selected={selected}
        aria-label={label}
        testID={testID}
        onPress={() => pressTab(entry, navigation)}>
        {children}
      </TouchableOpacity>
    ),
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // The design's #009A66 and #9A9A9A, darkened until the small labels read at a contrast of
  // 4.5:1 on the white bar.
  tabBarActiveTintColor: '#008055',
  tabBarInactiveTintColor: '#767676',
  tabBarLabelStyle: { fontSize: Theme.font_size_24 },
  // The icon's slot is the size of an ordinary icon, so the label fits under it in the bar.
  tabBarIconStyle: { width: s(44), height: s(44) },
};

export default function MainTabs() {
  const doorTab = useDoorTabFlag();
  const tabs = tabTable.filter(entry => entry.number !== DOOR_TAB_NUMBER || doorTab);
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {tabs.map(entry => (
        <Tab.Screen
          key={entry.key}
          name={entry.name}
          component={guardedScreens.get(entry.key)!}
          options={({ navigation, route }) => tabOptions(entry, navigation, route.key)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: { width: s(44), height: s(44) },
  // The door button rises above the bar.
  doorIcon: { position: 'absolute', width: s(108), height: s(108), left: -s(50), top: -s(60) },
});
