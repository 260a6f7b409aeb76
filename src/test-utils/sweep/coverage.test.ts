// The sweep leaves no operation out: every operation the fake back end declares (every one the
// app calls) has its row in a sweep table, or its own outcome table beside its screen.
import { fakeBackend } from '../../../fake-backend';
import { zud_information_service, zud_wallet_service } from '../../core/paths';
import { accountCases } from './account.cases';
import { communityCases } from './community.cases';
import { loginCases } from './login.cases';
import { shellCases } from './shell.cases';
import { walletCases } from './wallet.cases';

/** Operations whose outcome table stands beside their screen or store. */
const ELSEWHERE: Record<string, string> = {
  [zud_information_service().feedback('addFeedback')]: 'src/pages/account/AddIdea.test.tsx',
  [zud_wallet_service().v1_m_wallet('ocrIdentify')]: 'src/pages/wallet/WalletPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('faceRecognize')]: 'src/pages/wallet/WalletFacePage.test.tsx',
  [zud_wallet_service().v1_m_wallet('queryBankList')]: 'src/pages/wallet/WalletBankPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('createAccount')]: 'src/pages/wallet/BankCheckPage.test.tsx',
  [zud_wallet_service().v1_m_wallet('bindAccountPassWord')]: 'src/pages/wallet/BankPayPwdPage.test.tsx',
};

it('every operation of the back end has its outcome table', () => {
  const swept = [...shellCases, ...loginCases, ...accountCases, ...communityCases, ...walletCases].map(c =>
    fakeBackend.operation(c.operation),
  );
  const covered = new Set([...swept, ...Object.keys(ELSEWHERE)]);
  expect(fakeBackend.operations().filter(op => !covered.has(op))).toEqual([]);
});
