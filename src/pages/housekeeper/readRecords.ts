// The housekeeper records read from the replies by shape: counts as numbers (missing when the
// back end sent none or something else), texts as texts, rows without the id that names them
// dropped. What the screens keep is always one of these plain records, never the reply itself.
import { GetMonth } from '../../core/AppUtil';
import { asNumber, asRecord, asRows, asText, isRecord } from '../../core/shape';
import type {
  EmployeeRecord,
  MajorData,
  ManagerEvaluateRow,
  MemberInfo,
  MyMojorDetail,
  OtherMojorDetail,
  PraiseRow,
  SelfServiceAnswer,
  SelfServiceQuestion,
  TagRecord,
} from './records';

/** The rating month "YYYY-MM" of the phone's local date, taken when each request is built. */
export function evaMonth(): string {
  return GetMonth();
}

/** The housekeeper group among the auth service's employees. */
export const HOUSEKEEPER_GROUP = 204;

/** A housekeeper inside another record; undefined without a member id. */
export function asMemberInfo(value: unknown): MemberInfo | undefined {
  const row = asRecord(value);
  const id = asNumber(row?.id);
  if (!row || id === undefined) {
    return undefined;
  }
  return { id, name: asText(row.name), phone: asText(row.phone), headpath: asText(row.headpath) };
}

/** The housekeepers of an employee page, in order; rows without an id are left out. */
export function asEmployees(rows: unknown): EmployeeRecord[] {
  return asRows(rows).flatMap(row => {
    const id = asNumber(row.id);
    return id === undefined ? [] : [{ id, name: asText(row.name), headpath: asText(row.headpath) }];
  });
}

const counts = (row: Record<string, unknown>) => ({
  pointsNumber: asNumber(row.pointsNumber),
  leavingNumber: asNumber(row.leavingNumber),
  pennantNumber: asNumber(row.pennantNumber),
});

/** A housekeeper's summary of the month; undefined when `data` is not a record. */
export function asMajorData(data: unknown): MajorData | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const communityName = typeof data.communityName === 'string' ? { communityName: data.communityName } : {};
  return { memberInfo: asMemberInfo(data.memberInfo), ...counts(data), ...communityName };
}

/** The ranking rows, in rank order. */
export function asPraiseRows(rows: unknown): PraiseRow[] {
  return asRows(rows).map(row => ({ memberId: asNumber(row.memberId), memberInfo: asMemberInfo(row.memberInfo), ...counts(row) }));
}

/** A ranking row as the results take it: its member and counts, no community name. */
export function majorDataOfRank(row: PraiseRow): MajorData {
  const memberInfo = row.memberInfo ?? (row.memberId === undefined ? undefined : { id: row.memberId });
  return { memberInfo, pointsNumber: row.pointsNumber, leavingNumber: row.leavingNumber, pennantNumber: row.pennantNumber };
}

/** The tags of a tag list; rows without an id are left out. */
export function asTags(data: unknown): TagRecord[] {
  return asRows(data).flatMap(row => {
    const id = asNumber(row.id);
    return id === undefined ? [] : [{ id, content: asText(row.content) }];
  });
}

/** The own rating of this month; undefined for an empty or missing record (no rating). */
export function asOwnRating(data: unknown): MyMojorDetail | undefined {
  if (!isRecord(data) || Object.keys(data).length === 0) {
    return undefined;
  }
  return {
    memberId: asNumber(data.memberId),
    isPraise: asNumber(data.isPraise),
    tagName: asText(data.tagName),
    content: asText(data.content),
  };
}

export function asNeighbourRatings(rows: unknown): OtherMojorDetail[] {
  return asRows(rows).map(row => {
    const user = asRecord(row.userInfo, {});
    return {
      userInfo: { nick: asText(user.nick), headpath: asText(user.headpath) },
      communityName: asText(row.communityName),
      title: asText(row.title),
      content: asText(row.content),
    };
  });
}

export function asOwnRatings(rows: unknown): ManagerEvaluateRow[] {
  return asRows(rows).map(row => {
    const member = asRecord(row.memberInfo, {});
    return {
      memberInfo: { name: asText(member.name), headpath: asText(member.headpath) },
      pointsNumber: asNumber(row.pointsNumber) ?? 0,
      pennantNumber: asNumber(row.pennantNumber) ?? 0,
      tagName: asText(row.tagName),
      content: asText(row.content),
      createTime: asText(row.createTime),
    };
  });
}

export function asQuestions(data: unknown): SelfServiceQuestion[] {
  return asRows(data).flatMap(row => {
    const id = asNumber(row.id);
    return id === undefined ? [] : [{ id, title: asText(row.title) }];
  });
}

export function asAnswers(data: unknown): SelfServiceAnswer[] {
  return asRows(data).map(row => ({ content: asText(row.content) }));
}

/** A count as the info lines show it: empty until it came. */
export const countText = (value: number | undefined): string => (value === undefined ? '' : String(value));
