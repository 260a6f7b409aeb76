// The wallet's personal and bank data never reach the debug log in the clear, whatever the
// reply: the request client logs addresses, bodies and replies of every wallet operation.
import { fakeBackend } from '../../../fake-backend';
import { walletState } from '../../../fake-backend/services/wallet';
import { FIXTURE_SNAPSHOT } from '../../common/platform/faceCameraStandIn';
import { steerOutcome, type Outcome } from '../../test-utils/outcomes';
import { logInAs, resetSession } from '../../test-utils/session';
import { CARD_PARAMS } from '../../test-utils/wallet';
import { createAccountBody } from './createAccountBody';
import * as ops from './operations';

const MOBILE = '13800138000';
/**
 * What the opening sends or gets back in readable form. The snapshot is represented by its first
 * 40 characters, so a log that cut the long text short would still be caught.
 */
const SECRETS = [
  CARD_PARAMS.certNo!,
  CARD_PARAMS.bankNo!,
  CARD_PARAMS.address!,
  MOBILE,
  '张明',
  '20350301',
  '135790',
  FIXTURE_SNAPSHOT.slice(0, 40),
];

// User 1 matches the `userId: 1` written out in the request bodies below.
beforeEach(() => logInAs(1));
afterEach(() => resetSession());

/**
 * Runs the opening in the screens' order without checking the replies, so a steered failure in one
 * step does not stop the later requests from being logged. Returns the SMS code, which the caller
 * cannot know beforehand, so that it can be searched for too.
 */
async function openAccount(): Promise<string> {
  await ops.ocrIdentify('file:///fixtures/id-portrait.jpg', 'file:///fixtures/id-emblem.jpg');
  await ops.queryBankList(CARD_PARAMS.bankNo!);
  await ops.faceRecognize({
    certValidity: '20350301',
    fullname: '张明',
    identifycard: CARD_PARAMS.certNo!,
    sourceSdkdata: FIXTURE_SNAPSHOT,
  });
  // Must run before the code is looked up; `?.` covers the null that comes when there is no usable
  // answer.
  const codeSeq = (await ops.sendMsgCode({ cardNo: CARD_PARAMS.bankNo!, certNo: CARD_PARAMS.certNo!, mobileNo: MOBILE }))?.data;
  // The fallback keeps the flow going when no code was sent to this number.
  const code = fakeBackend.wallet.lastSmsCode(MOBILE) ?? '000000';
  await ops.createAccount(
    createAccountBody(CARD_PARAMS, { mobile: MOBILE, code, codeSeq: typeof codeSeq === 'string' ? codeSeq : '', userId: 1, deviceName: '' }),
  );
  await ops.bindAccountPassWord('135790');
  return code;
}

describe('the debug log of the wallet', () => {
  it.each<Outcome>(['success', 'refusal', 'transportFailure', 'notJson'])('holds no secret in the clear (%s)', async outcome => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Every operation `openAccount` calls, so a steered outcome applies to the whole flow.
    const operations = ['ocrIdentify', 'queryBankList', 'faceRecognize', 'sendMsgCode', 'createAccount', 'bindAccountPassWord'];
    if (outcome !== 'success') {
      operations.forEach(operation => steerOutcome(outcome, operation));
    }
    const code = await openAccount();
    // Taken before `mockRestore`, which also clears the recorded calls.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Without this, an empty log would pass the search for secrets.
    expect(written).toContain('createAccount');
    for (const secret of [...SECRETS, code]) {
      // Comparing an object that holds the secret makes a failure name the value that was found.
      expect({ secret, found: written.includes(secret) }).toEqual({ secret, found: false });
    }
    // The card number is expected in masked form, first six and last four digits kept, which shows
    // that it was logged and masked rather than left out.
    expect(written).toContain('622568******5678');
    // refused, failed or unreadable openings create nothing
    expect(walletState.accounts).toHaveLength(outcome === 'success' ? 1 : 0);
  });
});

describe('the debug log of an open wallet', () => {
  it.each<Outcome>(['success', 'refusal', 'notJson'])(
    'holds no pay password, SMS code, card number, name or mobile in the clear (%s)',
    async outcome => {
      // Opens the account directly in the fake backend, before the spy is set, so the log holds
      // just the operations called below.
      fakeBackend.wallet.openAccount(1);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // `sendMsgCode` and `queryAccountTradeList` are not steered, so an SMS code can be requested
      // under each outcome.
      const operations = ['queryAccountBalance', 'getBindingCardInfo', 'recharge', 'withdrawal', 'unBindingCard', 'bindingCard'];
      if (outcome !== 'success') {
        operations.forEach(operation => steerOutcome(outcome, operation));
      }
      const NEW_CARD = '6229080012345678';
      await ops.queryAccountBalance();
      await ops.getBindingCardInfo();
      await ops.recharge({ passWord: '135790', priAccNo: '6225680012345678', txnAmt: '50' });
      await ops.withdrawal({ passWord: '135790', priAccNo: '6225680012345678', txnAmt: '20' });
      await ops.queryAccountTradeList({ endDate: '20220531', pageNo: 1, totalNum: 0 });
      const codeSeq = (await ops.sendMsgCode({ cardNo: NEW_CARD, userId: 1, mobileNo: MOBILE }))?.data;
      const code = fakeBackend.wallet.lastSmsCode(MOBILE) ?? '000000';
      // `String` gives the body a text even if the reply carried no sequence; the test is about
      // the log, not about the card being added.
      await ops.bindingCard({ cardNo: NEW_CARD, mobileNo: MOBILE, msgCode: code, msgCodeCheckId: String(codeSeq), realName: '张明' });
      await ops.unBindingCard('6212260087654321');
      const written = JSON.stringify(log.mock.calls);
      log.mockRestore();
      expect(written).toContain('recharge');
      // Both existing cards are searched for as well as the new one, since their numbers go out in
      // the money moves and the unbinding.
      for (const secret of ['135790', code, MOBILE, '张明', NEW_CARD, '6225680012345678', '6212260087654321']) {
        expect({ secret, found: written.includes(secret) }).toEqual({ secret, found: false });
      }
    },
  );
});
