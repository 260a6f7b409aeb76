/*
 * Covers the header's two press areas and its look. The default way back is tried inside a real
 * stack navigator, because it needs a screen to return to; the other tests render the header alone
 * and watch the callbacks or the props. Presses go through the gate, so the clock is fake
 * throughout.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import HeaderView from './HeaderView';
import { ScaleSize } from './Device';
import goBack1 from './image/go_back_1.png';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

/**
 * Passes the gate before each press, so two presses in one test both count; act lets React apply
 * updates caused by the clock.
 */
const press = (text: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
};

function Home() {
  return <Text>首页</Text>;
}
function Bill() {
  return <HeaderView caption="账单" commit="历史账单" />;
}

describe('HeaderView', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  // The stack's own header is off, which leaves HeaderView to provide the way back, and animation
  // is off to keep transitions out of the test.
  it('closes the current screen when no goBack is given', () => {
    const Stack = createStackNavigator();
    const navigation = createNavigationContainerRef<{ Home: undefined; Bill: undefined }>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Bill" component={Bill} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Home must lie under Bill, or there would be nothing to go back to.
    act(() => navigation.navigate('Bill'));
    expect(navigation.getCurrentRoute()?.name).toBe('Bill');
    press('账单');
    // Runs the timers waiting after the press before the route is read.
    act(() => jest.runOnlyPendingTimers());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('calls goBack and onCommit when given', () => {
    const goBack = jest.fn();
    const onCommit = jest.fn();
    render(<HeaderView caption="账单" commit="历史账单" goBack={goBack} onCommit={onCommit} />);
    press('账单');
    press('历史账单');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  // The press would bubble up from the text to any pressable around it, so this also shows that a
  // given view is not wrapped in one that calls onCommit.
  it('shows a view given as commit unchanged and ignores onCommit', () => {
    const onCommit = jest.fn();
    render(<HeaderView caption="账单" commit={<Text>筛选</Text>} onCommit={onCommit} />);
    press('筛选');
    expect(onCommit).not.toHaveBeenCalled();
  });

  it('with theme 1 shows the second back picture at 18 × 30 design units', () => {
    render(<HeaderView caption="账单" theme={1} />);
    // Throws unless exactly one Image is drawn.
    const back = screen.UNSAFE_getByType(Image);
    expect(back.props.source).toBe(goBack1);
    // The expected size goes through ScaleSize as well, so it holds for whatever window size the
    // test runs with.
    expect(back.props.style).toEqual({ width: ScaleSize(18), height: ScaleSize(30) });
    expect(screen.getByText('账单')).toHaveStyle({ color: '#333333' });
  });
});
