// What each wallet operation sends and what its reply hands back. The operations of account
// opening go to the fake back end; those of the mine tab and the wallet home (balance, switch,
// cards, recharge, withdrawal, trades), whose screens come later, are only looked at as sent.
import { http, HttpResponse } from 'msw';
import { fakeBackend } from '../../../fake-backend';
import { server } from '../../../fake-backend/node';
import { walletState } from '../../../fake-backend/services/wallet';
import { AppModel } from '../../core/AppModel';
import { logInAs, resetSession } from '../../test-utils/session';
import { CARD_PARAMS } from '../../test-utils/wallet';
import { createAccountBody } from './createAccountBody';
import * as ops from './operations';

/**
 * The leading star matches any origin, so the handlers do not depend on the base address the app
 * uses.
 */
const API = '*/api/zud-wallet-service/v1/m/wallet/';

// Each test starts as user 1, which is where the userId of 1 comes from in requests whose call
// passes none.
beforeEach(() => logInAs(1));
afterEach(() => resetSession());

/** Answers `success` for the operation here and keeps what was sent. */
function capture(method: 'get' | 'post', name: string) {
  // The array is returned empty and filled as requests arrive, so it is read after the call has
  // been awaited.
  const seen: { query: Record<string, string>; body: unknown }[] = [];
  // Handlers added here are matched before the server's initial ones, so these requests do not
  // reach the fake wallet service.
  server.use(
    http[method](API + name, async ({ request }) => {
      const url = new URL(request.url);
      // A GET carries no body, and parsing one as JSON would throw.
      const body = method === 'post' ? await request.json() : undefined;
      // Query values are text whatever was passed, so a user id reads '1' in a query but 1 in a
      // JSON body.
      seen.push({ query: Object.fromEntries(url.searchParams), body });
      return HttpResponse.json({ success: true, errorCode: '', errorMsg: '', data: null });
    }),
  );
  return seen;
}

/** As `capture`, for the wallet dictionary. */
function captureDict() {
  const seen: { query: Record<string, string> }[] = [];
  // The dictionary's path lies outside API, so capture cannot be used for it.
  server.use(
    http.get('*/api/zud-wallet-service/v1/dict/getDictList', ({ request }) => {
      seen.push({ query: Object.fromEntries(new URL(request.url).searchParams) });
      return HttpResponse.json({ success: true, errorCode: '', errorMsg: '', data: [{ code: 1 }] });
    }),
  );
  return seen;
}

