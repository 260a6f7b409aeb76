// A resident's binding to a house (`HouseRelation`), the member rows of one house, and their
// identity and approval codes. Codes arrive as texts ("1") and are sent as numbers (1): they are
// compared by value.
import type { CodeName, HouseInfo, HouseRelation } from '../../core/types';
import { asRows } from '../../core/shape';

export type { HouseInfo, HouseRelation } from '../../core/types';

/** Identity `user_type`: sent as a number, read back as the text of `type.code`. */
export const USER_TYPE = { OWNER: 1, FAMILY: 2, TENANT: 3 } as const;
export type UserType = (typeof USER_TYPE)[keyof typeof USER_TYPE];

export const USER_TYPE_LABELS: Readonly<Record<string, string>> = { '1': '业主', '2': '家属', '3': '租户' };

/** Approval `relation_status`, read as the text of `status.code`; the owner's decision is sent as 1 or 2. */
export const RELATION_STATUS = { PENDING: '0', APPROVED: '1', NOT_PASSED: '2' } as const;

/** One member row of owner `getUserList`: the same relation seen from the house. */
export interface HouseMember {
  id: number;
  type?: CodeName<string>;
  status?: CodeName<string>;
  userInfo: { id?: number; name?: string; nick?: string; phone?: string; headpath?: string; [key: string]: unknown };
  [key: string]: unknown;
}

const codeOf = (value: CodeName<string> | undefined): string =>
  value === undefined || value === null || value.code === undefined || value.code === null ? '' : String(value.code);

/** The identity code as text ("1", "2", "3"); '' when the row has none. */
export function identityOf(relation: Pick<HouseRelation, 'type'>): string {
  return codeOf(relation.type);
}

/** The approval code as text ("0", "1", "2"); '' when the row has none. */
export function approvalOf(relation: Pick<HouseRelation, 'status'>): string {
  return codeOf(relation.status);
}

export function isApproved(relation: Pick<HouseRelation, 'status'>): boolean {
  return approvalOf(relation) === RELATION_STATUS.APPROVED;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Community, building, unit and room joined without separators. */
export function fullAddress(info: Partial<HouseInfo> | undefined): string {
  return text(info?.communityName) + inCommunityAddress(info);
}

/** The address inside the community: building, unit and room joined without separators. */
export function inCommunityAddress(info: Partial<HouseInfo> | undefined): string {
  return text(info?.buildingName) + text(info?.unitName) + text(info?.name);
}

/** The bindings of a `getHouseList` reply's data, read by shape (rows that are not records dropped). */
export function houseRelations(data: unknown): HouseRelation[] {
  return asRows<HouseRelation>(data);
}

/** What the member screen of an approved house is opened with. */
export interface MyHouseDetailsParams {
  /** `houseInfo.id`. */
  houseId: number;
  /** Building, unit and room joined without separators. */
  address: string;
  /** The viewer's identity in this house (`type.code`). */
  type: string;
  communityName: string;
  /** The binding's relation id. */
  id: number;
}

export function detailsParams(relation: HouseRelation): MyHouseDetailsParams {
  return {
    houseId: relation.houseInfo?.id,
    address: inCommunityAddress(relation.houseInfo),
    type: identityOf(relation),
    communityName: text(relation.houseInfo?.communityName),
    id: relation.id,
  };
}
