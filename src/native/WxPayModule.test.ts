import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { NEVER } from './nativeModule';
import { connectPaymentProvider, type ProviderNotice } from './paymentProvider';
import { WxPayModule, type WxPayResp } from './WxPayModule';

/**
 * The subscription sits on the app-wide event channel, so a test that skips `remove` would keep
 * collecting events from later payments.
 */
function listen() {
  const events: WxPayResp[] = [];
  const sub = WxPayModule.addPayListener(e => events.push(e));
  return { events, remove: () => sub.remove() };
}

describe('WxPayModule stand-in', () => {
  it('registers an app id, then pays: the call answers and WxPayResp says paid', async () => {
    const registered = jest.fn();
    WxPayModule.registerApp('wx-app', registered);
    await settle();
    expect(registered).toHaveBeenCalledWith(null, true);

    const { events, remove } = listen();
    const payCallback = jest.fn();
    WxPayModule.pay({ appid: 'wx-app', prepayid: 'T1' }, payCallback);
    await settle();
    remove();
    expect(payCallback).toHaveBeenCalledTimes(1);
    expect(events).toEqual([{ errCode: 0, errStr: '' }]);
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['registerApp', 'pay']);
  });

  it.each([
    ['failed', { errCode: -1, errStr: '签名错误' }],
    ['cancelled', { errCode: -2, errStr: '用户取消' }],
  ] as const)('a %s payment ends with its code', async (outcome, event) => {
    WxPayModule.standIn.outcome = outcome;
    const { events, remove } = listen();
    WxPayModule.pay({}, jest.fn());
    await settle();
    remove();
    expect(events).toEqual([event]);
  });

  // The outcome stays at its default, paid, so only `answers` varies: with 'call' the callback
  // runs once and no event is raised, with 'event' the reverse.
  it.each([
    ['call', 1, 0],
    ['event', 0, 1],
    ['neither', 0, 0],
  ] as const)('answers %s only: %i call answers, %i events', async (answers, calls, eventCount) => {
    WxPayModule.standIn.answers = answers;
    const { events, remove } = listen();
    const payCallback = jest.fn();
    WxPayModule.pay({}, payCallback);
    await settle();
    remove();
    expect(payCallback).toHaveBeenCalledTimes(calls);
    expect(events).toHaveLength(eventCount);
  });

  it('never answers a payment or a registration as steered', async () => {
    WxPayModule.standIn.outcome = NEVER;
    WxPayModule.standIn.registerAnswer = NEVER;
    const { events, remove } = listen();
    const answered = jest.fn();
    WxPayModule.registerApp('wx', answered);
    WxPayModule.pay({}, answered);
    await settle();
    remove();
    expect(answered).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('tells the provider side of a paid payment only, with its charge', async () => {
    const notices: ProviderNotice[] = [];
    connectPaymentProvider(n => notices.push(n));
    try {
      WxPayModule.pay({ prepayid: 'T9' }, jest.fn());
      WxPayModule.standIn.outcome = 'failed';
      WxPayModule.pay({ prepayid: 'T10' }, jest.fn());
      await settle();
    } finally {
      // The notifier is one module-wide variable; left connected, it would receive the paid
      // payments of later tests.
      connectPaymentProvider(undefined);
    }
    expect(notices).toEqual([{ module: 'WxPayModule', charge: { prepayid: 'T9' } }]);
  });

  it('plays Android or iOS as steered; with the phone module the platform decides', () => {
    WxPayModule.standIn.os = 'android';
    expect(WxPayModule.os()).toBe('android');
    WxPayModule.standIn.os = 'ios';
    expect(WxPayModule.os()).toBe('ios');
    putNativeModule('WxPayModule', { registerApp: jest.fn(), pay: jest.fn(), LaunchMiniProgram: jest.fn() });
    // Steers against the platform on purpose: once a phone module exists, `standIn.os` is no
    // longer consulted.
    WxPayModule.standIn.os = 'android';
    expect(WxPayModule.os()).toBe('ios'); // Jest runs as iOS
    expect(WxPayModule.isNative()).toBe(true);
  });

  it('hands the calls to the phone module when there is one', () => {
    const native = putNativeModule('WxPayModule', { registerApp: jest.fn(), pay: jest.fn(), LaunchMiniProgram: jest.fn() });
    WxPayModule.pay({ appid: 'x' }, jest.fn());
    WxPayModule.LaunchMiniProgram('gh_1', 'pages/index');
    expect(native.pay).toHaveBeenCalledWith({ appid: 'x' }, expect.any(Function));
    expect(native.LaunchMiniProgram).toHaveBeenCalledWith('gh_1', 'pages/index');
  });
});
