/*
 * Drives the row and its sheet through visible text alone: what the row shows for each kind of
 * `community`, and what "确定" and "取消" report. No parent feeds a result back, so the row keeps its
 * placeholder after a confirm, and the tests can press the same text to open it again.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import CommunityPicker from './CommunityPicker';

const projects = [
  { label: '春晖花园', value: 'p1' },
  { label: '柳岸小区', value: 'p2' },
];

describe('CommunityPicker', () => {
  it('without a choice shows the location picture and "请选择项目"', () => {
    render(<CommunityPicker pickerList={projects} />);
    expect(screen.getByText('请选择项目')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
  });

  it('shows the chosen name, or a view given in its place', () => {
    render(<CommunityPicker pickerList={projects} community={{ name: '春晖花园' }} />);
    expect(screen.getByText('春晖花园')).toBeTruthy();
    // A given element replaces the whole row content, so the placeholder must be gone as well.
    screen.rerender(<CommunityPicker pickerList={projects} community={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('请选择项目')).toBeNull();
  });

  it('opens the picker on every press and hands the chosen values to onOk', () => {
    const onOk = jest.fn();
    render(<CommunityPicker pickerList={projects} onOk={onOk} />);
    fireEvent.press(screen.getByText('请选择项目'));
    fireEvent.press(screen.getByText('柳岸小区'));
    fireEvent.press(screen.getByText('确定'));
    // The result is an array even with a single column.
    expect(onOk).toHaveBeenCalledWith(['p2']);
    expect(screen.queryByText('确定')).toBeNull();

    // Not behind the press gate: an immediate second press opens it again.
    fireEvent.press(screen.getByText('请选择项目'));
    // Nothing is turned this time. Opening has put the choice back on the first item, so "p1" is
    // expected and not the "p2" confirmed before.
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenLastCalledWith(['p1']);
  });

  it('"取消" closes without a result', () => {
    const onOk = jest.fn();
    render(<CommunityPicker pickerList={projects} onOk={onOk} />);
    fireEvent.press(screen.getByText('请选择项目'));
    fireEvent.press(screen.getByText('取消'));
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByText('取消')).toBeNull();
  });
});
