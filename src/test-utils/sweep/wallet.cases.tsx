// The wallet's operations whose outcome tables are not beside their screens: the region and
// occupation sheets of the identity screen, and the SMS code of the card check (the code's
// sequence is kept unseen until the account is opened; no outcome shows anything).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { zud_wallet_service } from '../../core/paths';
import { passPressGate } from '../pressGate';
import type { RenderScreenResult } from '../render';
import { CARD_PARAMS, openWallet } from '../wallet';
import { REPLY_NOT_READ, type SweepCase } from './types';
import { fakeBackend } from '../../../fake-backend';

const wallet = zud_wallet_service().v1_m_wallet;

let view: RenderScreenResult | undefined;

function press(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
}

const nothingToasted = () => (view?.toasts() ?? []).length === 0;

export const walletCases: SweepCase[] = [
  {
    name: 'the region sheet lists the provinces',
    operation: wallet('queryProvinceCity'),
    act: () => {
      view = openWallet('WalletPage');
      press('所在地区');
    },
    successShown: () => screen.queryAllByText('浙江省').length > 0,
    refusalShown: nothingToasted,
    list: true,
  },
  {
    name: 'the occupation sheet lists the occupations',
    operation: wallet('queryOccupation'),
    act: () => {
      view = openWallet('WalletPage');
      press('职业');
    },
    successShown: () => screen.queryAllByText('工程技术人员').length > 0,
    refusalShown: nothingToasted,
    list: true,
  },
  {
    name: 'the card check asks for an SMS code (its answer shows nothing)',
    operation: wallet('sendMsgCode'),
    act: () => {
      view = openWallet('BankCheckPage', CARD_PARAMS);
      fireEvent.changeText(screen.getByLabelText('手机号码'), '13800138000');
      press('获取验证码');
    },
    successShown: () => fakeBackend.requests(wallet('sendMsgCode')).length === 1,
    refusalShown: nothingToasted,
    alsoSucceeds: REPLY_NOT_READ,
  },
];
