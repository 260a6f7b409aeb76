// The message service: the resident's messages of a community in three categories, each with its
// latest text and date and its unread count; reading and deleting a message; one message's
// detail. A message is the resident's own: another resident's id is not found.
import { zud_message_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import { MESSAGE_TYPE_NAMES, messagesSeed, type FakeMessage, type FakeMessageCategory } from '../seed/messages';
import type { FakeService } from '../service';

const { appMessage } = zud_message_service();

const CATEGORIES: readonly FakeMessageCategory[] = [0, 1, 2];
const STATUS_NAMES = { 0: '未读', 1: '已读', 2: '已删除' } as const;

function seed() {
  return { messages: messagesSeed() };
}

export let messageState = seed();

/** A message as the service sends it. */
function shown(message: FakeMessage) {
  return {
    id: message.id,
    title: message.title,
    content: message.content,
    createDate: message.createDate,
    metadataId: message.metadataId,
    statueName: { code: message.status, name: STATUS_NAMES[message.status] },
  };
}

function category(userId: number, communityId: number, kind: FakeMessageCategory) {
  const rows = messageState.messages
    .filter(m => m.userId === userId && m.communityId === communityId && m.category === kind && m.status !== 2)
    .sort((a, b) => b.createDate.localeCompare(a.createDate));
  const latest = rows[0];
  return {
    typeName: MESSAGE_TYPE_NAMES[kind],
    content: latest?.content ?? '',
    ...(latest ? { lastDate: latest.createDate } : {}),
    totalUncounted: rows.filter(m => m.status === 0).length,
    data: rows.map(shown),
  };
}

/** How many of the user's messages in a community are unread (the home tab's "未读消息"). */
export function unreadMessageCount(userId: number, communityId: number): number {
  return messageState.messages.filter(m => m.userId === userId && m.communityId === communityId && m.status === 0).length;
}

function ownMessage(userId: number, id: unknown): FakeMessage | undefined {
  return messageState.messages.find(m => m.id === Number(id) && m.userId === userId && m.status !== 2);
}

/** Tests and journeys: a new unread message for the resident. */
export function addMessage(message: Partial<FakeMessage> & Pick<FakeMessage, 'id'>): FakeMessage {
  const added: FakeMessage = {
    userId: 1,
    communityId: 101,
    category: 2,
    title: '新消息',
    content: '',
    createDate: '2024-06-07 08:00:00',
    metadataId: '',
    status: 0,
    ...message,
  };
  messageState.messages.push(added);
  return added;
}

export const messageService: FakeService = {
  name: 'zud-message-service',
  reset: () => {
    messageState = seed();
  },
  snapshot: () => messageState,
  restore: saved => {
    messageState = saved as typeof messageState;
  },
  handlers: [
    op(
      'get',
      appMessage('findAppMessage'),
      ({ query, user }) => ok(CATEGORIES.map(kind => category(user!.id, Number(query.communityId), kind))),
      { auth: 'required' },
    ),
    op(
      'post',
      appMessage('updateAppMessage'),
      ({ body, user }) => {
        const found = ownMessage(user!.id, body.messageId);
        if (!found) {
          return fail('MSG_1001', '消息不存在');
        }
        const status = Number(body.status);
        if (status !== 1 && status !== 2) {
          return fail('MSG_1002', '消息状态不正确');
        }
        found.status = status;
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      appMessage('getMessageDetail'),
      ({ query, user }) => {
        const found = ownMessage(user!.id, query.messageId);
        return found ? ok(shown(found)) : fail('MSG_1001', '消息不存在');
      },
      { auth: 'required' },
    ),
  ],
};
