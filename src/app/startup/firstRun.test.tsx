import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ExitApp } from '../../common/platform/ExitApp';
import { webViewStandIn } from '../../common/platform/jest/webView';
import { Config } from '../../core/Config';
import { passPressGate, useFakeClock } from '../../test-utils/pressGate';
import { renderScreen, standIn } from '../../test-utils/render';
import InstallView, { GUIDE_LABELS } from './InstallView';
import Privacy, { PRIVACY_PAGE } from './Privacy';

const after = { Community: standIn('社区选择'), home: standIn('主页') };
const routes = { Privacy, ...after };

beforeEach(async () => {
  useFakeClock();
  passPressGate();
  Config.runState = '';
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InstallView', () => {
  it('taps on the first and second picture stay in the guide; the third opens the consent in its place', () => {
    const view = renderScreen(InstallView, { name: 'InstallView', routes });
    fireEvent.press(screen.getByTestId('InstallView.page1'));
    fireEvent.press(screen.getByTestId('InstallView.page2'));
    expect(view.currentRoute()).toBe('InstallView');
    fireEvent.press(screen.getByTestId('InstallView.page3'));
    expect(view.stack()).toEqual(['Privacy']);
  });

  it('names each picture by what it says; the last one is the button that starts', () => {
    const view = renderScreen(InstallView, { name: 'InstallView', routes });
    expect(screen.getAllByRole('image').map(p => p.props.accessibilityLabel)).toEqual(GUIDE_LABELS.slice(0, 2));
    fireEvent.press(screen.getByRole('button', { name: /立即体验/ }));
    expect(view.stack()).toEqual(['Privacy']);
  });
});

describe('Privacy', () => {
  it('shows the privacy page without bounce and never with plain content in a secure page', () => {
    renderScreen(Privacy, { name: 'Privacy', routes: after });
    expect(screen.getByText('《隐私政策》')).toBeTruthy();
    const { props } = webViewStandIn.last();
    expect(props.source).toEqual({ uri: PRIVACY_PAGE, method: 'GET' });
    expect(PRIVACY_PAGE).toMatch(/\/html\/vosk_conceal_protocol\.html$/);
    expect(props).toMatchObject({ bounces: false, startInLoadingState: false, mixedContentMode: 'never' });
  });

  it('"不同意" ends the app at once and stores nothing', async () => {
    const exit = jest.spyOn(ExitApp, 'exit').mockImplementation(() => {});
    const view = renderScreen(Privacy, { name: 'Privacy', routes: after });
    fireEvent.press(screen.getByText('不同意'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toBe('Privacy');
    expect(await AsyncStorage.getItem('@runState')).toBeNull();
  });

  it('"同 意" on a first start opens the community choice and marks the run state "1" in memory only', async () => {
    const view = renderScreen(Privacy, { name: 'Privacy', routes: after });
    fireEvent.press(screen.getByText('同 意'));
    expect(view.stack()).toEqual(['Community']);
    expect(Config.runState).toBe('1');
    expect(await AsyncStorage.getItem('@runState')).toBeNull();
  });

  it('"同 意" once a community is chosen goes home', () => {
    Config.runState = '2';
    const view = renderScreen(Privacy, { name: 'Privacy', routes: after });
    fireEvent.press(screen.getByText('同 意'));
    expect(view.stack()).toEqual(['home']);
    expect(Config.runState).toBe('2');
  });

  it('two taps on "同 意" within 350 ms replace the screen once', () => {
    const replace = jest.fn();
    render(<Privacy navigation={{ navigate: jest.fn(), goBack: jest.fn(), replace }} />);
    fireEvent.press(screen.getByText('同 意'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('同 意'));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Community', {});
    passPressGate();
    fireEvent.press(screen.getByText('同 意'));
    expect(replace).toHaveBeenCalledTimes(2);
  });
});
