/*
 * Drives the card step of opening a wallet: a number is typed into the field, 下一步 is pressed, and
 * the tests look at the lookup sent, the toasts and the route reached. The screen opens with the
 * identity from the steps before, which must travel on to the card check together with the number
 * and the issuer. Input that isn't a card number has to be stopped before any query; a refused
 * lookup must leave the user on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { zud_wallet_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import type { RenderScreenResult } from '../../test-utils/render';
import { CARD_PARAMS, IDENTITY_PARAMS, openWallet, press } from '../../test-utils/wallet';
import { SUPPORTED_BANKS } from './WalletBankPage';

accountScreenTests();

/**
 * Replaces the whole text of the field at once. The field is found by its label because the number
 * on show is a separate text.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('银行卡号'), text);

describe('WalletBankPage', () => {
  it('shows the second step, the supported banks and the empty card row', () => {
    openWallet('WalletBankPage', IDENTITY_PARAMS);
    expect(screen.getByText('钱包开户')).toBeTruthy();
    // Steps are counted from 0, so index 1 is the second one.
    expect(screen.getByTestId('Step.1.focus')).toBeTruthy();
    expect(screen.getByText(`\u2003\u2003${SUPPORTED_BANKS}`)).toBeTruthy();
    expect(screen.getByText('请输入银行卡号')).toBeTruthy();
    const field = screen.getByLabelText('银行卡号');
    // The digits on show are drawn apart from the field, so its own caret stays hidden. No maximum
    // length is set, so blanks typed between the digits don't use up room.
    expect(field.props).toMatchObject({ keyboardType: 'numeric', caretHidden: true });
    expect(field.props.maxLength).toBeUndefined();
  });

  // Typed text on the left, shown text on the right. Blanks are removed before grouping, so a
  // number that already has them isn't split twice. A full group gets no trailing blank, and 19
  // digits end in a group of three.
  it.each([
    ['622', '622'],
    ['6225', '6225'],
    ['622568001', '6225 6800 1'],
    ['6225 6800 1234 5678', '6225 6800 1234 5678'],
    ['6225680012345678901', '6225 6800 1234 5678 901'],
  ])('shows %j as %j', (typed, shown) => {
    openWallet('WalletBankPage', IDENTITY_PARAMS);
    type(typed);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('asks for a number before anything is sent', async () => {
    const view = openWallet('WalletBankPage', IDENTITY_PARAMS);
    await press('下一步');
    expect(view.toasts()).toEqual(['请输入银行卡号']);
    expect(fakeBackend.requests('queryBankList')).toHaveLength(0);
  });

  // Three blanks are not an empty text, so they pass the first check and get the message for a
  // malformed number, not the one that asks for a number.
  it.each(['6225-6800-1234', '6225abc', '   '])('refuses %j, which is not digits once the blanks are gone', async typed => {
    const view = openWallet('WalletBankPage', IDENTITY_PARAMS);
    type(typed);
    await press('下一步');
    expect(view.toasts()).toEqual(['请输入正确的银行卡号']);
    expect(fakeBackend.requests('queryBankList')).toHaveLength(0);
  });

  it('sends the digits without blanks and opens the card check with the issuer', async () => {
    const view = openWallet('WalletBankPage', IDENTITY_PARAMS);
    type('6225 6800 1234 5678');
    await press('下一步');
    expect(fakeBackend.lastRequest('queryBankList')!.query).toEqual({ cardNo: '6225680012345678' });
    expect(view.currentRoute()).toBe('BankCheckPage');
    // The identity received, the bare digits and the issuer found together make up the parameters
    // of the next screen.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual(CARD_PARAMS);
  });

  it('an issuer lookup without rows still goes on, without card kind or bank', async () => {
    const view = openWallet('WalletBankPage', IDENTITY_PARAMS);
    type('6288880012345678');
    await press('下一步');
    expect(view.currentRoute()).toBe('BankCheckPage');
    // toEqual ignores keys whose value is undefined, so this holds whether the issuer fields are
    // left out or present without a value.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ ...IDENTITY_PARAMS, bankNo: '6288880012345678' });
  });

  it('a refusal shows the message and stays with the number', async () => {
    fakeBackend.failWith('queryBankList', '暂不支持该银行');
    const view = openWallet('WalletBankPage', IDENTITY_PARAMS);
    type('6225680012345678');
    await press('下一步');
    expect(view.toasts()).toEqual(['暂不支持该银行']);
    expect(view.currentRoute()).toBe('WalletBankPage');
    // The refusal doesn't touch the state, so the number can be corrected without typing it all
    // again.
    expect(screen.getByText('6225 6800 1234 5678')).toBeTruthy();
  });

  it('one lookup in flight: a second press while it is pending sends nothing', async () => {
    // The answer takes 3 000 ms, so the first lookup is still open when the second press comes.
    fakeBackend.slow('queryBankList', 3000);
    const view = openWallet('WalletBankPage', IDENTITY_PARAMS);
    type('6225680012345678');
    await press('下一步');
    await press('下一步');
    expect(fakeBackend.requests('queryBankList')).toHaveLength(1);
    // Ends the test with the lookup still pending; the page ignores a reply that comes after it is
    // gone.
    view.unmount();
  });

  let view: RenderScreenResult;
  describeOutcomes('the issuer lookup', {
    operation: zud_wallet_service().v1_m_wallet('queryBankList'),
    // Presses the button directly once the gate has passed, so the lookup is sent but its outcome
    // isn't awaited here.
    act: () => {
      view = openWallet('WalletBankPage', IDENTITY_PARAMS);
      type('6225680012345678');
      passPressGate();
      fireEvent.press(screen.getByText('下一步'));
    },
    // Success shows only in the route, since the page itself displays nothing about the issuer.
    successShown: () => view.currentRoute() === 'BankCheckPage',
    refusalShown: message => view.toasts().includes(message),
    // a lookup answered with no rows, or rows of no shape, goes on without an issuer
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
});
