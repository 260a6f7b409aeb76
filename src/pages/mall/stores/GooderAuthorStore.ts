// The staff verification of the goods service's distributor resource, on the older callback
// layer: the user's earlier request with its review status, and a new request. The entry of
// the verification reads the first and hands an instance to the form, which sends the second.
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { onReply, type MallCallback } from './mallReply';

export type AuthenticationCallback = (ok: boolean, message: string) => void;

export class GooderAuthorStore extends HttpBase {
  service() {
    return { gooderAuthor: this.route(storePaths.goods().v1_m_gooderAuthor('')) };
  }

  /** The earlier request with its `status` (-1 when there is none): the reply's `data`. */
  getAuthentication(callback?: MallCallback, onNoAnswer?: () => void): void {
    this.NHttpFetch(
      this.service().gooderAuthor('getAuthentication'),
      {},
      'GET',
      onReply(({ success, errorMsg, data }) => callback?.(success, errorMsg, data), onNoAnswer),
    );
  }

  /** Asks to be verified as staff of the city company for the projects `communityIds` (numbers). */
  createAuthentication(
    name: string,
    phone: string,
    cityId: unknown,
    cityName: string,
    communityIds: readonly number[],
    position: string,
    callback?: AuthenticationCallback,
    onNoAnswer?: () => void,
  ): void {
    this.NHttpFetch(
      this.service().gooderAuthor('createAuthentication'),
      { userName: name, phone, cityId, cityName, communityIds: [...communityIds], position },
      'POST',
      onReply(({ success, errorMsg }) => callback?.(success, errorMsg), onNoAnswer),
    );
  }
}

export default GooderAuthorStore;
