// Helpers for the wallet screen tests: the opening screens as one stack, the route parameters
// that each step hands on, and a press that passes the library's gate and lets the replies
// arrive.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import BankAddDetailPage from '../pages/wallet/BankAddDetailPage';
import BankAddPage from '../pages/wallet/BankAddPage';
import BankAllPage from '../pages/wallet/BankAllPage';
import BankCheckPage from '../pages/wallet/BankCheckPage';
import BankDetailPage from '../pages/wallet/BankDetailPage';
import BankListPage from '../pages/wallet/BankListPage';
import BankMoneyPage from '../pages/wallet/BankMoneyPage';
import BankSelectPage from '../pages/wallet/BankSelectPage';
import TradeHistoryPage from '../pages/wallet/TradeHistoryPage';
import { bankCardsOf, type BankCard } from '../pages/wallet/bankTable';
import BankPayPwdPage from '../pages/wallet/BankPayPwdPage';
import BankResultPage from '../pages/wallet/BankResultPage';
import FaceGuidePage from '../pages/wallet/FaceGuidePage';
import WalletBankPage from '../pages/wallet/WalletBankPage';
import WalletFacePage from '../pages/wallet/WalletFacePage';
import WalletPage from '../pages/wallet/WalletPage';
import type { walletData, WalletOpenParams } from '../pages/wallet/walletRecords';
import { passPressGate } from './pressGate';
import { openOver, standIn } from './render';
import { settle } from './settle';

export const walletRoutes = {
  WalletPage,
  FaceGuidePage,
  WalletFacePage,
  WalletBankPage,
  BankCheckPage,
  BankPayPwdPage,
  BankResultPage,
  BankListPage,
  BankAllPage,
  BankDetailPage,
  BankMoneyPage,
  BankSelectPage,
  TradeHistoryPage,
  BankAddPage,
  BankAddDetailPage,
  WebPage: standIn('协议页面'),
};

/** What the identity screen hands on for the seeded card, confirmed unchanged. */
export const IDENTITY_PARAMS: WalletOpenParams = {
  address: '浙江省杭州市西湖区文三路100号',
  certNo: '330106199001011234',
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cnty: '西湖区',
  profession: { code: '20100', name: '工程技术人员' },
  validDays: '20350301',
  realName: '张明',
  yxNO: 'YX1001',
};

/** What the card screen adds for a card of the seeded issuer 广发银行. */
export const CARD_PARAMS: WalletOpenParams = {
  ...IDENTITY_PARAMS,
  bankNo: '6225680012345678',
  cardType: '借记卡',
  obankName: '广发银行',
  obankCode: '306',
};

/** Opens a wallet screen over the stand-in main tabs. */
export function openWallet(route: keyof typeof walletRoutes, params?: WalletOpenParams | object) {
  return openOver(route, walletRoutes, params);
}

/** A resident's press on the text: past the library's gate, then the replies. */
export async function press(text: string): Promise<void> {
  // the gate's time may run a screen's own timers (a countdown)
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The wallet the seeded resident opened earlier, as the mine tab reads it; answers the record. */
export function openedWallet(over: Parameters<typeof fakeBackend.wallet.openAccount>[1] = {}): walletData {
  const account = fakeBackend.wallet.openAccount(1, over);
  const { currentAvaBalance, realName, mobileNo } = account;
  return { currentAvaBalance, realName, mobileNo };
}

/** The listed cards of the seeded resident's wallet, as the wallet home hands them on. */
export function listedCards(): BankCard[] {
  return bankCardsOf(fakeBackend.wallet.accountOf(1)?.cards ?? []);
}
