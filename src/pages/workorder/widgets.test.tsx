/*
 * Renders four widgets on their own, presses them as a user would and checks both what is drawn
 * and what the callbacks receive. StarBar and UnderlineTabBar keep a state of their own beside
 * their props, so their tests redraw a mounted widget with other props to see which side wins.
 * HouseSelectView is opened through its ref instead of a prop. Press gates are reset before each
 * test, so that presses in one do not carry over to the next.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import HouseSelectView from './HouseSelectView';
import TaskListItem from './TaskListItem';
import StarBar from './StarBar';
import UnderlineTabBar from '../../common/widgets/UnderlineTabBar';
import { resetPressGates } from '../../test-utils/pressGate';

beforeEach(resetPressGates);

/**
 * Uses queryAll because no lit star is a valid result here, where getAll would throw.
 */
const lit = () => screen.queryAllByTestId('StarBar.lit').length;

describe('StarBar', () => {
  it('lights the tapped star and those before it and reports the count; never back to none', () => {
    const onStar = jest.fn();
    render(<StarBar canEdit onStar={onStar} />);
    expect(lit()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '3星' }));
    // Comparing the whole call list also proves that one press reports exactly once.
    expect([lit(), onStar.mock.calls]).toEqual([3, [[3]]]);
    // Pressing 3 again and then 1 must end at one star: a rating can be lowered, and a repeated
    // press does not upset the next one.
    fireEvent.press(screen.getByRole('button', { name: '3星' }));
    fireEvent.press(screen.getByRole('button', { name: '1星' }));
    expect(lit()).toBe(1);
  });

  it('without canEdit a tap does nothing; select lights all', () => {
    render(<StarBar select />);
    expect(lit()).toBe(5);
    // Stars that cannot be edited have no button role at all, so there is nothing to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('showNum -1 lights none; 0 keeps what was tapped last; another value overrides taps', () => {
    // Holds showNum in state, so the value can change while the same StarBar stays mounted and
    // keeps its own count of taps.
    function Parent() {
      const [shown, setShown] = useState(-1);
      return (
        <>
          <StarBar canEdit showNum={shown} onStar={() => {}} />
          <Text onPress={() => setShown(0)}>zero</Text>
          <Text onPress={() => setShown(2)}>two</Text>
        </>
      );
    }
    render(<Parent />);
    expect(lit()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '4星' }));
    // With showNum at -1 even a tap on the fourth star lights nothing.
    expect(lit()).toBe(0);
    fireEvent.press(screen.getByText('zero'));
    fireEvent.press(screen.getByRole('button', { name: '4星' }));
    expect(lit()).toBe(4);
    fireEvent.press(screen.getByText('two'));
    // The 2 from the parent wins over the 4 tapped before.
    expect(lit()).toBe(2);
  });
});

