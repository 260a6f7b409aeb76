// The message service's operations of one app message: marking it read and its detail.
import { Get, Post, zud_message_service } from '../../core/api';

const { appMessage } = zud_message_service();

/** One app message as its detail answers it (the fields read). */
export interface AppMessageDetail {
  title?: string;
  content?: string;
  createDate?: string;
  [key: string]: unknown;
}

/** `status` 1: read. */
export const updateAppMessage = (messageId: string, status = 1) =>
  Post<null>(appMessage('updateAppMessage'), { messageId, status });

export const getMessageDetail = (messageId: string) =>
  Get<AppMessageDetail>(appMessage('getMessageDetail'), { messageId });
