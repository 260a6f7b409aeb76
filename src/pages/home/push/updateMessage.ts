// A pushed app message opened by the user: marked read, then its detail opens. The detail of a
// login that ended meanwhile opens nothing.
import { RouteNavigate } from '../../../common/GlobalUI';
import { debugLog } from '../../../core/Logger';
import { isCurrentLogin, loginMark } from '../../../core/session';
import { asRecord, isSuccess } from '../../../core/shape';
import { getMessageDetail, updateAppMessage } from '../../message/operations';
import type { PushId } from './pushPayload';

export async function updateMessage(messageId: PushId): Promise<void> {
  const mark = loginMark();
  await updateAppMessage(messageId, 1).catch(error => debugLog('[updateAppMessage]', error));
  const reply = await getMessageDetail(messageId).catch(() => null);
  if (!isCurrentLogin(mark) || reply === null || !isSuccess(reply)) {
    return;
  }
  const data = asRecord(reply.data);
  if (!data) {
    return;
  }
  RouteNavigate('SysMessageDetails', { title: data.title, content: data.content, time: data.createDate });
}