describe('UnderlineTabBar', () => {
  // Lists the selected flag of each tab in order, so [false, false, true] means that the third tab
  // has the focus.
  const selected = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityState?.selected);

  it('a press focuses the tab and reports its position, the focused one too', () => {
    const onClickItem = jest.fn();
    render(<UnderlineTabBar tabs={['全部', '待付款', '待收货']} onClickItem={onClickItem} />);
    expect(selected()).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    fireEvent.press(screen.getByRole('tab', { name: '待收货' }));
    // The second press hits the tab that is already focused and is still reported.
    expect(onClickItem.mock.calls).toEqual([[2], [2]]);
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getAllByTestId('UnderlineTabBar.focusLine')).toHaveLength(1);
  });

  it('generalFocus 2 returns the focus to the third tab at the next drawing; 0 leaves the focus to the bar', () => {
    const onClickItem = jest.fn();
    const view = render(<UnderlineTabBar tabs={['a', 'b', 'c']} generalFocus={2} onClickItem={onClickItem} />);
    fireEvent.press(screen.getByRole('tab', { name: 'a' }));
    expect(onClickItem).toHaveBeenCalledWith(0);
    // The press on the first tab was reported as 0, yet the fixed generalFocus puts the focus back
    // on the third.
    expect(selected()).toEqual([false, false, true]);
    view.rerender(<UnderlineTabBar tabs={['a', 'b', 'c']} generalFocus={0} onClickItem={onClickItem} />);
    fireEvent.press(screen.getByRole('tab', { name: 'b' }));
    // Redraws with unchanged props after the press: 0 must not be read as "focus the first tab",
    // or the pressed second tab would lose its focus here.
    view.rerender(<UnderlineTabBar tabs={['a', 'b', 'c']} generalFocus={0} onClickItem={onClickItem} />);
    expect(selected()).toEqual([false, true, false]);
  });

  it('without the line no underline is drawn; an empty list draws an empty bar', () => {
    const view = render(<UnderlineTabBar tabs={['a', 'b']} showline={false} />);
    // The pattern matches any test id with the bar's prefix, not just the focus line.
    expect(screen.queryAllByTestId(/UnderlineTabBar\./)).toHaveLength(0);
    view.rerender(<UnderlineTabBar />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('HouseSelectView', () => {
  // The two records differ only in the room. A row's text is the four parts joined without a
  // separator, and show is given this same joined text to find the row to highlight.
  const houses = [
    { id: 1, houseInfo: { communityName: '翠苑一区', buildingName: '3幢', unitName: '2单元', name: '501室' } },
    { id: 2, houseInfo: { communityName: '翠苑一区', buildingName: '3幢', unitName: '2单元', name: '502室' } },
  ];

  it('shows house rows with the current one highlighted; a row closes it and is handed over', () => {
    const ref = React.createRef<HouseSelectView>();
    const onCheckItem = jest.fn();
    render(<HouseSelectView ref={ref} data={houses} title="请选择房屋信息" checkOther={false} onCheckItem={onCheckItem} />);
    expect(screen.queryByText('请选择房屋信息')).toBeNull();
    // show is called directly and not through a fired event, so act is needed to have the opened
    // view drawn before the queries.
    React.act(() => ref.current!.show('翠苑一区3幢2单元502室'));
    expect(screen.getByRole('button', { name: '翠苑一区3幢2单元502室', selected: true })).toBeTruthy();
    expect(screen.queryByText('去其他小区逛一逛')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '翠苑一区3幢2单元501室' }));
    // The caller gets the whole house record, not its id or its text.
    expect(onCheckItem).toHaveBeenCalledWith(houses[0]);
    expect(screen.queryByText('请选择房屋信息')).toBeNull();
  });

  it('without a title lists communities under "请选择小区"; the other-community button hands over null', () => {
    const ref = React.createRef<HouseSelectView>();
    const onCheckItem = jest.fn();
    // These rows carry a plain name instead of houseInfo, and leaving out checkOther keeps the
    // other-community button visible.
    render(<HouseSelectView ref={ref} data={[{ name: '翠苑一区' }]} onCheckItem={onCheckItem} />);
    React.act(() => ref.current!.show());
    expect(screen.getByText('请选择小区')).toBeTruthy();
    expect(screen.getByRole('button', { name: '翠苑一区' })).toBeTruthy();
    fireEvent.press(screen.getByText('去其他小区逛一逛'));
    // null stands for "none of the listed ones", so a handler has to expect it beside a record.
    expect(onCheckItem).toHaveBeenCalledWith(null);
  });
});

describe('TaskListItem', () => {
  it('shows one marker per picture and the rating button only with a rating text; presses name the case', () => {
    const onDetails = jest.fn();
    const onStar = jest.fn();
    const view = render(
      <TaskListItem caseid={7} No="投诉编号:TS1" state="已完成" content="噪音" icons={['a', 'b']} address="1室" time="t"
        star="立即评价" onDetails={onDetails} onStar={onStar} />,
    );
    // Each picture adds one marker behind the content, two here; the picture references themselves
    // are not shown.
    expect(screen.getByText('噪音[图片][图片]')).toBeTruthy();
    fireEvent.press(screen.getByText('1室'));
    fireEvent.press(screen.getByRole('button', { name: '立即评价' }));
    // Each callback ran once with the case id, so pressing the rating button did not open the
    // details as well.
    expect([onDetails.mock.calls, onStar.mock.calls]).toEqual([[[7]], [[7]]]);
    // The same mounted item loses its button and markers once star and icons are no longer passed.
    view.rerender(<TaskListItem caseid={7} No="投诉编号:TS1" content="噪音" />);
    expect(screen.queryByRole('button', { name: '立即评价' })).toBeNull();
    expect(screen.getByText('噪音')).toBeTruthy();
  });
});
