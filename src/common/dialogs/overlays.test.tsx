import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type7 from '../../img/notice_type_7.png';
import type3 from '../../img/notice_type_3.png';
import CheckAlertView from '../widgets/CheckAlertView';
import LoadingView from '../widgets/LoadingView';
import AlertOverlay from './AlertOverlay';
import ModalView from './ModalView';
import NotificationPopup from './NotificationPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadingView', () => {
  it('Show replaces the text, one Hide ends any number of Shows, and it has no timer', () => {
    const ref = React.createRef<LoadingView>();
    render(<LoadingView ref={ref} />);
    expect(screen.queryByText('加载中...')).toBeNull();
    act(() => ref.current?.Show('加载中...'));
    act(() => ref.current?.Show('正在提交'));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('正在提交').props.numberOfLines).toBe(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('正在提交')).toBeTruthy();
    act(() => ref.current?.Hide());
    expect(screen.queryByText('正在提交')).toBeNull();
  });

  it('Show("") draws the box and spinner without a line', () => {
    const ref = React.createRef<LoadingView>();
    render(<LoadingView ref={ref} testID="loading" />);
    act(() => ref.current?.Show(''));
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('CheckAlertView', () => {
  it('answers false for cancel and both dim zones, true for confirm', () => {
    const answer = jest.fn();
    render(<CheckAlertView title="确认开门?" action1="取消" action2="确认" funCheckAlert={answer} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('CheckAlertView.top'));
    fireEvent.press(screen.getByTestId('CheckAlertView.bottom'));
    fireEvent.press(screen.getByText('确认'));
    expect(answer.mock.calls).toEqual([
      [false, ''],
      [false, ''],
      [false, ''],
      [true, ''],
    ]);
  });

  it('without action2 shows only the cancel button', () => {
    render(<CheckAlertView title="提示" action1="知道了" />);
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(screen.queryByText('确认')).toBeNull();
  });
});

describe('ModalView', () => {
  it('取消 only hides when no cancel action is given; 确定 hides then confirms', () => {
    const ref = React.createRef<ModalView>();
    const confirm = jest.fn();
    render(<ModalView ref={ref} />);
    act(() => ref.current?.Show(['是否确认修改'], confirm));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('是否确认修改')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(400));
    act(() => ref.current?.Show(['是否确认修改'], confirm));
    fireEvent.press(screen.getByText('确定'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('是否确认修改')).toBeNull();
  });

  it('a second button press within 350 ms is dropped by the app-wide gate', () => {
    const ref = React.createRef<ModalView>();
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(<ModalView ref={ref} />);
    // Well past any press of an earlier test.
    act(() => jest.advanceTimersByTime(5000));
    act(() => ref.current?.Show([], confirm, cancel));
    fireEvent.press(screen.getByText('取消'));
    act(() => ref.current?.Show([], confirm, cancel));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('确定'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('AlertOverlay', () => {
  it.each([
    [1, 'AlertOverlay.rejected'],
    [0, 'AlertOverlay.passed'],
    [2, 'AlertOverlay.passed'],
    [undefined, 'AlertOverlay.passed'],
  ])('type %s shows %s', (type, picture) => {
    const ref = React.createRef<AlertOverlay>();
    render(<AlertOverlay ref={ref} />);
    act(() => ref.current?.Show('审核通过', type));
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('hides 3 000 ms after the last Show; a new Show restarts the full time', () => {
    const ref = React.createRef<AlertOverlay>();
    render(<AlertOverlay ref={ref} />);
    act(() => ref.current?.Show('提交成功', 0));
    act(() => jest.advanceTimersByTime(2000));
    act(() => ref.current?.Show('审核未通过', 1));
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('审核未通过')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('审核未通过')).toBeNull();
  });

  it('Hide then Show gives the new text a fresh 3 000 ms', () => {
    const ref = React.createRef<AlertOverlay>();
    render(<AlertOverlay ref={ref} />);
    act(() => ref.current?.Show('第一次', 0));
    act(() => jest.advanceTimersByTime(2500));
    act(() => ref.current?.Hide());
    act(() => ref.current?.Show('第二次', 0));
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('第二次')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('第二次')).toBeNull();
  });

  it('cancels its hide timer when it unmounts', () => {
    const ref = React.createRef<AlertOverlay>();
    const { unmount } = render(<AlertOverlay ref={ref} />);
    act(() => ref.current?.Show('绑定成功', 0));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('NotificationPopup', () => {
  it('点击查看 answers true and closes; the close icon answers false', () => {
    const ref = React.createRef<NotificationPopup>();
    const answer = jest.fn();
    render(<NotificationPopup ref={ref} />);
    act(() => ref.current?.show({ typeCode: '3', typeName: '维修通知', content: '明日停水' }, answer));
    expect(screen.getByText('维修通知')).toBeTruthy();
    expect(screen.getByText('明日停水').props.numberOfLines).toBe(3);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(type3);
    fireEvent.press(screen.getByText('点击查看'));
    expect(answer).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('维修通知')).toBeNull();

    act(() => ref.current?.show({ typeCode: '3', typeName: '维修通知', content: '' }, answer));
    fireEvent.press(screen.getByTestId('NotificationPopup.close'));
    expect(answer).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('维修通知')).toBeNull();
  });

  it.each(['9', '', undefined, 'constructor'])('type code %j gets the last picture', typeCode => {
    const ref = React.createRef<NotificationPopup>();
    render(<NotificationPopup ref={ref} />);
    expect(ref.current?.backIconWithType(typeCode)).toBe(type7);
  });
});
