// The body of `createAccount`, from the opening's route parameters and what the card-check
// screen took: every key present, except the issuer's three, which are left out when the
// issuer lookup found no row.
import type { CreateAccountBody } from './operations';
import { validDaysForService } from './idValidity';
import type { WalletOpenParams } from './walletRecords';

export interface CardCheckInput {
  mobile: string;
  /** The SMS code as typed. */
  code: string;
  /** From the last successful code request; '' when there was none. */
  codeSeq: string;
  userId: number | undefined;
  /** The device description; '' when unknown. */
  deviceName: string;
}

export function createAccountBody(params: WalletOpenParams, input: CardCheckInput): CreateAccountBody {
  const body: CreateAccountBody = {
    address: params.address ?? '',
    cardNo: params.bankNo ?? '',
    certNo: params.certNo ?? '',
    city: params.city ?? '',
    cnty: params.cnty ?? '',
    codeSeq: input.codeSeq,
    mobileNo: input.mobile,
    profession: params.profession?.code ?? '',
    province: params.province ?? '',
    provinceCode: params.provinceCode ?? '',
    realName: params.realName ?? '',
    userId: input.userId,
    validDays: validDaysForService(params.validDays),
    verifyCode: input.code,
    yxNO: params.yxNO ?? '',
    deviceName: input.deviceName,
    deviceType: 1,
  };
  if (params.obankName !== undefined) {
    body.cardBank = params.obankName;
  }
  if (params.obankCode !== undefined) {
    body.cardBankCode = params.obankCode;
  }
  if (params.cardType !== undefined) {
    body.cardType = params.cardType;
  }
  return body;
}
