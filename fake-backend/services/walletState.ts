// The wallet service's records and what its operations share: the accounts, the sent codes,
// the caller check. Both halves of the service (account opening, and using an account) work on
// these records.
import type { BindingCard, TradeRecord } from '../../src/pages/wallet/walletRecords';
import type { OpContext } from '../op';
import { fail } from '../reply';
import { walletAccountSeed, walletSeed, type IdCardKind } from '../seed/wallet';

export interface WalletAccount {
  userId: number;
  realName: string;
  certNo: string;
  mobileNo: string;
  /** Available balance in yuan. */
  currentAvaBalance: string;
  cards: BindingCard[];
  /** Newest last, as they happened. */
  trades: TradeRecord[];
  /** The six-digit pay password, once set. */
  passWord: string | null;
  /** The whole request that opened it (tests read what was sent). */
  opening: Record<string, unknown>;
}

export interface SentWalletCode {
  codeSeq: string;
  code: string;
  mobileNo: string;
  cardNo: string;
  used: boolean;
}

export type WalletState = ReturnType<typeof seed>;

function seed() {
  return {
    ...walletSeed(),
    /** Which card the next recognition reads. */
    ocrReads: 'standard' as IdCardKind,
    recognitions: 0,
    /** user id → the ID number of the last passed face check */
    faceChecks: {} as Record<number, string>,
    codes: [] as SentWalletCode[],
    accounts: [] as WalletAccount[],
    counter: 0,
    /** The wallet feature switch (dictionary type 10400) the mine tab asks: on unless turned off. */
    walletSwitch: true,
  };
}

export let walletState = seed();

export function resetWalletState(): void {
  walletState = seed();
}

export function restoreWalletState(saved: unknown): void {
  walletState = saved as typeof walletState;
}

export const MOBILE = /^1[3-9][0-9]{9}$/;
export const CARD = /^[0-9]{12,19}$/;

/** Tests and journeys: the last code the wallet service sent to the number. */
export function lastWalletSmsCode(mobileNo: string): string | undefined {
  return [...walletState.codes].reverse().find(c => c.mobileNo === mobileNo)?.code;
}

/** Tests and journeys: the next recognitions read this card. */
export function setRecognisedCard(kind: IdCardKind): void {
  walletState.ocrReads = kind;
}

/** The account of the user, if one was opened. */
export function walletAccountOf(userId: number): WalletAccount | undefined {
  return walletState.accounts.find(a => a.userId === userId);
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The token's user; a `userId` sent beside it must name the same user. */
export function caller(ctx: OpContext, sent: unknown): number | undefined {
  const id = ctx.user?.id;
  if (id === undefined) {
    return undefined;
  }
  return sent === undefined || text(sent) === String(id) ? id : undefined;
}

export const NOT_YOU = fail('WALLET_1000', '用户信息不一致');
export const NO_ACCOUNT = fail('WALLET_1001', '您还未开通电子账户');

/**
 * Tests and journeys: the user has opened a wallet earlier (the seeded balance, cards and
 * trades, with the pay password "135790"), with any field changed. Answers the account.
 */
export function openWalletAccount(userId: number, over: Partial<WalletAccount> = {}): WalletAccount {
  walletState.accounts = walletState.accounts.filter(a => a.userId !== userId);
  const account: WalletAccount = { userId, ...walletAccountSeed(), opening: {}, ...over };
  walletState.accounts.push(account);
  return account;
}

/** Tests and journeys: the wallet feature offered (the mine tab's switch) or not. */
export function setWalletSwitch(on: boolean): void {
  walletState.walletSwitch = on;
}

/** Tests and journeys: the balance changes behind the app's back. */
export function setWalletBalance(userId: number, currentAvaBalance: string): void {
  const account = walletAccountOf(userId);
  if (account) {
    account.currentAvaBalance = currentAvaBalance;
  }
}
