// The house a work order or a mailbox letter concerns, as the forms keep it: the chosen
// binding's `houseInfo` house id, community id and address; 0 before anything is chosen and ''
// after an empty house list (both mean no house).
import { asRecord } from '../../core/shape';
import type { HouseRelation } from '../house/houseRelation';
import { fullAddress } from '../house/houseRelation';

export interface HouseChoice {
  house_id: number | string;
  community_id: number | string;
  address: string;
}

export const NO_HOUSE: HouseChoice = { house_id: 0, community_id: 0, address: '' };

/** After a house list that came back empty. */
export const EMPTY_HOUSE_LIST: HouseChoice = { house_id: '', community_id: '', address: '' };

/** The choice of a binding (a row of the approved houses). */
export function choiceOf(relation: HouseRelation | unknown): HouseChoice {
  const info = asRecord(asRecord(relation)?.houseInfo, {});
  const houseId = info.houseId;
  const communityId = info.communityId;
  return {
    house_id: typeof houseId === 'number' || typeof houseId === 'string' ? houseId : '',
    community_id: typeof communityId === 'number' || typeof communityId === 'string' ? communityId : '',
    address: fullAddress(info),
  };
}

/** Whether a house is chosen: neither 0 nor ''. */
export function hasHouse(choice: Pick<HouseChoice, 'house_id'>): boolean {
  return choice.house_id !== 0 && choice.house_id !== '';
}

/** The choice after a successful house list: its first house, or the empty-list state. */
export function firstOf(list: readonly unknown[]): HouseChoice {
  return list.length > 0 ? choiceOf(list[0]) : EMPTY_HOUSE_LIST;
}
