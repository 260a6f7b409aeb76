// Mounts the whole app for integration tests: the root component with its navigation root,
// overlays and global functions, on the fake back end and the native stand-ins, starting from
// the values stored beforehand (a chosen community and no login by default, so the splash
// leads to the main screen).
//
//   const view = await renderApp();
//   fireEvent.press(view.tab('活动'));
//   expect(view.currentRoute()).toBe('活动');
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import App from '../app/App';
import { navigationRef } from '../common/GlobalUI';
import { resetClickGate } from '../common/BasePage';
import { AppModel, defaultModel } from '../core/AppModel';
import { app } from '../core/AppStore';
import { clearLogin } from '../core/session';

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

/** Back to a fresh start: no login, empty shared model and root store. */
export function resetAppState(): void {
  clearLogin();
  AppModel.data.setModel({ ...defaultModel });
  app.clearData();
  app.defaultCommunity = { id: 0 };
  resetClickGate();
}

/** The tab the main screen shows, also while a screen lies above it. */
export function focusedTab(): string | undefined {
  const home = navigationRef.isReady() ? navigationRef.getRootState()?.routes.find(r => r.name === 'home') : undefined;
  const tabs = home?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

export function currentRoute(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

function tabButtons(): ReactTestInstance[] {
  return screen.queryAllByTestId(/^tab\./);
}

function labelOf(button: ReactTestInstance): string {
  return within(button)
    .queryAllByText(/.*/)
    .map(text => String(text.props.children))
    .join('');
}

export async function renderApp(options: RenderAppOptions = {}) {
  const { stored = COMMUNITY_CHOSEN, until = '首页' } = options;
  resetAppState();
  await AsyncStorage.clear();
  if (Object.keys(stored).length > 0) {
    await AsyncStorage.setMany(stored);
  }
  const view = render(<App />);
  if (until !== null) {
    await waitFor(() => expect(currentRoute()).toBe(until), { timeout: 3000 });
  }
  return {
    ...view,
    app,
    currentRoute,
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
    /** Lets answers and renders that are on their way arrive. */
    async settle(): Promise<void> {
      await act(async () => {
        for (let i = 0; i < 10; i++) {
          await Promise.resolve();
        }
      });
    },
  };
}

export type RenderAppResult = Awaited<ReturnType<typeof renderApp>>;
