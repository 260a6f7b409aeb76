// What the housekeeper screens share outside their drawing: the chosen community, the mark of
// the community and login a request was sent for (a reply of another community, user or a
// logout is dropped), the rank-update event, and calling a housekeeper.
import { DeviceEventEmitter } from 'react-native';
import { AppModel } from '../../core/AppModel';
import '../../core/Globals';
import { APP_EVENT } from '../../core/http/HttpBase';
import { isCurrentLogin, loginMark } from '../../core/session';
import { dialPhone } from '../../common/dialPhone';

export const currentCommunityId = (): number => AppModel.data.model.communityData.id;

export interface PlaceMark {
  communityId: number;
  login: number;
}

export function placeMark(): PlaceMark {
  return { communityId: currentCommunityId(), login: loginMark() };
}

/** The reply still belongs to the chosen community and the login it was sent for. */
export function stillCurrent(mark: PlaceMark): boolean {
  return mark.communityId === currentCommunityId() && isCurrentLogin(mark.login);
}

/** The app-wide event that the housekeeper ranking changed (no screen listens to it). */
export function emitRankUpdate(): void {
  DeviceEventEmitter.emit(APP_EVENT, { id: gEvent.EVENT_MAJOR_RANK_UPDATE });
}

/** Opens the dialler with the housekeeper's number; on Android only after "确认联系管家" and "确定".
 * A dialler that cannot be started shows nothing. */
export function callHousekeeper(phone: string): void {
  dialPhone(phone, '确认联系管家');
}
