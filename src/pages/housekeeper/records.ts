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

/** A housekeeper's month (`getMemberSummary`); `communityName` is added by the app before the results. */
export interface MajorData {
  memberInfo?: MemberInfo;
  pointsNumber?: number;
  leavingNumber?: number;
  pennantNumber?: number;
  communityName?: string;
  [key: string]: unknown;
}

/** A fixed text of the back end: type 0 the rating tags, type 1 the pennant texts. */
export interface TagRecord {
  id: number;
  content: string;
}

/** The user's own rating of this month in the community (`getLeavingDetailed`). */
export interface MyMojorDetail {
  memberId?: number;
  /** 1: the rating counts as a like. */
  isPraise?: number;
  tagName?: string;
  content?: string;
}

/** Another resident's rating of one housekeeper this month (`getNeighbor`). */
export interface OtherMojorDetail {
  userInfo: { nick: string; headpath: string };
  communityName: string;
  /** The tag's text. */
  title: string;
  content: string;
}

/** One of the user's own ratings, of any month (`getLeavingListData`). */
export interface ManagerEvaluateRow {
  memberInfo: { name: string; headpath: string };
  pointsNumber: number;
  pennantNumber: number;
  tagName: string;
  content: string;
  /** When the rating was given, "YYYY-MM-DD HH:mm:ss" as the back end sends it; '' when missing. */
  createTime: string;
}

export interface SelfServiceQuestion {
  id: number;
  title: string;
}

export interface SelfServiceAnswer {
  content: string;
}
