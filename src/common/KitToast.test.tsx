/*
 * Drives the toast store through its public calls, with the host mounted only where the drawn
 * result matters. The toast list lives at module level and outlasts a case, so each case ends with
 * it empty; a toast left behind would show up in the next case's texts().
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { KitToast, KitToastHost, SHORT_TOAST_MS } from './KitToast';

describe("the control kit's toasts", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const texts = () => KitToast.current().map(t => `${t.kind}:${t.text}`);

  it('a short toast stays its time; a new one takes its place', () => {
    render(<KitToastHost />);
    act(() => {
      KitToast.message('请输入银行卡号');
    });
    expect(screen.getByText('请输入银行卡号')).toBeTruthy();
    act(() => {
      KitToast.message('请输入手机号');
    });
    expect(screen.queryByText('请输入银行卡号')).toBeNull();
    act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  it('an empty text shows nothing', () => {
    expect(KitToast.message('')).toBeUndefined();
    expect(KitToast.loading('')).toBeUndefined();
    expect(texts()).toEqual([]);
  });

  it('a loading toast stays under short toasts until hidden, or for its display time', () => {
    render(<KitToastHost />);
    let key: number | undefined;
    act(() => {
      key = KitToast.loading('正在提交');
      KitToast.message('请求错误～');
    });
    expect(texts()).toEqual(['loading:正在提交', 'message:请求错误～']);
    // Far beyond the 2000 ms of the short toast, so its timer has fired. The loading toast was
    // shown with duration 0, which sets no timer, and stays until hide gets its key.
    act(() => jest.advanceTimersByTime(60_000));
    expect(texts()).toEqual(['loading:正在提交']);
    expect(screen.getByTestId('KitToast.loading')).toBeTruthy();
    act(() => KitToast.hide(key));
    expect(texts()).toEqual([]);
    act(() => {
      KitToast.loading('正在识别身份证', 1000);
    });
    // A positive duration does arm a timer, so this one goes without hide.
    act(() => jest.advanceTimersByTime(1000));
    expect(texts()).toEqual([]);
  });

  it('removeAll takes both kinds away at once', () => {
    act(() => {
      KitToast.loading('正在提交');
      KitToast.message('提交成功');
      KitToast.removeAll();
    });
    expect(texts()).toEqual([]);
  });
});