describe('wallet operations as the app sends them', () => {
  it('asks regions by level, with the parent code only when there is one', async () => {
    await ops.queryProvinceCity(1);
    await ops.queryProvinceCity(2, '330000');
    // An empty parent code is left out of the query just like a missing one.
    await ops.queryProvinceCity(3, '');
    expect(fakeBackend.requests('queryProvinceCity').map(r => r.query)).toEqual([
      { type: '1' },
      { type: '2', parentCode: '330000' },
      { type: '3' },
    ]);
  });

  it('reads the occupation groups and the card issuer', async () => {
    const groups = await ops.queryOccupation();
    expect(groups?.data[0]).toMatchObject({ name: '专业技术人员', childList: [{ code: '20100', name: '工程技术人员' }, expect.anything()] });
    const issuer = await ops.queryBankList('6225680012345678');
    expect(issuer?.data).toEqual([{ cardType: '借记卡', obankName: '广发银行', obankCode: '306' }]);
    // A card number with no known issuer gives an empty list, not a failure.
    expect((await ops.queryBankList('6288880012345678'))?.data).toEqual([]);
  });

  it('sends the liveness snapshot under sourceSdkdata and the validity end under certValidity', async () => {
    const reply = await ops.faceRecognize({ certValidity: '20350301', fullname: '张明', identifycard: '330106199001011234', sourceSdkdata: 'AAAA' });
    expect(reply?.success).toBe(true);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(fakeBackend.lastRequest('faceRecognize')!.body as object)).toEqual([
      'certValidity',
      'fullname',
      'identifycard',
      'sourceSdkdata',
    ]);
    // The passed check is kept under the user's id, with the ID number as its value.
    expect(walletState.faceChecks[1]).toBe('330106199001011234');
  });

  it('answers a code sequence per SMS sent, opening and adding a card alike', async () => {
    const opening = await ops.sendMsgCode({ cardNo: '6225680012345678', certNo: '330106199001011234', mobileNo: '13800138000' });
    // The same operation serves both uses: opening passes certNo, adding a card passes userId, and
    // the body goes out as given.
    const adding = await ops.sendMsgCode({ cardNo: '6222620012345678', userId: 1, mobileNo: '13800138000' });
    expect(opening?.data).toBe('SEQ1');
    expect(adding?.data).toBe('SEQ3');
    expect(fakeBackend.requests('sendMsgCode').map(r => r.body)).toEqual([
      { cardNo: '6225680012345678', certNo: '330106199001011234', mobileNo: '13800138000' },
      { cardNo: '6222620012345678', userId: 1, mobileNo: '13800138000' },
    ]);
  });

  it('opens the account once, after the face check and with the code sent, and sets the pay password', async () => {
    // Takes the place of a faceRecognize call: the ID number has to be on record for user 1 before
    // createAccount.
    walletState.faceChecks[1] = CARD_PARAMS.certNo!;
    // Card, ID number and mobile match what the body sends later, and the sequence returned here
    // goes with the code read below.
    const codeSeq = (await ops.sendMsgCode({ cardNo: CARD_PARAMS.bankNo!, certNo: CARD_PARAMS.certNo!, mobileNo: '13800138000' }))!.data;
    const body = createAccountBody(CARD_PARAMS, {
      mobile: '13800138000',
      code: fakeBackend.wallet.lastSmsCode('13800138000')!,
      codeSeq,
      userId: 1,
      deviceName: '',
    });
    // The order of these four calls matters: no password before there is an account, a second
    // opening refused, then the password accepted.
    expect((await ops.bindAccountPassWord('135790'))?.errorMsg).toBe('您还未开通电子账户');
    expect((await ops.createAccount(body))?.success).toBe(true);
    expect((await ops.createAccount(body))?.errorMsg).toBe('该用户已开通电子账户');
    expect((await ops.bindAccountPassWord('135790'))?.success).toBe(true);
    // The call passes only the password; the operation adds userId itself.
    expect(fakeBackend.lastRequest('bindAccountPassWord')!.body).toEqual({ passWord: '135790', userId: 1 });
    expect(fakeBackend.wallet.accountOf(1)).toMatchObject({
      realName: '张明',
      mobileNo: '13800138000',
      passWord: '135790',
      cards: [{ cardBank: '广发银行', cardNo: '6225680012345678', cardType: '借记卡' }],
    });
  });

  it('names the logged-in user of the moment; a userId of someone else is refused', async () => {
    walletState.faceChecks[1] = CARD_PARAMS.certNo!;
    // Only the app's model changes to user 2, while the login stays that of user 1. The refusal
    // shows that the operation reads the id at the time of the call and that the service compares
    // it with the login.
    AppModel.data.setModel({ userData: { id: 2 } });
    expect((await ops.bindAccountPassWord('135790'))?.errorMsg).toBe('用户信息不一致');
  });

  it('asks the balance, the bound cards and the wallet switch with the user, and the switch by type 10400', async () => {
    const seen = {
      balance: capture('get', 'queryAccountBalance'),
      cards: capture('get', 'getBindingCardInfo'),
      dict: captureDict(),
    };
    await ops.queryAccountBalance();
    await ops.getBindingCardInfo();
    await ops.getDictList();
    expect(seen.balance[0].query).toEqual({ userId: '1' });
    expect(seen.cards[0].query).toEqual({ userId: '1' });
    // toEqual allows no extra keys, so this also shows that the dictionary is asked without a
    // user.
    expect(seen.dict[0].query).toEqual({ type: '10400' });
  });

  it('recharge, withdrawal, unbinding and binding a card send their keys with the user', async () => {
    const sent = {
      recharge: capture('post', 'recharge'),
      withdrawal: capture('post', 'withdrawal'),
      unBindingCard: capture('post', 'unBindingCard'),
      bindingCard: capture('post', 'bindingCard'),
    };
    // The amount is text and stays so: '100.5' is not turned into a number in the body.
    const move = { passWord: '135790', priAccNo: '6225680012345678', txnAmt: '100.5' };
    await ops.recharge(move);
    await ops.withdrawal(move);
    await ops.unBindingCard('6225680012345678');
    await ops.bindingCard({
      cardNo: '6222620012345678',
      mobileNo: '13800138000',
      msgCode: '246810',
      msgCodeCheckId: 'SEQ9',
      realName: '张明',
    });
    expect(sent.recharge[0].body).toEqual({ ...move, userId: 1 });
    expect(sent.withdrawal[0].body).toEqual({ ...move, userId: 1 });
    expect(sent.unBindingCard[0].body).toEqual({ cardNo: '6225680012345678', userId: 1 });
    // an unknown issuer leaves cardBank, cardBankCode and cardType out
    expect(sent.bindingCard[0].body).toEqual({
      cardNo: '6222620012345678',
      mobileNo: '13800138000',
      msgCode: '246810',
      msgCodeCheckId: 'SEQ9',
      realName: '张明',
      userId: 1,
    });
  });

  it('asks trades from 20210701 whatever the month, ten a page, with the previous total', async () => {
    const seen = capture('get', 'queryAccountTradeList');
    // The caller gives the end date, page and previous total; the start date, page size and user
    // are added by the operation.
    await ops.queryAccountTradeList({ endDate: '20240229', pageNo: 2, totalNum: 17 });
    expect(seen[0].query).toEqual({
      beginDate: '20210701',
      endDate: '20240229',
      pageNo: '2',
      pageSize: '10',
      totalNum: '17',
      userId: '1',
    });
  });
});
