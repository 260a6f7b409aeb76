// The wallet service, as far as account opening uses it: ID-card recognition, regions and
// occupations, the face check, card issuer lookup, SMS codes, account opening and the pay
// password; the operations of an open account are in walletUse.ts. It knows the user by the login token alone: a `userId` that names anyone
// else is refused. An account is opened only after a passed face check for its ID number and
// with the code last sent for its mobile number; each user opens one account.
import { zud_wallet_service } from '../../src/core/paths';
import type { carData } from '../../src/pages/wallet/walletRecords';
import { op, type OpContext } from '../op';
import { fail, ok } from '../reply';
import type { FakeService } from '../service';
import { walletUseHandlers } from './walletUse';
import {
  CARD,
  caller,
  MOBILE,
  NO_ACCOUNT,
  NOT_YOU,
  resetWalletState,
  restoreWalletState,
  text,
  walletAccountOf,
  walletState,
  type SentWalletCode,
} from './walletState';

export {
  lastWalletSmsCode,
  openWalletAccount,
  setRecognisedCard,
  setWalletBalance,
  setWalletSwitch,
  walletAccountOf,
  walletState,
  type SentWalletCode,
  type WalletAccount,
} from './walletState';

/**
 * These handlers take a user from recognition of the ID card to an account with a pay password,
 * and are joined with those for an open account into one service. The steps meet in the shared
 * `walletState`: the face check stores an ID number for the user, the code request stores a sent
 * code under its `codeSeq`, and `openAccount` demands that the request agree with both. The pay
 * password can be set only once the account exists. Recognition, regions, occupations and the
 * issuer lookup are not consulted again when the account is opened.
 */
const { v1_m_wallet: wallet, v1_dict: dict } = zud_wallet_service();

// --- the mine tab's entry: the wallet switch ---

/** The dictionary type whose first row's `code` 1 offers the wallet. */
const WALLET_SWITCH_TYPE = '10400';

/** The switch's one row; a state kept from before the switch existed counts as on. */
const switchRow = () => ({ code: walletState.walletSwitch !== false ? 1 : 0, name: '钱包开关' });

/**
 * Other dictionary types get an empty list, not a failure.
 */
const entryHandlers = [
  op('get', dict('getDictList'), ({ query }) => ok(query.type === WALLET_SWITCH_TYPE ? [switchRow()] : [])),
];

// --- account opening ---

function nextCode(): string {
  // The counter also numbers the `codeSeq` values. The remainder is below 900000, so the result
  // has exactly six digits.
  walletState.counter += 1;
  return String(100000 + ((walletState.counter * 4099 + 1213) % 900000));
}

/**
 * `files` may be an array, a single value or absent; all three become an array so that the caller
 * can count them.
 */
function filesOf(body: Record<string, unknown>): unknown[] {
  const files = body.files;
  return Array.isArray(files) ? files : files === undefined ? [] : [files];
}

/**
 * The order matters: the first empty field in this list is the one named in the refusal. `codeSeq`
 * and `verifyCode` are passed over by that check, so leaving them out is answered as a wrong code
 * instead.
 */
const REQUIRED_OPENING = [
  'address',
  'cardNo',
  'certNo',
  'city',
  'cnty',
  'codeSeq',
  'mobileNo',
  'profession',
  'province',
  'provinceCode',
  'realName',
  'validDays',
  'verifyCode',
  'yxNO',
] as const;

/** The end of a validity: eight digits of a day, or "长期". */
const VALID_DAYS = /^([0-9]{8}|长期)$/;

/**
 * The checks run from identity to code and the first failure is answered. Nothing is written until
 * all have passed, so a refused request can be corrected and sent again with the same code.
 */
function openAccount(ctx: OpContext) {
  const { body } = ctx;
  const userId = caller(ctx, body.userId);
  if (userId === undefined) {
    return NOT_YOU;
  }
  if (walletAccountOf(userId)) {
    return fail('WALLET_2001', '该用户已开通电子账户');
  }
  const missing = REQUIRED_OPENING.find(key => text(body[key]) === '' && key !== 'codeSeq' && key !== 'verifyCode');
  if (missing) {
    return fail('WALLET_2002', `参数错误：${missing}`);
  }
  if (!VALID_DAYS.test(text(body.validDays))) {
    return fail('WALLET_2003', '证件有效期格式不正确');
  }
  // A user with no face check has undefined here, which differs from any text and is refused.
  if (walletState.faceChecks[userId] !== text(body.certNo)) {
    return fail('WALLET_2004', '请先完成人脸识别');
  }
  const sent = walletState.codes.find(c => c.codeSeq === text(body.codeSeq));
  if (!sent || sent.used || sent.mobileNo !== text(body.mobileNo) || sent.code !== text(body.verifyCode)) {
    return fail('WALLET_2005', '短信验证码错误');
  }
  // A used code is refused from now on, both here and when binding a card, since both look in the
  // same list.
  sent.used = true;
  // The new account starts with `passWord` null, and recharge and withdrawal refuse until
  // `bindAccountPassWord` has set one.
  walletState.accounts.push({
    userId,
    realName: text(body.realName),
    certNo: text(body.certNo),
    mobileNo: text(body.mobileNo),
    currentAvaBalance: '0.00',
    cards: [
      {
        cardBank: text(body.cardBank),
        cardNo: text(body.cardNo),
        cardType: text(body.cardType),
        cardPayDay: '50000.00',
      },
    ],
    trades: [],
    passWord: null,
    opening: { ...body },
  });
  return ok(null);
}

