import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clipboardStandIn } from '../../common/platform/jest/clipboard';
import { storeTestsLoggedIn } from '../../test-utils/mall';
import { resetPressGates } from '../../test-utils/pressGate';
import { settle } from '../../test-utils/settle';
import ParcelPopup from './ParcelPopup';
import { OrderTraceStore } from './stores/OrderTraceStore';

storeTestsLoggedIn();
let toastSpy: jest.SpyInstance | undefined;
afterEach(() => toastSpy?.mockRestore());


/** The popup over a store that read order 6003's one parcel (or one without scans). */
async function popup(steps: boolean) {
  const store = new OrderTraceStore();
  const toasts: string[] = [];
  // Calls with an empty or missing text are dropped, so the list holds only messages with words in
  // them.
  toastSpy = jest.spyOn(globalThis, '_ShowToast').mockImplementation(text => {
    if (text) {
      toasts.push(text);
    }
  });
  const ref = React.createRef<ParcelPopup>();
  render(<ParcelPopup ref={ref} orderTraceStore={store} goodName="智能电饭煲 4L" goodsSkuCoverImage="" />);
  // The store reports completion through a callback, which is wrapped here so the popup opens on
  // data already read.
  await new Promise(done => store.getOrderTrace(6003, done));
  if (!steps) {
    // Only the scans go. The courier and number from the same read stay, and the plain form shows
    // those two.
    act(() => {
      store.traceList = [];
    });
  }
  act(() => ref.current?.show());
  await settle();
  return toasts;
}

describe('the parcel popup no control opens', () => {
  it('with scans: the goods, "courier: number" and the scans newest first', async () => {
    await popup(true);
    expect(screen.getByText('智能电饭煲 4L')).toBeTruthy();
    expect(screen.getByText('顺丰速运: SF1234567890123')).toBeTruthy();
    expect(screen.getByTestId('TraceTimeline.newest')).toHaveTextContent(/正在派送途中/);
    resetPressGates();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The goods name disappearing stands for the popup being closed.
    expect(screen.queryByText('智能电饭煲 4L')).toBeNull();
  });

  it('without scans: the courier and number; "复制单号" copies, says so and closes', async () => {
    const toasts = await popup(false);
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    resetPressGates();
    fireEvent.press(screen.getByRole('button', { name: '复制单号' }));
    expect(toasts).toEqual(['复制单号']);
    expect(clipboardStandIn.writes).toEqual(['SF1234567890123']);
    expect(screen.queryByText('SF1234567890123')).toBeNull();
  });
});

