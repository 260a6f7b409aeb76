// The message service's operations, one function per operation, each completing as `Get` and
// `Post` do: the reply body, or null when no usable answer came.
import { Get, Post, zud_message_service } from '../../core/api';
import type { MessageCategory } from './messageRecords';

const { appMessage } = zud_message_service();

/** One app message as its detail answers it (the fields read). */
export interface AppMessageDetail {
  title?: string;
  content?: string;
  createDate?: string;
  [key: string]: unknown;
}

/** The categories of the community's messages, each with its messages. */
export const findAppMessage = (communityId: unknown) =>
  Get<MessageCategory[]>(appMessage('findAppMessage'), { communityId });

/** `status` 1 marks the message read, 2 deletes it. */
export const updateAppMessage = (messageId: unknown, status: 1 | 2 = 1) =>
  Post<null>(appMessage('updateAppMessage'), { messageId, status });

export const getMessageDetail = (messageId: unknown) =>
  Get<AppMessageDetail>(appMessage('getMessageDetail'), { messageId });
