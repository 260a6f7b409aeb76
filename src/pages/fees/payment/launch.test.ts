import { Alert } from 'react-native';
import { AlipayModule } from '../../../native/AlipayModule';
import { NEVER } from '../../../native/nativeModule';
import { WxPayModule } from '../../../native/WxPayModule';
import { settle } from '../../../test-utils/settle';
import { launchAliPay, launchWxPay } from './launch';

const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

describe('launching WeChat Pay', () => {
  it('on Android registers the charge\'s app id first, then pays with the whole charge', async () => {
    WxPayModule.standIn.os = 'android';
    const beforePay = jest.fn();
    const charge = { appid: 'wx123', prepayid: 'T1', sign: 's' };
    await expect(launchWxPay(charge, beforePay)).resolves.toBe('started');
    expect(WxPayModule.standIn.calls).toEqual([
      { method: 'registerApp', args: ['wx123'] },
      { method: 'pay', args: [charge] },
    ]);
    // The mock returns undefined, which lets the payment go on: only an explicit false from
    // `beforePay` withdraws it.
    expect(beforePay).toHaveBeenCalledTimes(1);
  });

  // All four charges end as an empty app id, because a charge that is no record is read as an
  // empty one. The check precedes `registerApp`, so not even a registration is recorded.
  it.each([
    ['a charge without app id', { prepayid: 'T1' }],
    ['an empty app id', { appid: '' }],
    ['no charge at all', undefined],
    ['a charge that is no record', 'text'],
  ])('on Android %s shows "没有微信KEY" and pays nothing', async (_, charge) => {
    WxPayModule.standIn.os = 'android';
    const shown = alert();
    await expect(launchWxPay(charge)).resolves.toBe('noAppId');
    expect(shown).toHaveBeenCalledWith('没有微信KEY');
    expect(WxPayModule.standIn.calls).toEqual([]);
  });

  it('on Android a refused registration pays nothing and shows nothing', async () => {
    WxPayModule.standIn.os = 'android';
    // The launch decides on `registered` being true; the error text is only logged.
    WxPayModule.standIn.registerAnswer = { error: 'not installed', registered: false };
    const shown = alert();
    await expect(launchWxPay({ appid: 'wx123' })).resolves.toBe('notRegistered');
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['registerApp']);
    expect(shown).not.toHaveBeenCalled();
  });

  it('on Android a registration that never answers never pays', async () => {
    WxPayModule.standIn.os = 'android';
    WxPayModule.standIn.registerAnswer = NEVER;
    const settled = jest.fn();
    // The promise settles only inside the registration callback, so awaiting it here would hang
    // the test.
    launchWxPay({ appid: 'wx123' }).then(settled);
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(WxPayModule.standIn.calls.map(c => c.method)).toEqual(['registerApp']);
  });

  it('on iOS pays at once, also without app id, with no registration', async () => {
    WxPayModule.standIn.os = 'ios';
    const shown = alert();
    await expect(launchWxPay({ prepayid: 'T1' })).resolves.toBe('started');
    expect(WxPayModule.standIn.calls).toEqual([{ method: 'pay', args: [{ prepayid: 'T1' }] }]);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('launching Alipay', () => {
  it('hands a non-empty order text to the module unchanged and answers its call', async () => {
    const beforePay = jest.fn();
    const call = launchAliPay('app_id=1&biz_content=x', beforePay);
    // The refusal is a plain string and not a promise, so it is ruled out before awaiting. The
    // status below is merely the pay call's own completion; the coordinator takes the outcome from
    // the event.
    expect(call).not.toBe('badOrder');
    await expect(call).resolves.toEqual(expect.objectContaining({ resultStatus: '9000' }));
    expect(AlipayModule.standIn.calls).toEqual([{ method: 'pay', args: ['app_id=1&biz_content=x'] }]);
    expect(beforePay).toHaveBeenCalledTimes(1);
  });

  // The alert prints the charge through `String`, so an object shows as "[object Object]" even
  // when it holds an `orderInfo`.
  it.each([
    ['', '数据异常[orderInfo:]'],
    [undefined, '数据异常[orderInfo:undefined]'],
    [null, '数据异常[orderInfo:null]'],
    [{ orderInfo: 'x' }, '数据异常[orderInfo:[object Object]]'],
  ])('an order %p shows the alert "%s" and pays nothing', (charge, text) => {
    const shown = alert();
    expect(launchAliPay(charge)).toBe('badOrder');
    expect(shown).toHaveBeenCalledWith(text);
    expect(AlipayModule.standIn.calls).toEqual([]);
  });
});
