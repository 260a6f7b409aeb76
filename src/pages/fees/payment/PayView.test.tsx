import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { payModes } from '../../../core/Globals';
import { AlipayModule } from '../../../native/AlipayModule';
import { NEVER } from '../../../native/nativeModule';
import { WxPayModule } from '../../../native/WxPayModule';
import { openTrade } from '../../../../fake-backend/services/payment';
import { fakeBackend } from '../../../../fake-backend';
import { settle } from '../../../test-utils/settle';
import { catchToasts } from '../../../test-utils/toasts';
import PayTypeView from './PayTypeView';
import PayView, { type PayViewProps } from './PayView';
import { testHookPath } from './testHookPath';

const toast = catchToasts();

/** A build made for development or test (the bundler's constant), for one test. */
function asTestBuild() {
  // Both globals are saved before either is changed, and the returned function puts both back.
  // Callers run it in a `finally` or an `afterEach`, so a failing assertion cannot leave later
  // tests in a test build.
  const saved = { built: globalThis.__TEST_PAYMENTS__, modes: gPayMode };
  globalThis.__TEST_PAYMENTS__ = true;
  gPayMode = payModes();
  return () => {
    globalThis.__TEST_PAYMENTS__ = saved.built;
    gPayMode = saved.modes;
  };
}

/**
 * Holds the selection in two places, as a real paying screen does: its own state draws the checked
 * radio, while the dispatcher's copy decides the channel. Without the forwarding call the radio
 * would move to WeChat Pay but a commit would still charge through row 0, Alipay.
 */
function Screen(props: PayViewProps & { payView: React.RefObject<PayView | null> }) {
  const [payType, setPayType] = React.useState(0);
  return (
    <PayView ref={props.payView} {...props}>
      <PayTypeView
        payType={payType}
        onSelectPayType={index => {
          setPayType(index);
          props.payView.current?.onSelectPayType(index);
        }}
      />
    </PayView>
  );
}

/** Mounts a paying screen whose back end answers every charge request with `charge`. */
function mount(charge: unknown = 'order', extra: Partial<PayViewProps> = {}) {
  const payView = React.createRef<PayView>();
  // Calls `done` synchronously with the channel it was asked for, so the charge is handed over
  // before `onCommitPay` returns. A test that needs another channel handed back replaces this for
  // one call.
  const payCharge = jest.fn((channel: number, done: (c: number, charge: unknown) => void) => done(channel, charge));
  const payFinish = jest.fn();
  const payState = jest.fn();
  // `extra` is spread last, so a test can add `confirmPaid` or override one of the mocks.
  render(<Screen payView={payView} payCharge={payCharge} payFinish={payFinish} payState={payState} {...extra} />);
  // The promise of `onCommitPay` is deliberately not awaited: with an outcome of NEVER the payment
  // does not end and the await would hang. Settling lets the launch and the module's answer run
  // instead.
  const commit = async () => {
    act(() => {
      payView.current!.onCommitPay();
    });
    await settle();
    await settle();
  };
  return { payView, payCharge, payFinish, payState, commit };
}

