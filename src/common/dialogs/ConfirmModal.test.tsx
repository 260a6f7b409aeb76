/*
 * Mounts the two in-screen dialogs, opens them through their refs and checks what is drawn and
 * which callbacks run. The tests find elements by their visible text or by testID, so changing a
 * default label or a testID breaks them. Opening goes through act() so that the state update is
 * rendered before the next query. Both dialogs are held to the same order, closing first and
 * answering second, and to dismissals that answer nothing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '../../core/Theme';
import ConfirmModal from './ConfirmModal';
import NoticeModal from './NoticeModal';

/**
 * `props` is spread after the default title, so a test can replace that too. The returned ref is
 * already filled, because render has mounted the dialog.
 */
function mountConfirm(props: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) {
  const ref = React.createRef<ConfirmModal>();
  render(<ConfirmModal ref={ref} title={['确定退出登录?']} {...props} />);
  return ref;
}

describe('ConfirmModal', () => {
  it('draws nothing until show, even with showModal', () => {
    const ref = mountConfirm({ showModal: true });
    expect(screen.queryByText('确定退出登录?')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('确定退出登录?')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // An empty string counts as no title here, so the first two rows fall back to the mounted line;
  // the third replaces it.
  it.each([
    ['', '确定退出登录?'],
    [undefined, '确定退出登录?'],
    ['是否删除该成员?', '是否删除该成员?'],
  ])('show(%j) shows %j', (title, line) => {
    const ref = mountConfirm();
    act(() => ref.current?.show(title));
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(line).props.numberOfLines).toBe(1);
  });

  it('closes before the answer runs, so an answer may open it again with a new title', () => {
    const ref = React.createRef<ConfirmModal>();
    // This answer calls show() from inside onCommit. The updates run as shown false, then shown
    // true with the new title, so the dialog ends open. Were close() to run after the callback, it
    // would end hidden and the next query would fail.
    const onOk = jest.fn(() => ref.current?.show('再次确认?'));
    const onCancel = jest.fn();
    render(<ConfirmModal ref={ref} title={['清除缓存?']} onOk={onOk} onCancel={onCancel} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('再次确认?')).toBeTruthy();
    // The second answer has no show() in it, so this time the dialog stays closed.
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('再次确认?')).toBeNull();
  });

  // The zones above and below the box call close() directly instead of onCommit, which is why
  // neither callback may run.
  it.each(['ConfirmModal.dimTop', 'ConfirmModal.dimBottom'])('a press on %s closes without an answer', zone => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const ref = mountConfirm({ onOk, onCancel });
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId(zone));
    expect(screen.queryByText('确定退出登录?')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('with children draws only them, no buttons', () => {
    const ref = React.createRef<ConfirmModal>();
    render(
      <ConfirmModal ref={ref} title={['不显示']}>
        <Text>自定义内容</Text>
      </ConfirmModal>,
    );
    act(() => ref.current?.show());
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('custom labels, content and consent links', () => {
    const agreement = jest.fn();
    const ref = mountConfirm({ ok: '同意', cancel: '不同意', content: '说明文字', isagree: true, agreement });
    act(() => ref.current?.show());
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.getByText('不同意')).toBeTruthy();
    expect(screen.getByText('说明文字').props.numberOfLines).toBe(10);
    // Pressing a link leaves the dialog open, so the second link can still be found and pressed.
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(agreement.mock.calls).toEqual([[1], [2]]);
  });
});

describe('NoticeModal', () => {
  it('a list passed to show replaces the lines; the area grows 40 per extra line', () => {
    const ref = React.createRef<NoticeModal>();
    render(<NoticeModal ref={ref} title={['评价成功']} />);
    act(() => ref.current?.show(['感谢您的评价', '我们会继续努力', '祝您生活愉快']));
    expect(screen.queryByText('评价成功')).toBeNull();
    expect(screen.getByText('祝您生活愉快')).toBeTruthy();
    // The style is flattened first because it may arrive as a nested array. Three lines give
    // s(120) plus two extra lines of s(40).
    expect(StyleSheet.flatten(screen.getByTestId('NoticeModal.title').props.style).height).toBe(
      Theme.scaleSize(120) + Theme.scaleSize(40) * 2,
    );
  });

  it('closeIcon swaps the buttons for a close icon that answers nothing', () => {
    const onOk = jest.fn();
    const ref = React.createRef<NoticeModal>();
    render(
      <NoticeModal ref={ref} title={['锦旗已送出']} closeIcon onOk={onOk}>
        <Text>谢谢</Text>
      </NoticeModal>,
    );
    act(() => ref.current?.show());
    expect(screen.getByText('谢谢')).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    // The close icon goes through close(), so even a supplied `onOk` stays uncalled.
    fireEvent.press(screen.getByTestId('NoticeModal.close'));
    expect(screen.queryByText('锦旗已送出')).toBeNull();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('OK answers after closing; an empty list shows no lines', () => {
    const onOk = jest.fn();
    const ref = React.createRef<NoticeModal>();
    render(<NoticeModal ref={ref} title={['原标题']} onOk={onOk} />);
    // An empty list still replaces the mounted title, unlike the empty string in ConfirmModal,
    // because NoticeModal falls back on null or undefined alone.
    act(() => ref.current?.show([]));
    expect(screen.queryByText('原标题')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('确定')).toBeNull();
  });
});
