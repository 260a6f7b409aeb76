// The wallet service's operations, one function per operation, each as the app sends it and
// completing as `Get`, `Post` and `Upload` do (the reply body, or null when no usable answer
// came). `userId` is always the logged-in user's id of that moment (`walletUserId`). The pay
// password and SMS codes travel only in request bodies, which the request log masks.
import { Get, Post, Upload, zud_wallet_service } from '../../core/api';
import { AppModel } from '../../core/AppModel';
import type { PageResult } from '../../core/types';
import type {
  BindingCard,
  CardIssuer,
  carData,
  OccupationGroup,
  Region,
  TradeRecord,
  walletData,
  WalletDictRow,
} from './walletRecords';

const { v1_m_wallet: wallet, v1_dict: dict } = zud_wallet_service();

/** The logged-in user's id, read when a request is built. */
export function walletUserId(): number | undefined {
  const id = AppModel.data.model.userData.id;
  return typeof id === 'number' ? id : undefined;
}

/** Both pages of the ID card: the portrait page first, then the national-emblem page. */
export const ocrIdentify = (portraitUri: string, emblemUri: string) =>
  Upload<carData>(wallet('ocrIdentify'), {
    files: [{ uri: portraitUri }, { uri: emblemUri }],
  });

/** Level 1 provinces, 2 cities, 3 districts; `parentCode` is left out when there is none. */
export type RegionLevel = 1 | 2 | 3;

export const queryProvinceCity = (type: RegionLevel, parentCode?: string) =>
  Get<Region[]>(wallet('queryProvinceCity'), parentCode ? { type, parentCode } : { type });

export const queryOccupation = () => Get<OccupationGroup[]>(wallet('queryOccupation'), { iType: 1 });

/** The card's issuer; the service speaks the number in the query. */
export const queryBankList = (cardNo: string) => Get<CardIssuer[]>(wallet('queryBankList'), { cardNo });

export interface FaceRecognizeBody {
  /** The end of the ID card's validity (`validDays`). */
  certValidity: string;
  fullname: string;
  identifycard: string;
  /** The liveness snapshot, a JPEG as base64 text. */
  sourceSdkdata: string;
}

export const faceRecognize = (body: FaceRecognizeBody) => Post<unknown>(wallet('faceRecognize'), body);

/** Opening an account: the card and ID number and the typed mobile number. */
export interface OpeningCodeRequest {
  cardNo: string;
  certNo: string;
  mobileNo: string;
}

/** Adding a card: the new card's number, the user and the account's mobile number. */
export interface AddCardCodeRequest {
  cardNo: string;
  userId: number | undefined;
  mobileNo: string;
}

/** The `data` is the sent code's sequence (`codeSeq`). */
export const sendMsgCode = (body: OpeningCodeRequest | AddCardCodeRequest) => Post<string>(wallet('sendMsgCode'), body);

/** The body of `createAccount`: every key present but the issuer's three, left out when unknown. */
export interface CreateAccountBody {
  address: string;
  cardBank?: string;
  cardBankCode?: string;
  cardNo: string;
  cardType?: string;
  certNo: string;
  city: string;
  cnty: string;
  codeSeq: string;
  mobileNo: string;
  profession: string | number;
  province: string;
  provinceCode: string;
  realName: string;
  userId: number | undefined;
  validDays: string;
  verifyCode: string;
  yxNO: string;
  deviceName: string;
  deviceType: 1;
}

export const createAccount = (body: CreateAccountBody) => Post<unknown>(wallet('createAccount'), body);

export const bindAccountPassWord = (passWord: string) =>
  Post<unknown>(wallet('bindAccountPassWord'), {
    passWord,
    userId: walletUserId(),
  });

/** A successful reply means the account is open. */
export const queryAccountBalance = () => Get<walletData>(wallet('queryAccountBalance'), { userId: walletUserId() });

export const getBindingCardInfo = () => Get<BindingCard[]>(wallet('getBindingCardInfo'), { userId: walletUserId() });

export interface MoneyMove {
  /** The pay password typed in the confirmation dialog. */
  passWord: string;
  /** The chosen card's number. */
  priAccNo: string;
  /** The amount as typed, in yuan. */
  txnAmt: string;
}

export const recharge = (move: MoneyMove) => Post<unknown>(wallet('recharge'), { ...move, userId: walletUserId() });

export const withdrawal = (move: MoneyMove) => Post<unknown>(wallet('withdrawal'), { ...move, userId: walletUserId() });

/** The trade history always starts on this day. */
export const TRADE_BEGIN_DATE = '20210701';

export interface TradePage {
  /** YYYYMMDD of the chosen month's last day. */
  endDate: string;
  pageNo: number;
  /** `data.total` of the previous reply, 0 before the first. */
  totalNum: number;
}

export const queryAccountTradeList = ({ endDate, pageNo, totalNum }: TradePage) =>
  Get<PageResult<TradeRecord>>(wallet('queryAccountTradeList'), {
    beginDate: TRADE_BEGIN_DATE,
    endDate,
    pageNo,
    pageSize: 10,
    totalNum,
    userId: walletUserId(),
  });

export const unBindingCard = (cardNo: string) =>
  Post<unknown>(wallet('unBindingCard'), { cardNo, userId: walletUserId() });

export interface BindingCardBody {
  /** The issuer found for the card (`obankName`, `obankCode`, `cardType`); absent ones are left out. */
  cardBank?: string;
  cardBankCode?: string;
  cardType?: string;
  cardNo: string;
  mobileNo: string;
  msgCode: string;
  msgCodeCheckId: string;
  realName: string;
}

export const bindingCard = (body: BindingCardBody) =>
  Post<unknown>(wallet('bindingCard'), { ...body, userId: walletUserId() });

/** The wallet dictionary type whose first row says whether the wallet is offered. */
export const WALLET_SWITCH_TYPE = 10400;

export const getDictList = (type: number = WALLET_SWITCH_TYPE) => Get<WalletDictRow[]>(dict('getDictList'), { type });
