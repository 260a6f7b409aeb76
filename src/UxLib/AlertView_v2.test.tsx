/*
 * Drives the dialog the way a screen does: `open` renders it and calls `show` through the
 * reference, then a test presses a button or triggers the modal's back-key handler. The checks
 * cover the callback's answer, the texts left on screen and, on Android, the status bar colour.
 * Fake timers are set up before each test and real ones restored after it.
 */
import React, { createRef } from 'react';
import { Modal, Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AlertView_v2, { type AlertViewV2Handle } from './AlertView_v2';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

const press = (text: string) => {
  passPressGate();
  fireEvent.press(screen.getByText(text));
};
/**
 * Calls the modal's `onRequestClose` inside `act`, so the state change is drawn before the next
 * assertion.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('AlertView_v2', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // Renders before calling `show`, because the handle exists only once the dialog is mounted. The
  // reference is returned so a test can show the same dialog again.
  const open = (...args: Parameters<AlertViewV2Handle['show']>) => {
    const ref = createRef<AlertViewV2Handle>();
    render(<AlertView_v2 ref={ref} />);
    act(() => ref.current?.show(...args));
    return ref;
  };

  it('opens with "提示" and "消息体" by default and hands back the choice', () => {
    const callback = jest.fn();
    open({}, callback);
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('消息体')).toBeOnTheScreen();
    press('取消');
    expect(callback).toHaveBeenCalledWith(false);
    expect(screen.queryByText('消息体')).toBeNull();
  });

  it('with cancelDisable strikes "取消" through and ignores it; "确定" still answers true', () => {
    const callback = jest.fn();
    open({ title: '退出', content: '确定退出登录吗？', cancelDisable: true }, callback);
    expect(screen.getByText('取消')).toHaveStyle({ textDecorationLine: 'line-through' });
    press('取消');
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByText('退出')).toBeOnTheScreen();
    press('确定');
    expect(callback).toHaveBeenCalledWith(true);
    expect(screen.queryByText('退出')).toBeNull();
  });

  it('closes on the back key without answering; the next show answers only its own callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const ref = open({ content: '第一次' }, first);
    backKey();
    expect(screen.queryByText('第一次')).toBeNull();
    // This `show` replaces the stored callback, so the choice goes to `second` although `first`
    // never got an answer.
    act(() => ref.current?.show({ content: '第二次', okButton: { color: 'blue' } }, second));
    expect(screen.getByText('确定')).toHaveStyle({ color: 'blue' });
    press('确定');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
  });

  it('on Android darkens the status bar while shown and gives it back when hidden', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    open({});
    // The first render, still hidden, sets 'transparent'; `show` then adds '#000000'.
    expect(background.mock.calls.map(c => c[0])).toEqual(['transparent', '#000000']);
    press('确定');
    expect(background).toHaveBeenLastCalledWith('transparent');
  });
});
