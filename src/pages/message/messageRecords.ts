// The message service's records and the table of the message categories. A category is its
// place in the service's list, not its title: the service sends work orders, complaints and
// system messages in that order.
import type { ImageSourcePropType } from 'react-native';
import { Assets } from '../../common/theme/Assets';

/** One message of the message service (the fields read; the server may send more). */
export interface appMessage {
  /** Sent back as `messageId`. */
  id: number;
  title?: string;
  content?: string;
  /** Shown as it comes. */
  createDate?: string;
  /** For work-order and complaint messages: the repair or complaint case, opened as `caseId`. */
  metadataId?: number | string;
  /** `code` 1: read; any other value: unread. */
  statueName?: { code?: unknown; name?: string };
  [key: string]: unknown;
}

/** One row of the category list. */
export interface MessageCategory {
  typeName?: string;
  /** Text of the latest message. */
  content?: string;
  /** Time of the latest message; shown as "MM-DD". */
  lastDate?: string;
  totalUncounted?: number;
  data?: appMessage[];
  [key: string]: unknown;
}

/** `NoticeMessagePage` ids: 1 notices, 2 work orders, 3 complaints, 4 system messages. */
export type NoticeListId = number;

export interface CategoryEntry {
  typeName: string;
  icon: ImageSourcePropType;
  /** The id of the category's list in `NoticeMessagePage`. */
  listId: NoticeListId;
}

/** The categories by place in the service's list. */
export const MESSAGE_CATEGORIES: readonly CategoryEntry[] = [
  { typeName: '工单消息', icon: Assets.img_task_icon, listId: 2 },
  { typeName: '投诉消息', icon: Assets.img_message_complaint, listId: 3 },
  { typeName: '系统消息', icon: Assets.img_system_icon, listId: 4 },
];

/** The list id of the row at `place`: 2, 3 or 4 for the first three, 0 for any further one. */
export function categoryListId(place: number): NoticeListId {
  return MESSAGE_CATEGORIES[place]?.listId ?? 0;
}

/** The icon of the row at `place`: any place past the second has the system-message icon. */
export function categoryIcon(place: number): ImageSourcePropType {
  return (MESSAGE_CATEGORIES[place] ?? MESSAGE_CATEGORIES[2]).icon;
}

/** Whether a message was read: `statueName.code` 1 (also given as the text "1"). */
export function isRead(message: appMessage): boolean {
  return String(message.statueName?.code) === '1';
}

/** Route parameters of `NoticeMessagePage`. */
export interface NoticeMessagePageParams {
  /** 1 notices; 2 work-order, 3 complaint, 4 system messages. */
  id?: number;
  /** For the message lists: the category's messages. */
  messageList?: appMessage[];
}

/** A store that deletes a message (status 2) and answers whether it did. */
export interface MessageStore {
  updateAppMessage(messageId: unknown, status: 2, callback: (success: boolean, message?: string) => void): void;
}

/** Route parameters of `SysMessageDetails`. */
export interface SysMessageDetailsParams {
  /** Not shown. The texts are read by shape: a pushed message's detail passes them as they came. */
  title?: unknown;
  content?: unknown;
  /** The message's `createDate`, shown as it comes. */
  time?: unknown;
  /** The message id (from the list only). */
  noticeId?: number;
  megStore?: MessageStore;
}
