// The goods service's promotion ("extension") resource on the older callback layer: a goods
// share link (two generations) and a share poster. Holds no data. Callbacks: (true, errorMsg,
// the link or poster address) on a success, (false, errorMsg) otherwise; after a transport
// failure none, except the poster's (false, "获取分享链接失败"), which also ends a request left
// unanswered for the request time-out.
import { REQUEST_TIMEOUT_MS } from '../../../core/api';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asRecord } from '../../../core/shape';
import { withDeadline } from '../../../core/http/withDeadline';
import { onReply, type MallCallback } from './mallReply';

export const SHARE_LINK_FAILED = '获取分享链接失败';

/** `goodsId` only when one is given. */
function withGoods(goodsId: unknown, params: Record<string, unknown>): Record<string, unknown> {
  return goodsId === undefined || goodsId === null || goodsId === '' ? params : { ...params, goodsId };
}

export class ExtensionCodeStore extends HttpBase {
  service() {
    const goods = storePaths.goods();
    return { v1: this.route(goods.v1_m_extension('')), v2: this.route(goods.v2_m_extension('')) };
  }

  getExtensionCode(goodsId: unknown, callback?: MallCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().v1('getExtensionCode'),
      { goodsId },
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          callback?.(true, errorMsg, asRecord(data)?.code);
        } else {
          callback?.(false, errorMsg);
        }
      }, onNoAnswer),
    );
  }

  getNewExtensionCode(goodsId: unknown, communityId: unknown, type: unknown, callback?: MallCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().v2('getExtensionCode'),
      withGoods(goodsId, { communityId, type }),
      'GET',
      onReply(({ success, errorMsg, data }) => {
        if (success) {
          callback?.(true, errorMsg, asRecord(data)?.shareUrl);
        } else {
          callback?.(false, errorMsg);
        }
      }, onNoAnswer),
    );
  }

  /**
   * The poster's address is the reply's `data`. Answers exactly once: the callback layer has no
   * time-out of its own, and the poster's press waits for this answer, so a request unanswered
   * for the request time-out fails as one without a reply (a later reply is dropped).
   */
  getProductShare(goodsId: unknown, communityId: unknown, type: unknown, callback?: MallCallback): void {
    const answer = withDeadline<Parameters<MallCallback>>((...args) => callback?.(...args), REQUEST_TIMEOUT_MS, false, SHARE_LINK_FAILED);
    this.NHttpFetch(
      this.service().v2('getProductShare'),
      withGoods(goodsId, { communityId, type }),
      'GET',
      onReply(
        ({ success, errorMsg, data }) => {
          if (success) {
            answer(true, errorMsg, data);
          } else {
            answer(false, errorMsg);
          }
        },
        () => answer(false, SHARE_LINK_FAILED),
      ),
    );
  }
}

export default ExtensionCodeStore;