export const walletService: FakeService = {
  name: 'zud-wallet-service',
  reset: resetWalletState,
  snapshot: () => walletState,
  restore: restoreWalletState,
  handlers: [
    op(
      'post',
      wallet('ocrIdentify'),
      ({ body }) => {
        if (filesOf(body).length !== 2) {
          return fail('WALLET_0001', '请上传身份证正反面');
        }
        // The count is raised before use, so the first recognition after a reset answers `yxNo`
        // YX1001 and each later one a new number.
        walletState.recognitions += 1;
        const card: carData = {
          ...walletState.idCards[walletState.ocrReads],
          yxNo: `YX${1000 + walletState.recognitions}`,
        };
        return ok(card);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      wallet('queryProvinceCity'),
      ({ query }) => {
        if (query.type === '1') {
          return ok(walletState.provinces);
        }
        // A missing or unknown `parentCode` gives an empty list.
        return ok(query.parentCode ? (walletState.children[query.parentCode] ?? []) : []);
      },
      { auth: 'required' },
    ),
    op('get', wallet('queryOccupation'), () => ok(walletState.occupations), {
      auth: 'required',
    }),
    op(
      'get',
      wallet('queryBankList'),
      ({ query }) => {
        const cardNo = query.cardNo ?? '';
        if (!CARD.test(cardNo)) {
          return fail('WALLET_0101', '银行卡号格式不正确');
        }
        // The first matching prefix wins. Integer-like keys are walked in ascending order, so 62
        // would be tried before 6222 and would hide it.
        const issuer = Object.entries(walletState.issuers).find(([prefix]) => cardNo.startsWith(prefix));
        return ok(issuer ? [issuer[1]] : []);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      wallet('faceRecognize'),
      ctx => {
        const { body } = ctx;
        // No `userId` is read from this request, so the login token alone decides whose check it
        // is.
        const userId = caller(ctx, undefined);
        if (userId === undefined) {
          return NOT_YOU;
        }
        const fields = ['certValidity', 'fullname', 'identifycard', 'sourceSdkdata'] as const;
        if (fields.some(key => text(body[key]) === '')) {
          return fail('WALLET_0201', '人脸信息不完整');
        }
        // Only bare base64 passes. A picture sent as a data URL is refused, because its prefix
        // contains a colon and a comma.
        if (!/^[A-Za-z0-9+/]+=*$/.test(text(body.sourceSdkdata))) {
          return fail('WALLET_0202', '人脸照片无法识别');
        }
        // One ID number is kept per user: a later check for another number replaces it, and
        // opening then accepts only the new one.
        walletState.faceChecks[userId] = text(body.identifycard);
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'post',
      wallet('sendMsgCode'),
      ctx => {
        const { body } = ctx;
        if (caller(ctx, body.userId) === undefined) {
          return NOT_YOU;
        }
        const mobileNo = text(body.mobileNo);
        if (!MOBILE.test(mobileNo)) {
          return fail('WALLET_0301', '手机号码格式不正确');
        }
        if (!CARD.test(text(body.cardNo))) {
          return fail('WALLET_0302', '银行卡号格式不正确');
        }
        // `codeSeq` is read before `nextCode` raises the counter again, so one sending takes two
        // counts. After a reset the first is SEQ1 with code 109411 (2 × 4099 + 1213 + 100000), the
        // second SEQ3 with 117609.
        walletState.counter += 1;
        const sent: SentWalletCode = {
          codeSeq: `SEQ${walletState.counter}`,
          code: nextCode(),
          mobileNo,
          cardNo: text(body.cardNo),
          used: false,
        };
        walletState.codes.push(sent);
        // Only the sequence is answered; the code itself stays in the state, where
        // `lastWalletSmsCode` finds it.
        return ok(sent.codeSeq);
      },
      { auth: 'required' },
    ),
    op('post', wallet('createAccount'), openAccount, { auth: 'required' }),
    op(
      'post',
      wallet('bindAccountPassWord'),
      ctx => {
        const userId = caller(ctx, ctx.body.userId);
        if (userId === undefined) {
          return NOT_YOU;
        }
        const account = walletAccountOf(userId);
        if (!account) {
          return NO_ACCOUNT;
        }
        const passWord = text(ctx.body.passWord);
        if (!/^[0-9]{6}$/.test(passWord)) {
          return fail('WALLET_0401', '支付密码须为6位数字');
        }
        // The password is kept as text, so leading zeros survive and `move` can compare it
        // directly.
        account.passWord = passWord;
        return ok(null);
      },
      { auth: 'required' },
    ),
    ...walletUseHandlers,
    ...entryHandlers,
  ],
};
