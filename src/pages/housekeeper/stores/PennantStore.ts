// Sending a pennant on the older callback layer (field `pennantStore`); the callback also
// answers a transport failure, with "提交赠送失败".
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_assist_service } from '../../../core/paths';
import { storeReply } from './storeReply';

export type PennantCallback = (success: boolean, errorMsg: string, data?: unknown) => void;

export class PennantStore extends HttpBase {
  service() {
    return { assist: () => ({ pennant: this.route(zud_assist_service().pennant('')) }) };
  }

  postApprove(
    communityId: number,
    content: string,
    memberId: number,
    tagId: number,
    title: string,
    callback?: PennantCallback,
  ): void {
    this.NHttpFetch(
      this.service().assist().pennant('addPennant'),
      { communityId, content, memberId, tagId, title },
      'POST',
      storeReply(
        r => callback?.(r.success, r.errorMsg, r.data),
        () => callback?.(false, '提交赠送失败'),
      ),
    );
  }
}

export default PennantStore;
