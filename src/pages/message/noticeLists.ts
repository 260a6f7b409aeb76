// The four lists of `NoticeMessagePage`, by its route parameter `id`: 1 the community notices,
// 2 work-order, 3 complaint and 4 system messages; any other id reads as a system-message list
// that opens no detail.
import type { appMessage } from './messageRecords';

export interface NoticeListTexts {
  caption: string;
  empty: string;
}

export const NOTICE_LIST_ID = 1;

const TEXTS: Record<number, NoticeListTexts> = {
  1: { caption: '社区公告', empty: '暂无公告' },
  2: { caption: '工单消息', empty: '暂无工单消息' },
  3: { caption: '投诉消息', empty: '暂无投诉消息' },
};
const SYSTEM_TEXTS: NoticeListTexts = { caption: '系统消息', empty: '暂无系统消息' };

export function listTexts(id: unknown): NoticeListTexts {
  return TEXTS[Number(id)] ?? SYSTEM_TEXTS;
}

export interface MessageDetailRoute {
  name: 'NTaskDetails' | 'ComplaintTaskDetails' | 'SysMessageDetails';
  params: Record<string, unknown>;
}

/** The detail screen a tapped message of list `id` opens; undefined for a list that opens none. */
export function messageDetail(id: unknown, message: appMessage): MessageDetailRoute | undefined {
  switch (Number(id)) {
    case 2:
      return { name: 'NTaskDetails', params: { caseId: message.metadataId } };
    case 3:
      return { name: 'ComplaintTaskDetails', params: { caseId: message.metadataId } };
    case 4:
      return {
        name: 'SysMessageDetails',
        params: { title: message.title, content: message.content, time: message.createDate, noticeId: message.id },
      };
    default:
      return undefined;
  }
}
