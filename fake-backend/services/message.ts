// The message service: a resident's app messages, marked read and read one by one.
import { zud_message_service } from '../../src/core/paths';
import { op } from '../op';
import { fail, ok } from '../reply';
import { portalServiceSeed } from '../seed/home';
import type { FakeService } from '../service';

const { appMessage } = zud_message_service();

function seed() {
  return { messages: portalServiceSeed().messages };
}

export let messageState = seed();

const mine = (userId: number, messageId: unknown) =>
  messageState.messages.find(m => m.userId === userId && m.messageId === String(messageId));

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
      'post',
      appMessage('updateAppMessage'),
      ({ body, user }) => {
        const found = mine(user!.id, body.messageId);
        if (!found) {
          return fail('MSG_1001', '消息不存在');
        }
        found.status = Number(body.status) || 0;
        return ok(null);
      },
      { auth: 'required' },
    ),
    op(
      'get',
      appMessage('getMessageDetail'),
      ({ query, user }) => {
        const found = mine(user!.id, query.messageId);
        return found ? ok({ ...found }) : fail('MSG_1001', '消息不存在');
      },
      { auth: 'required' },
    ),
  ],
};
