// Turns back-end records into the shapes the older screens use.
import dayjs from 'dayjs';

interface CodeName {
  code?: unknown;
  name?: unknown;
}

export interface LoginReplyLike {
  token: string;
  userInfo: Record<string, unknown> & { id?: unknown; phone?: unknown; nick?: unknown; name?: unknown };
}

/** The reply's `userInfo`, changed in place with the older field names and the token. */
export function makeNewUserData(reply: LoginReplyLike): Record<string, unknown> {
  const user = reply.userInfo;
  user.mobile = user.phone;
  user.user_nick = user.nick;
  user.user_id = user.id;
  user.token = reply.token;
  user.name = user.name || '';
  return user;
}

export interface HouseRelationLike {
  id?: unknown;
  isDefault?: unknown;
  type?: CodeName;
  status?: CodeName;
  userCount?: number;
  approveCount?: number;
  face_door?: unknown;
  houseInfo?: {
    id?: unknown;
    code?: unknown;
    communityName?: string;
    buildingName?: string;
    unitName?: string;
    name?: string;
  };
}

export function makeHouseListData(house: HouseRelationLike) {
  const info = house.houseInfo ?? {};
  return {
    relation_id: house.id,
    house_id: info.id,
    is_default: house.isDefault,
    user_type: house.type?.code,
    user_typeName: house.type?.name,
    relation_status: house.status?.code,
    relation_name: house.status?.name,
    address: `${info.communityName ?? ''}${info.buildingName ?? ''}${info.unitName ?? ''}${info.name ?? ''}`,
    code: info.code,
    user_count: (house.userCount ?? 0) - (house.approveCount ?? 0),
    approve_count: house.approveCount,
    face_door: Boolean(house.face_door),
  };
}

export interface HouseMemberLike {
  id?: unknown;
  type?: CodeName;
  status?: CodeName;
  userInfo?: { id?: unknown; nick?: unknown; phone?: unknown; headpath?: unknown };
}

export function dealHosePersonData(member: HouseMemberLike) {
  const user = member.userInfo ?? {};
  return {
    user_id: user.id,
    relation_id: member.id,
    user_name: user.nick,
    mobile: user.phone,
    headpath: user.headpath,
    user_type: member.type?.code,
    relation_status: member.status?.code,
  };
}

/** 1 when the time lies before now, else 0; the second argument is not used. */
export function judgeActivityState(time: string | number | Date, _unused?: unknown): 0 | 1 {
  return dayjs(time).valueOf() < Date.now() ? 1 : 0;
}

/** A random whole number from `low` up to, not including, `high`. */
export function getRandomNum(low = 0, high = 10): number {
  return Math.trunc(low + Math.random() * (high - low));
}

export interface NoticeLike {
  sunIsClick?: unknown;
  noticeTime?: unknown;
  title?: unknown;
  type?: CodeName;
  content?: unknown;
  noticeId?: unknown;
  startTime?: string;
}

export function changeNoticeItem(notice?: NoticeLike | null) {
  if (!notice) {
    return { unReadNum: 0, noticeTime: '2019:01:01', showTime: '  ', subTitle: '暂无消息' };
  }
  return {
    unReadNum: notice.sunIsClick,
    noticeTime: notice.noticeTime,
    subTitle: notice.title,
    typeName: notice.type?.name,
    typeCode: notice.type?.code,
    content: notice.content,
    noticeId: notice.noticeId,
    // Characters 6 to 10 of "yyyy-MM-dd …": month and day.
    showTime: notice.startTime ? notice.startTime.substring(5, 10) : '  ',
  };
}

export const DataMappers = {
  makeNewUserData,
  makeHouseListData,
  dealHosePersonData,
  judgeActivityState,
  getRandomNum,
  changeNoticeItem,
};
