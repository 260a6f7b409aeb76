// What the pay modules' events and the test hook answer, read by shape into one record, and
// the tables that turn an answer into what a holder reports: paid or not for the screens that
// launch themselves, the (code, message) of `payFinish` for the pay dispatcher. Alipay's pay
// call answers too, but only its event is an outcome.
import { asRecord, asText } from '../../../core/shape';

/** One answer that ends a payment, whichever module or hook gave it. */
export type PayAnswer =
  /** The `WxPayResp` event. */
  | { source: 'WxPayResp'; paid: boolean; errCode: unknown; errStr: string }
  /** The `AliPayResult` event. */
  | { source: 'AliPayResult'; paid: boolean; payType: unknown; paymsg: string }
  /** The test payment hook's callback (code 0 paid, 1 not, with the back end's message). */
  | { source: 'testHook'; paid: boolean; message?: string };

export function wxPayAnswer(event: unknown): PayAnswer {
  const record = asRecord(event, {});
  return { source: 'WxPayResp', paid: record.errCode === 0, errCode: record.errCode, errStr: asText(record.errStr) };
}

/** `payType` the text "1" or the number 1 is paid. */
export function aliEventAnswer(event: unknown): PayAnswer {
  const record = asRecord(event, {});
  const payType = record.payType;
  return { source: 'AliPayResult', paid: payType === '1' || payType === 1, payType, paymsg: asText(record.paymsg) };
}

export function testHookAnswer(code: number, message?: unknown): PayAnswer {
  return code === 0 ? { source: 'testHook', paid: true } : { source: 'testHook', paid: false, message: asText(message) };
}

/** What the pay dispatcher reports for an answer: `payFinish(code, message)`, after `payState` when marked. */
export interface PayFinishReport {
  code: 0 | 1;
  message: string;
  /** Whether `payState` is called before `payFinish`. */
  payState: boolean;
}

export const PAID_TEXT = '支付成功';

export function payFinishReport(answer: PayAnswer): PayFinishReport {
  switch (answer.source) {
    case 'WxPayResp':
      if (answer.paid) {
        return { code: 0, message: PAID_TEXT, payState: true };
      }
      return answer.errCode === -1
        ? { code: 1, message: `支付失败.${answer.errStr}`, payState: true }
        : { code: 1, message: '支付已取消', payState: true };
    case 'AliPayResult':
      return answer.paid ? { code: 0, message: PAID_TEXT, payState: false } : { code: 1, message: answer.paymsg, payState: false };
    case 'testHook':
      return answer.paid ? { code: 0, message: PAID_TEXT, payState: true } : { code: 1, message: answer.message ?? '', payState: true };
  }
}
