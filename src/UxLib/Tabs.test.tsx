/*
 * Checks the tab bar's selection, its badges and its two kinds of marker. The selected tab is
 * found through its accessibility state, so the tests depend on that state being kept in step with
 * the styles. The bar holds the selection itself, which is why several tests rerender it or press
 * it and then look at the selected tab again. The badge rule is also tested directly, as a plain
 * function over a table of values.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Tabs, { showsBadge } from './Tabs';
import { ScaleFont } from './Device';
import { passPressGate, useFakeClock } from '../test-utils/pressGate';

/**
 * The four entries cover a missing badge, a number, a number as text and a zero, so one list
 * serves all the rendering tests.
 */
const statusTabs = [
  { title: '全部', status: '' },
  { title: '未处理', status: '0', badge: 5 },
  { title: '处理中', status: '1', badge: '3' },
  { title: '已完成', status: '2', badge: 0 },
];

// Each press lands well after the last one, past the app-wide press gate.
const press = (title: string) => {
  passPressGate();
  fireEvent.press(screen.getByText(title));
};
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('Tabs', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('starts on the first tab and moves the large dark title and the marker to the pressed one', () => {
    const onPress = jest.fn();
    render(<Tabs datas={statusTabs} onPress={onPress} />);
    expect(selectedTab()).toHaveTextContent('全部');
    expect(screen.getByText('全部')).toHaveStyle({ fontSize: ScaleFont(30), color: '#333333' });

    press('处理中');
    // The caller gets the very entry from the list together with its position, here the third tab
    // at index 2.
    expect(onPress).toHaveBeenCalledWith({ item: statusTabs[2], index: 2 });
    // A pattern is used because this tab's content also includes its badge text, 3.
    expect(selectedTab()).toHaveTextContent(/处理中/);
    expect(screen.getByText('处理中')).toHaveStyle({ fontSize: ScaleFont(30), color: '#333333' });
    expect(screen.getByText('全部')).toHaveStyle({ fontSize: ScaleFont(28), color: '#666666' });
  });

  it('ignores a press on the selected tab and a press inside the press gate', () => {
    const onPress = jest.fn();
    render(<Tabs datas={statusTabs} onPress={onPress} focusIndex={1} />);
    // With focusIndex 1 this tab is selected from the start, so the press gets past the gate but
    // changes nothing.
    press('未处理');
    expect(onPress).not.toHaveBeenCalled();
    press('已完成');
    jest.advanceTimersByTime(200);
    // Pressed directly instead of through the helper: only 200 ms have passed since the last
    // press, so the gate drops it and the fourth tab stays selected.
    fireEvent.press(screen.getByText('全部'));
    expect(onPress.mock.calls).toEqual([[{ item: statusTabs[3], index: 3 }]]);
    expect(selectedTab()).toHaveTextContent('已完成');
  });

  it('never moves without onPress, and ignores later changes of focusIndex', () => {
    const { rerender } = render(<Tabs datas={statusTabs} focusIndex={2} />);
    press('全部');
    expect(selectedTab()).toHaveTextContent(/处理中/);
    // focusIndex only sets the starting tab, so going from 2 to 0 leaves the third tab selected.
    rerender(<Tabs datas={statusTabs} focusIndex={0} />);
    expect(selectedTab()).toHaveTextContent(/处理中/);
  });

  it('shows badges for the number 5 and the text 3, none for 0 or a missing badge', () => {
    render(<Tabs datas={statusTabs} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();
  });

  // Text counts by its leading digits: '12条' gives 12 and shows, while '新' has none. The minus
  // sign of -2 stops the match at the first character.
  it.each([
    [5, true],
    ['5', true],
    ['12条', true],
    [0, false],
    ['0', false],
    ['', false],
    ['新', false],
    [-2, false],
    [undefined, false],
    [null, false],
  ])('badge %j shows: %s', (badge, shown) => {
    expect(showsBadge(badge)).toBe(shown);
  });

  it('with an icon marks only the selected tab with the picture', () => {
    const icon = { uri: 'marker.png' };
    // The empty onPress is needed, because without a handler the bar would not move to the pressed
    // tab.
    render(<Tabs datas={statusTabs} icon={icon} onPress={() => {}} />);
    press('已完成');
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toBe(icon);
  });
});
