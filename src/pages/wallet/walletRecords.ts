// The records of the wallet service, as its replies carry them, and the record that account
// opening hands from screen to screen. Replies are kept whole; fields not named here ride along
// unread. Wallet amounts are yuan as the service gives them (never fen).

/** The `data` of `ocrIdentify`: what the service read from both pages of the ID card. */
export interface carData {
  /** The holder's name. */
  custName?: string;
  /** The ID number. */
  certNo?: string;
  /** Validity "YYYYMMDD-YYYYMMDD"; the end may be "长期" (valid for life). */
  certValidity?: string;
  /** The address printed on the card. */
  address?: string;
  /** The service's reference of this recognition, sent back as `yxNO`. */
  yxNo?: string;
  [key: string]: unknown;
}

/** A row of `queryProvinceCity`. */
export interface Region {
  regionName: string;
  regionCode: string;
  [key: string]: unknown;
}

/** An occupation: `name` shown, `code` sent as `profession`. */
export interface Occupation {
  name: string;
  code: string | number;
  [key: string]: unknown;
}

/** A group of `queryOccupation`: a heading that cannot be chosen, and its occupations. */
export interface OccupationGroup {
  name: string;
  childList: Occupation[];
  [key: string]: unknown;
}

/** The first row of `queryBankList`: the card's kind and issuing bank. */
export interface CardIssuer {
  cardType?: string;
  obankName?: string;
  obankCode?: string;
  [key: string]: unknown;
}

/** The `data` of `queryAccountBalance`: the user's wallet account. */
export interface walletData {
  /** Available balance in yuan, shown unchanged. */
  currentAvaBalance?: string | number;
  realName?: string;
  mobileNo?: string;
  [key: string]: unknown;
}

/** A row of `getBindingCardInfo`. */
export interface BindingCard {
  cardBank?: string;
  cardNo?: string;
  cardType?: string;
  /** Daily payment limit, shown unchanged. */
  cardPayDay?: string | number;
  [key: string]: unknown;
}

/** A row of `queryAccountTradeList`. */
export interface TradeRecord {
  /** YYYYMMDD */
  recordDate?: string;
  /** HHMMSS */
  transTime?: string;
  /** The trade's title. */
  handAmount?: string;
  /** Signed amount in yuan. */
  transferAmt?: number;
  [key: string]: unknown;
}

/** A row of the wallet dictionary; for type 10400, `code` 1 means the wallet is offered. */
export interface WalletDictRow {
  code?: number | string;
  [key: string]: unknown;
}

/**
 * What account opening carries from screen to screen. The identity screen sets the first ten
 * fields, the card screen adds the last four. Never an SMS code or a pay password.
 */
export interface WalletOpenParams {
  address?: string;
  certNo?: string;
  province?: string;
  provinceCode?: string;
  city?: string;
  cnty?: string;
  profession?: Occupation;
  /** The end of the ID card's validity, YYYYMMDD, or "长期". */
  validDays?: string;
  realName?: string;
  yxNO?: string;
  /** The debit card's number, digits only. */
  bankNo?: string;
  cardType?: string;
  obankName?: string;
  obankCode?: string;
}

/** The result screen: 0 an account was opened, 1 a card was added. */
export interface BankResultParams {
  type?: 0 | 1;
}

/** The wallet home, opened with the account the mine tab read. */
export interface BankListPageParams {
  walletData?: walletData;
}

/** The card list, opened with the same account. */
export type BankAllPageParams = BankListPageParams;

/** Adding a card to the account. */
export type BankAddPageParams = BankListPageParams;

/** The typed card with its issuer, and the account it is added to. */
export interface BankAddDetailPageParams {
  bankNo?: string;
  cardType?: string;
  obankName?: string;
  obankCode?: string;
  walletData?: walletData;
}
