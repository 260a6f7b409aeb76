/*
 * Checks how the facade signs a user's three values, what it sends and how each reply reaches the
 * callback as a code with data. Both calls run against the fake backend, and `settle` has to
 * finish before requests or answers are read. The loop at the end puts each call through the
 * shared outcome suite, where `answer` carries the callback's code from the action to the checks.
 */
import { md5 } from 'js-md5';
import { fakeBackend } from '../../../../fake-backend';
import { storePaths } from '../../../core/http/storePaths';
import { describeOutcomes, REFUSAL_MESSAGE } from '../../../test-utils/outcomes';
import { LEGACY_ENVELOPE } from '../../../test-utils/sweep/types';
import { settle } from '../../../test-utils/settle';
import { ChargeService, userCrypto } from './ChargeService';

const QRCODE = storePaths.qrcode().case('getQrcode');
const CHARGE = storePaths.charge().v1('');

describe('the charge facade', () => {
  it('signs the three values with the suffix as 32 lowercase hex digits', () => {
    // An explicit suffix replaces the build setting, so the expected digest can be spelled out
    // here: id, name, mobile and suffix joined with no separator.
    const crypto = userCrypto(7, '张明', '13800138000', 'ab'.repeat(16));
    expect(crypto).toBe(md5(`7张明13800138000${'ab'.repeat(16)}`));
    expect(crypto).toMatch(/^[0-9a-f]{32}$/);
  });

  it('asks the charge state with index 1 and the signed data; the QR code answers its record', async () => {
    const service = new ChargeService();
    const answers: unknown[][] = [];
    service.chargeState(1, '张明', '13800138000', (...args) => answers.push(args));
    service.qrcode('QR-100', (...args) => answers.push(args));
    await settle();
    const sent = fakeBackend.lastRequest(CHARGE)!.query;
    expect(sent.index).toBe('1');
    expect(JSON.parse(sent.data)).toEqual({
      user_id: 1,
      user_name: '张明',
      user_mobile: '13800138000',
      user_crypto: userCrypto(1, '张明', '13800138000'),
    });
    // The two replies are independent, so the match accepts them in either order.
    expect(answers).toEqual(
      expect.arrayContaining([
        [0, { state: 1 }],
        [0, { codeNo: 'QR-100', type: 1 }],
      ]),
    );
  });

  it('keeps the failure message: the QR code answers (1, null), the charge state nothing', async () => {
    const service = new ChargeService();
    fakeBackend.networkError(QRCODE);
    fakeBackend.networkError(CHARGE);
    const answers: unknown[][] = [];
    service.qrcode('QR-1', (...args) => answers.push(args));
    service.chargeState(1, 'a', 'b', (...args) => answers.push(args));
    await settle();
    // Two failed calls leave one answer: the QR code reports code 1 with null, while the charge
    // state does not call back and shows its failure just in `errorMsg`.
    expect(answers).toEqual([[1, null]]);
    expect(service.qrcodeStore.errorMsg).not.toBe('');
    expect(service.chargeUserStore.errorMsg).not.toBe('');
  });
});

for (const [name, operation, call] of [
  [
    'ChargeUserStore.checkUserState',
    CHARGE,
    (s: ChargeService, done: (code: unknown) => void) => s.chargeState(1, '张明', '138', done),
  ],
  ['QrcodeStore.getQrcodeData', QRCODE, (s: ChargeService, done: (code: unknown) => void) => s.qrcode('QR-1', done)],
] as const) {
  let answer: unknown;
  let service: ChargeService;
  describeOutcomes(name, {
    operation,
    act: () => {
      // Cleared before each action, because a call that fails silently would otherwise keep the 0
      // of an earlier success.
      answer = undefined;
      service = new ChargeService();
      call(service, code => {
        answer = code;
      });
    },
    successShown: () => answer === 0,
    refusalShown: () =>
      [service.qrcodeStore.errorMsg, service.chargeUserStore.errorMsg].includes(REFUSAL_MESSAGE) || answer !== 0,
    alsoSucceeds: ['dataNull', 'oddFields'],
    skip: LEGACY_ENVELOPE,
  });
}
