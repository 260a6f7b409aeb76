// A pushed notice opened by the user: one click record of the notice, and its detail page in
// the in-app web page (shareable). The id is a plain id and goes into the address encoded; the
// click record carries it as the push gave it.
import { RouteNavigate } from '../../common/GlobalUI';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { debugLog } from '../../core/Logger';
import { zud_information_service } from '../../core/paths';
import { addClick } from '../../core/clickRecord';

/** A notice's or an activity's id as a push carried it (number or text). */
export type NoticeId = number | string;

export const NOTICE_TITLE = '公告详情';
export const NOTICE_SHARE_TITLE = 'Vostrel公告';

/** The notice detail page under the API root. */
export function noticeDetailAddress(id: NoticeId): string {
  return `${Config.getBaseurl()}${zud_information_service().notice('getNoticeDetail')}?noticeId=${encodeURIComponent(String(id))}`;
}

/** Click type 1 notice, 2 activity (the share text says which); an activity opens the same notice-detail address. */
export function openNoticePage(id: NoticeId, clickType: 1 | 2): void {
  const { communityData: community, userData: user } = AppModel.data.model;
  addClick({
    communityId: community.id,
    communityName: community.name,
    informationId: id,
    memberId: user.id,
    memberName: user.nick,
    type: clickType,
  }).catch(error => debugLog('[addClick]', error));
  RouteNavigate('WebPage', {
    title: NOTICE_TITLE,
    share: true,
    shareTitle: NOTICE_SHARE_TITLE,
    shareText: clickType === 1 ? '公告详情' : '活动详情',
    shareImg: null,
    url: noticeDetailAddress(id),
  });
}
