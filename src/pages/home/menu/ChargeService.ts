// The charge and QR-code facade the full menu builds (nothing calls it): a user's charge state,
// signed with the charge service's suffix, and a scanned code's record.
import { md5 } from 'js-md5';
import { BuildSettings } from '../../../core/BuildSettings';
import { asText } from '../../../core/shape';
import { ChargeUserStore } from '../stores/ChargeUserStore';
import { QrcodeStore, type CodeDataCallback } from '../stores/QrcodeStore';

/** 32 lowercase hexadecimal digits of the MD5 of the three values and the signing suffix. */
export function userCrypto(
  userId: unknown,
  userName: unknown,
  mobile: unknown,
  suffix = BuildSettings.chargeSignSuffix,
): string {
  return md5(`${asText(userId)}${asText(userName)}${asText(mobile)}${suffix}`);
}

export class ChargeService {
  readonly qrcodeStore = new QrcodeStore();
  readonly chargeUserStore = new ChargeUserStore();

  chargeState(userId: unknown, userName: unknown, mobile: unknown, callback?: CodeDataCallback): void {
    this.chargeUserStore.checkUserState(userId, userName, mobile, userCrypto(userId, userName, mobile), callback);
  }

  qrcode(codeNo: string, callback?: CodeDataCallback): void {
    this.qrcodeStore.getQrcodeData(codeNo, callback);
  }
}
