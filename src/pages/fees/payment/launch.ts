// The launch rule: how a charge the back end made is handed to the phone's pay module. WeChat
// on Android registers the charge's app id first (before every payment) and pays only once the
// registration took; iOS pays at once. Alipay takes the order text, which must not be empty.
// The outcome never comes from here: it comes as the modules' answers (see PaymentCoordinator).
import { systemAlert } from '../../../common/platform/SystemAlert';
import { debugLog } from '../../../core/Logger';
import { asRecord, asText } from '../../../core/shape';
import { AlipayModule, type AlipayPayResult } from '../../../native/AlipayModule';
import { WxPayModule } from '../../../native/WxPayModule';

export const NO_WECHAT_KEY = '没有微信KEY';

/** Why a launch stopped before the pay call ('withdrawn': `beforePay` said no). */
export type LaunchStop = 'noAppId' | 'notRegistered' | 'badOrder' | 'withdrawn';

/**
 * Starts WeChat Pay with the charge; `beforePay` runs right before the pay call, and answering
 * false withdraws it (the payment ended while the registration was on its way). Completes with
 * 'started', or with why it stopped: no app id on Android (after the alert "没有微信KEY"), or a
 * refused registration (nothing shown). A registration that never answers never completes.
 */
export function launchWxPay(charge: unknown, beforePay: () => boolean | void = () => {}): Promise<'started' | LaunchStop> {
  const record = asRecord(charge, {});
  const pay = () => {
    if (beforePay() === false) {
      return 'withdrawn' as const;
    }
    WxPayModule.pay(record, result => debugLog('[WxPay] pay', result));
    return 'started' as const;
  };
  if (WxPayModule.os() === 'ios') {
    return Promise.resolve(pay());
  }
  const appid = asText(record.appid);
  if (appid === '') {
    systemAlert(NO_WECHAT_KEY);
    return Promise.resolve('noAppId');
  }
  return new Promise(resolve => {
    WxPayModule.registerApp(appid, (error, registered) => {
      debugLog('[WxPay] registerApp', error, registered);
      resolve(registered === true ? pay() : 'notRegistered');
    });
  });
}

/** The alert of an order text that is missing or empty. */
export function badOrderText(charge: unknown): string {
  return `数据异常[orderInfo:${String(charge)}]`;
}

/**
 * Starts Alipay with the order text; `beforePay` runs right before the pay call. Answers the
 * pay call's own completion, or 'badOrder' after the alert for an order that is not a
 * non-empty text.
 */
export function launchAliPay(charge: unknown, beforePay: () => void = () => {}): Promise<AlipayPayResult> | 'badOrder' {
  if (typeof charge !== 'string' || charge.length === 0) {
    systemAlert(badOrderText(charge));
    return 'badOrder';
  }
  beforePay();
  const call = AlipayModule.pay(charge);
  call.then(
    result => debugLog('[AliPay] pay', result),
    error => debugLog('[AliPay] pay failed', error),
  );
  return call;
}
