// The housekeeper records that the home tab loads for the housekeeper screens (the fields read;
// the server may send more).

/** A housekeeper as the auth service's employee records give it. */
export interface EmployeeRecord {
  /** The member id: also `memberInfo.id`, `myMajor.id`, the request's `memberId`, the route's `majorId`. */
  id: number;
  name?: string;
  headpath?: string;
  [key: string]: unknown;
}

/** The housekeeper inside the other records. */
export interface MemberInfo {
  id: number;
  name?: string;
  phone?: string;
  headpath?: string;
  [key: string]: unknown;
}

/** The user's own housekeeper in the chosen community (`getMyMajordomo`). */
export interface MyMajor {
  id?: number;
  phone?: string;
  memberInfo?: MemberInfo;
  [key: string]: unknown;
}

/** A row of owner `getMyMajordomoList`. */
export interface MajordomoRow {
  employeeInfo?: EmployeeRecord;
  [key: string]: unknown;
}

/** A row of this month's ranking (`getPraiseRanking`), in rank order. */
export interface PraiseRow {
  memberId?: number;
  memberInfo?: MemberInfo;
  pointsNumber?: number;
  leavingNumber?: number;
  pennantNumber?: number;
  [key: string]: unknown;
}