describe('PayTypeView', () => {
  it('a production build offers Alipay then WeChat Pay; a development or test build adds "支付"', () => {
    render(<PayTypeView payType={0} />);
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual(['支付宝支付', '微信支付']);
    // The selector reads `gPayMode` as it renders, so the production list is unmounted and a new
    // one rendered after the switch.
    screen.unmount();
    const restore = asTestBuild();
    try {
      // Row index 2 is the third row, the test payment. `hiddenTitle` being true is what makes the
      // title appear.
      render(<PayTypeView payType={2} hiddenTitle />);
      expect(screen.getAllByRole('radio').map(r => r.props.accessibilityLabel)).toEqual([
        '支付宝支付',
        '微信支付',
        '支付',
      ]);
      expect(screen.getByText('支付方式')).toBeTruthy();
      expect(screen.getByRole('radio', { name: '支付' }).props.accessibilityState).toEqual({ checked: true });
    } finally {
      restore();
    }
  });

  // The `payType` prop stays 0 after row 1 is pressed, so the Alipay radio must stay checked until
  // the parent passes a new value.
  it('keeps no selection: a press only reports the row', () => {
    const onSelect = jest.fn();
    render(<PayTypeView payType={0} onSelectPayType={onSelect} />);
    fireEvent.press(screen.getByText('微信支付'));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.getByRole('radio', { name: '支付宝支付' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.queryByText('支付方式')).toBeNull();
  });
});

describe('PayView', () => {
  it('draws its children only', () => {
    const { toJSON } = render(<PayView />);
    expect(toJSON()).toBeNull();
  });

  // Row 0 maps to channel 2, and that number is written to `pay_type` before `payCharge` is
  // called. The charge then reaches the Alipay module unchanged.
  it('with no row pressed pays by Alipay, keeping the channel in the record as pay_type', async () => {
    const { payCharge, commit } = mount();
    await commit();
    expect(payCharge).toHaveBeenCalledWith(2, expect.any(Function), {
      pay_type: 2,
    });
    expect(AlipayModule.standIn.calls).toEqual([{ method: 'pay', args: ['order'] }]);
  });

  it('the selected row decides the channel asked for; the channel handed back decides the module', async () => {
    const { payCharge, commit } = mount();
    fireEvent.press(screen.getByText('微信支付'));
    // `mockImplementationOnce` returns the same mock, so `handOver` is `payCharge` itself. It is
    // asked for channel 1 but hands back 2, and the Alipay module gets the charge.
    const handOver = payCharge.mockImplementationOnce((_channel, done) => done(2, 'ali-order'));
    await commit();
    expect(handOver).toHaveBeenCalledWith(1, expect.any(Function), {
      pay_type: 1,
    });
    expect(WxPayModule.standIn.calls).toEqual([]);
    expect(AlipayModule.standIn.calls.map(c => c.args)).toEqual([['ali-order']]);
  });

  it('without payCharge, or with a channel other than 0, 1, 2 handed back, nothing happens', async () => {
    const payView = React.createRef<PayView>();
    render(<PayView ref={payView} />);
    expect(() =>
      act(() => {
        payView.current!.onCommitPay();
      }),
    ).not.toThrow();
    screen.unmount();
    const { payFinish, payCharge, commit } = mount();
    // 7 is not a handled channel, so the hand-over completes without launching a payment. No end
    // is produced, and `payFinish` stays silent.
    payCharge.mockImplementationOnce((_channel, done) => done(7, 'order'));
    await commit();
    expect(AlipayModule.standIn.calls).toEqual([]);
    expect(payFinish).not.toHaveBeenCalled();
  });

  // [what the module answers, its steering, the row, payState called, payFinish]
  const answerCases: Array<[string, () => void, 1 | 2, boolean, [number, string]]> = [
    ['WeChat paid', () => undefined, 1, true, [0, '支付成功']],
    [
      'WeChat failed',
      () => {
        WxPayModule.standIn.outcome = 'failed';
      },
      1,
      true,
      [1, '支付失败.签名错误'],
    ],
    [
      'WeChat failed without a text',
      () => {
        WxPayModule.standIn.outcome = 'failed';
        // With no error text in the answer the message stops after the dot, "支付失败.", instead of
        // ending in "undefined".
        WxPayModule.standIn.failure = { errCode: -1 };
      },
      1,
      true,
      [1, '支付失败.'],
    ],
    [
      'WeChat cancelled (-2)',
      () => {
        WxPayModule.standIn.outcome = 'cancelled';
      },
      1,
      true,
      [1, '支付已取消'],
    ],
    [
      'the AliPayResult event paid',
      () => {
        AlipayModule.standIn.answers = 'event';
      },
      2,
      false,
      [0, '支付成功'],
    ],
    [
      'the AliPayResult event not paid',
      () => {
        AlipayModule.standIn.answers = 'event';
        AlipayModule.standIn.outcome = 'cancelled';
      },
      2,
      false,
      [1, '用户中途取消'],
    ],
  ];
  // The number in each case is a channel, not a row index: 1 presses the WeChat row at index 1,
  // while 2 leaves the initial Alipay row at index 0. The charge follows it, an object for WeChat
  // and an order string for Alipay. Comparing the whole call list also proves that the outcome is
  // reported once.
  it.each(answerCases)('%s', async (_, steer, row, payStateCalled, finish) => {
    steer();
    const charge = row === 1 ? { appid: 'wx' } : 'order';
    const { payFinish, payState, commit } = mount(charge);
    if (row === 1) {
      fireEvent.press(screen.getByText('微信支付'));
    }
    await commit();
    expect(payState).toHaveBeenCalledTimes(payStateCalled ? 1 : 0);
    expect(payFinish.mock.calls).toEqual([finish]);
  });

  it.each([
    ['with 9000', () => undefined],
    ['with 6001', () => (AlipayModule.standIn.outcome = 'cancelled')],
    ['failing', () => (AlipayModule.standIn.callFails = true)],
  ])('the Alipay call alone %s reports nothing: only the event is an outcome', async (_, steer) => {
    // Holds back the event, so the result of the call is all that arrives. Whether it says paid,
    // cancelled or fails, neither callback may run.
    AlipayModule.standIn.answers = 'call';
    steer();
    const { payFinish, payState, commit } = mount();
    await commit();
    expect(payState).not.toHaveBeenCalled();
    expect(payFinish).not.toHaveBeenCalled();
  });

  it('an AliPayResult whose payType is the number 1 is paid', async () => {
    // NEVER keeps the module from answering by itself, so the event emitted below is the answer
    // that decides. It carries the number 1, which has to count as paid just like the string '1'.
    AlipayModule.standIn.outcome = NEVER;
    const { payFinish, commit } = mount();
    await commit();
    act(() => AlipayModule.standIn.emitAliPayResult({ payType: 1 }));
    expect(payFinish.mock.calls).toEqual([[0, '支付成功']]);
  });

  it('reports an Alipay payment that answers twice (call and event) once, by its event', async () => {
    AlipayModule.standIn.outcome = 'cancelled';
    const { payFinish, payState, commit } = mount();
    await commit();
    // Settles once more so that a late second answer would still be caught as a second `payFinish`
    // call.
    await settle();
    expect(payFinish.mock.calls).toEqual([[1, '用户中途取消']]);
    expect(payState).not.toHaveBeenCalled();
  });

  it('a second commit while a payment is pending is refused with "支付进行中"', async () => {
    AlipayModule.standIn.outcome = NEVER;
    const { payCharge, commit } = mount();
    await commit();
    await commit();
    // The pending check comes before `payCharge`, so the refused commit creates no second order on
    // the back end.
    expect(payCharge).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual([['支付进行中']]);
  });

  it('with a back-end read, a paid answer is "支付成功" only once the read confirms it', async () => {
    // Fake timers go in before the commit, so that the waits between the back-end reads are under
    // the test's control.
    jest.useFakeTimers();
    try {
      const confirmPaid = jest.fn().mockResolvedValue(false);
      const { payFinish, commit } = mount('order', { confirmPaid });
      await commit();
      expect(payFinish).not.toHaveBeenCalled();
      for (let i = 0; i < 3; i++) {
        await act(async () => {
          jest.advanceTimersByTime(2000);
          await settle();
        });
      }
      // The module answered paid, yet each read says no, so the screen gets code 1 with the
      // confirming text and never "支付成功".
      expect(payFinish.mock.calls).toEqual([[1, '支付结果确认中']]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('the test payment of a development or test build', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = asTestBuild();
    });
    afterEach(() => restore());

    const hook = testHookPath('payed');

    // Row 2 maps to channel 0. The trade is opened in the fake back end first, so the hook finds a
    // real `sn` to pay.
    it('row "支付" sends channel 0 and pays the charge\'s sn through the hook', async () => {
      const charge = openTrade('payfee', 0, 1, 100, '测试', {});
      const { payCharge, payFinish, payState, commit } = mount(charge);
      fireEvent.press(screen.getByText('支付'));
      await commit();
      expect(payCharge).toHaveBeenCalledWith(0, expect.any(Function), {
        pay_type: 0,
      });
      expect(fakeBackend.lastRequest(hook)?.query).toEqual({
        sn: (charge as { sn: string }).sn,
      });
      expect(payState).toHaveBeenCalledTimes(1);
      expect(payFinish.mock.calls).toEqual([[0, '支付成功']]);
    });

    // A refusal passes the back end's text on, while a transport failure has none and reports an
    // empty message. The code is 1 in both, so the screen cannot tell them apart by code.
    it.each([
      ['a refusal', () => fakeBackend.failWith(hook, '支付单已关闭'), [1, '支付单已关闭']],
      ['a transport failure', () => fakeBackend.networkError(hook), [1, '']],
    ] as const)('%s reports code 1', async (_, steer, finish) => {
      steer();
      const { payFinish, commit } = mount({ sn: 'T1' });
      fireEvent.press(screen.getByText('支付'));
      await commit();
      expect(payFinish.mock.calls).toEqual([finish]);
    });
  });

  // Unlike 7, channel 0 is in the dispatcher's list and does reach the coordinator, which is where
  // it is stopped. A payment that did not start is not reported, hence the silent `payFinish`.
  it('a production build has no test channel: a charge handed back for channel 0 starts nothing', async () => {
    const { payFinish, payCharge, commit } = mount({ sn: 'T1' });
    payCharge.mockImplementationOnce((_channel, done) => done(0, { sn: 'T1' }));
    await commit();
    expect(fakeBackend.requests(testHookPath('payed'))).toHaveLength(0);
    expect(payFinish).not.toHaveBeenCalled();
  });
});
