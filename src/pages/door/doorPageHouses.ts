// What the one-key door screen asks of the house service: before any opening the user's houses
// (with none bound the resident goes to bind one; a refusal tells why; no answer says nothing; a
// reply of a login that ended meanwhile is dropped), and on "呼叫管家" the community's housekeeper.
import { dialPhone } from '../../common/dialPhone';
import { isCurrentLogin, loginMark } from '../../core/session';
import { asFilledText, asRecord, errorText, isSuccess } from '../../core/shape';
import { houseRelations } from '../house/houseRelation';
import { getHouseList } from '../house/operations';
import type { AuthStore } from '../house/stores/AuthStore';

export type HouseCheck =
  | { kind: 'bound' }
  | { kind: 'none' }
  /** No house list: `refusal` is the refusal's text, undefined when no answer came. */
  | { kind: 'unread'; refusal?: string }
  | { kind: 'dropped' };

export async function checkHouses(): Promise<HouseCheck> {
  const mark = loginMark();
  const reply = await getHouseList(1);
  if (!isCurrentLogin(mark)) {
    return { kind: 'dropped' };
  }
  if (isSuccess(reply) && Array.isArray(reply.data)) {
    return { kind: houseRelations(reply.data).length === 0 ? 'none' : 'bound' };
  }
  return { kind: 'unread', refusal: reply ? errorText(reply) : undefined };
}

/** The housekeeper asked, then dialled after the question "确认联系管家"; `answered` once a reply came. */
export function callCommunityHousekeeper(
  store: AuthStore,
  communityId: number,
  answered: () => void,
  refused: (errorMsg: string) => void,
): void {
  store.getMyMajordomo(communityId, (success, errorMsg, data) => {
    answered();
    if (!success) {
      refused(errorMsg);
      return;
    }
    const phone = asFilledText(asRecord(data)?.phone);
    if (phone) {
      dialPhone(phone, '确认联系管家');
    }
  });
}
