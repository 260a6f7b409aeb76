/*
 * Exercises the library pressable in two respects: the press gate shared by its instances, and the
 * properties it passes to the platform component. The gate's stamp is module state that outlives a
 * render, so the tests run on a fake clock whose base moves forward before each one. Within a
 * test, `at` places the clock relative to that base between presses, which makes the gaps exact.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import TouchableOpacity, { resetPressGate } from './TouchableOpacity';

let now = 1_700_000_000_000;

/**
 * Offsets count from the test's base, not from the previous call: `at(300)` followed by `at(400)`
 * leaves 100 ms between them.
 */
function at(ms: number) {
  jest.setSystemTime(now + ms);
}

/**
 * Mounts the buttons together so that presses on different instances meet the same stamp; the
 * third has no `onPress`, for the case of a press without an action.
 */
function renderButtons() {
  const submit = jest.fn();
  const cancel = jest.fn();
  render(
    <>
      <TouchableOpacity onPress={submit}>
        <Text>提交</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={cancel}>
        <Text>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity>
        <Text>说明</Text>
      </TouchableOpacity>
    </>,
  );
  return { submit, cancel };
}

beforeEach(() => {
  // Must come before `at`, because `jest.setSystemTime` needs the fake clock to be installed.
  jest.useFakeTimers();
  // Far from the previous test's presses: the gate is app-wide and never reset.
  now += 60_000;
  at(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the app-wide press gate', () => {
  it('runs a double tap once', () => {
    const { submit } = renderButtons();
    fireEvent.press(screen.getByText('提交'));
    at(100);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('holds across two different buttons', () => {
    const { submit, cancel } = renderButtons();
    fireEvent.press(screen.getByText('提交'));
    at(200);
    fireEvent.press(screen.getByText('取消'));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('does not move the stamp for a dropped press', () => {
    const { submit } = renderButtons();
    fireEvent.press(screen.getByText('提交'));
    // 300 ms is within the gate, so this press is dropped. The one at 400 passes because its gap
    // still counts from 0; had the dropped press moved the stamp, the gap would be 100.
    at(300);
    fireEvent.press(screen.getByText('提交'));
    at(400);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('needs more than 350 ms between accepted presses', () => {
    const { submit } = renderButtons();
    fireEvent.press(screen.getByText('提交'));
    // The comparison is strict, so a gap of exactly 350 is still dropped.
    at(350);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);
    at(701);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('is stamped by a press without an action', () => {
    const { submit } = renderButtons();
    fireEvent.press(screen.getByText('说明'));
    at(100);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).not.toHaveBeenCalled();
  });

  it('opens again at a reset, as at app start', () => {
    const { submit } = renderButtons();
    fireEvent.press(screen.getByText('提交'));
    at(100);
    resetPressGate();
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('measures the gap either way, so a clock set back does not open it', () => {
    const { submit } = renderButtons();
    fireEvent.press(screen.getByText('提交'));
    // The distance is |-200| = 200, which is within 350, so the press is dropped.
    at(-200);
    fireEvent.press(screen.getByText('提交'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('properties', () => {
  it('presses at 0.9 opacity and hands other properties to the platform pressable', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity onPress={onPress} disabled testID="pay" style={{ height: 44 }}>
        <Text>支付</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('支付'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pay')).toHaveStyle({ height: 44 });
    // The outer component is given no `activeOpacity` here, so the match has to be an element
    // below it that carries the default.
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.9, disabled: true })).toBeTruthy();
  });

  it('takes the opacity the caller gives', () => {
    render(
      <TouchableOpacity activeOpacity={0.2}>
        <Text>确定</Text>
      </TouchableOpacity>,
    );
    expect(screen.UNSAFE_getByProps({ activeOpacity: 0.2 })).toBeTruthy();
  });

  it('is a button named by its text, unless the caller gives another role', () => {
    const submit = jest.fn();
    render(
      <>
        <TouchableOpacity onPress={submit}>
          <Text>提交</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link">
          <Text>查看详情</Text>
        </TouchableOpacity>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '查看详情' })).toBeNull();
    expect(screen.getByRole('link', { name: '查看详情' })).toBeTruthy();
  });
});
