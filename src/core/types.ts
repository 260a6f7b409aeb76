// Reply shapes of the back end and the records several screens share.

/** The reply envelope of every service operation. */
export interface ServiceResult<T = unknown> {
  success: boolean;
  /** The back end's failure code; "USER_1002" marks a login token it no longer accepts. */
  errorCode: string;
  errorMsg: string;
  data: T;
}

/** The `data` of a paged list operation. */
export interface PageResult<T> {
  data: T[];
  total: number;
}

/** The reply of the older index-numbered operations. */
export interface LegacyResult<T = unknown> {
  error_code: number;
  error_msg: string;
  data: T;
}

/**
 * Money as the back end sends it for property fees, mall prices, orders and gifts: a whole number
 * of fen. Reply types name such fields `Fen`; they become yuan text only where a screen shows them.
 * (Prepaid recharges and wallet amounts are yuan as typed: plain numbers or texts, never `Fen`.)
 */
export type Fen = number;

/** The "USER_1002" code of a refused login token. */
export const TOKEN_REFUSED_CODE = 'USER_1002';

/** The logged-in user, kept whole as the user service returns it; an empty record means logged out. */
export interface userData {
  id?: number;
  name?: string;
  nick?: string;
  phone?: string;
  headpath?: string;
  sex?: number;
  [key: string]: unknown;
}

/** The `data` of every login operation. */
export interface LoginResult {
  token: string;
  userInfo: userData;
}

/** The chosen community, kept whole as the estate service returns it; `{id: 0}` when none is chosen. */
export interface communityData {
  id: number;
  name?: string;
  code?: string;
  cityId?: number;
  cityName?: string;
  [key: string]: unknown;
}

export interface CodeName<C = number | string> {
  code: C;
  name: string;
}

/** The house of a binding, as the owner service sends it inside each `HouseRelation`. */
export interface HouseInfo {
  /** The id the owner-member, face and visitor requests send (`houseId` of `getUserList` …). */
  id: number;
  /** The id the work-order forms, the community mailbox and the gift claim send. */
  houseId?: number;
  communityId?: number;
  communityName?: string;
  buildingName?: string;
  unitName?: string;
  /** The room. */
  name?: string;
  code?: string;
  [key: string]: unknown;
}

/**
 * A user's binding to a house (a row of owner `getHouseList`): identity `type.code` "1" owner
 * 业主, "2" family 家属, "3" tenant 租户; approval `status.code` "0" pending, "1" approved, "2"
 * not passed, with the server's label `status.name`.
 */
export interface HouseRelation {
  /** The binding's (relation's) id. */
  id: number;
  houseInfo: HouseInfo;
  type?: CodeName<string>;
  status?: CodeName<string>;
  /** Number of people of the house. */
  userCount?: number;
  approveCount?: number;
  isDefault?: number | boolean;
  face_door?: unknown;
  [key: string]: unknown;
}

/** A permitted door controller. */
export interface DoorRecord {
  /** The controller's Bluetooth serial: the one key scans, choosers, openings and logs use. */
  devSn: string;
  devMac: string;
  devType: number;
  /** The door's key for the native module: passed on, never shown, logged or kept in plain storage. */
  ekey: string;
  /** Bit value 4 set: the door can be opened remotely. */
  devFlag: number;
  lockName?: string;
  /** 1 public door (公共门禁), else a unit door (单元门禁). */
  lockType?: number;
  /** The controller's maker; only maker 1 is opened. */
  companyId?: number;
  communityId?: number;
  communityName?: string;
  buildingName?: string;
  unitName?: string;
  [key: string]: unknown;
}

/** A row of the information service's adverts: a community banner or a splash advert. */
export interface AdvertRecord {
  advertiseId: number;
  title: string;
  advertiseImg: string;
  advertiseUrl: string;
  /** 1 community banner, 0 splash advert. */
  advertiseType: number;
  /** 0 waiting, 1 published, 2 withdrawn. */
  advertiseStatus: number;
  communityId: number;
  /** 2: the resident app. */
  appId: number;
  startTime: string;
  endTime: string;
  collected: boolean;
  [key: string]: unknown;
}

/** The parsed parameters of an intercom push: the call that `RemoteVideo` opens or ends. */
export interface VideoCallParams {
  deviceSerial?: string;
  periodNumber?: unknown;
  buildingNumber?: unknown;
  unitNumber?: unknown;
  floorNumber?: unknown;
  roomNumber?: unknown;
  unitType?: unknown;
  /** The caller's place, shown large while ringing. */
  address?: string;
  cmdType?: string;
  [key: string]: unknown;
}

/** Answer of a callback-layer transport function: 0 with the reply body, 1 with the error. */
// `any`: replies of many shapes; each store reads the fields of its own operation.
export type HttpCallback = (code: number, body: any) => void;

export function isServiceResult(value: unknown): value is ServiceResult {
  return typeof value === 'object' && value !== null && typeof (value as ServiceResult).success === 'boolean';
}
