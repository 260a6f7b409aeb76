// The owner operations of the auth service on the older callback layer: one instance per screen
// that builds it (field `authStore`). A callback is called only when a reply came and was read;
// a transport failure calls none.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_auth_service } from '../../../core/paths';
import { asList, asRecord, asRows, asText, isSuccess } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';
import type { MajordomoRow, MyMajor } from '../../housekeeper/records';
import type { HouseMember, HouseRelation } from '../houseRelation';

/**
 * `errorMsg` is read from the reply on success too, so test `success` rather than whether the text
 * is empty.
 */
export type AuthCallback = (success: boolean, errorMsg: string) => void;
/**
 * `data` is left out when a housekeeper call is refused; `getCommunityList` passes whatever the
 * reply holds in either case.
 */
export type AuthDataCallback = (success: boolean, errorMsg: string, data?: unknown) => void;

/** The reply's success and message, when a reply came; nothing after a transport failure. */
function replied(run: (success: boolean, errorMsg: string, body: unknown) => void): HttpCallback {
  return (code, body) => {
    // Code 0 means that a reply came. With any other code nothing runs, so fields stay as they
    // were and a caller waiting for the callback needs another way to notice the failure.
    if (code === 0) {
      run(isSuccess(body), asText(asRecord(body)?.errorMsg), body);
    }
  };
}

/**
 * Gives undefined when the body is no record, so callers must still read the result by shape.
 */
const dataOf = (body: unknown): unknown => asRecord(body)?.data;

/**
 * Each method sends through `NHttpFetch` and reads the answer through `replied`. The methods that
 * keep data set their field first and call back afterwards, so a callback can already read the new
 * value from the store.
 */
export class AuthStore extends HttpBase {
  houseList: HouseRelation[] = [];
  userList: HouseMember[] = [];
  houseKeeper: MyMajor = {};
  myMajorList: MajordomoRow[] = [];

  constructor() {
    super();
    // The get methods are actions, but their reply handlers run later, outside that action; hence
    // the separate `runInAction` around each field change. The post methods change no field and
    // are not listed.
    makeObservable(this, {
      houseList: observable,
      userList: observable,
      houseKeeper: observable,
      myMajorList: observable,
      getHouseList: action,
      getUserList: action,
      getMyMajordomoList: action,
      getMyMajordomo: action,
      getCommunityList: action,
    });
  }

  /**
   * `route` is given the path for an empty operation name and yields a function that takes the
   * operation name, which the private `owner` below calls.
   */
  service() {
    return { auth: () => ({ owner: this.route(zud_auth_service().owner('')) }) };
  }

  private owner(operation: string): string {
    return this.service().auth().owner(operation);
  }

  /** With a status (not 0 or empty) only the bindings in it, else every binding. */
  getHouseList(status?: number | string | null, callback?: AuthCallback): void {
    // Null, 0 and '' all give empty params, so the `status` key is not sent at all.
    const params = status ? { status } : {};
    this.NHttpFetch(
      this.owner('getHouseList'),
      params,
      'GET',
      replied((success, errorMsg, body) => {
        // A refusal leaves the earlier list in place and reaches the caller through the callback
        // alone.
        if (success) {
          runInAction(() => {
            this.houseList = asRows<HouseRelation>(dataOf(body));
          });
        }
        callback?.(success, errorMsg);
      }),
    );
  }

  getUserList(houseId: number, callback?: AuthCallback): void {
    this.NHttpFetch(
      this.owner('getUserList'),
      { houseId },
      'GET',
      replied((success, errorMsg, body) => {
        if (success) {
          runInAction(() => {
            this.userList = asRows<HouseMember>(dataOf(body));
          });
        }
        callback?.(success, errorMsg);
      }),
    );
  }

  getMyMajordomoList(communityId: number, callback?: AuthDataCallback): void {
    this.NHttpFetch(
      this.owner('getMyMajordomoList'),
      { communityId },
      'GET',
      replied((success, errorMsg, body) => {
        runInAction(() => {
          // Replaced on either outcome, so after a refusal the housekeepers of a community asked
          // for earlier do not stay in the list.
          this.myMajorList = success ? asRows<MajordomoRow>(dataOf(body)) : [];
        });
        if (success) {
          // The callback's list is read with `asList` and the field with `asRows`, so don't count
          // on both being the same array.
          callback?.(true, errorMsg, asList(dataOf(body)));
        } else {
          callback?.(false, errorMsg);
        }
      }),
    );
  }

  getMyMajordomo(communityId: number, callback?: AuthDataCallback): void {
    this.NHttpFetch(
      this.owner('getMyMajordomo'),
      { communityId },
      'GET',
      replied((success, errorMsg, body) => {
        if (success) {
          // Read once for both the field and the callback, so null data gives both an empty record
          // instead of null.
          const data = asRecord(dataOf(body), {});
          runInAction(() => {
            this.houseKeeper = data;
          });
          callback?.(true, errorMsg, data);
        } else {
          callback?.(false, errorMsg);
        }
      }),
    );
  }

  /**
   * Keeps nothing in the store: the data goes to the callback unchecked, so the receiver has to
   * test its shape.
   */
  getCommunityList(callback?: AuthDataCallback): void {
    this.NHttpFetch(
      this.owner('getCommunityList'),
      {},
      'GET',
      replied((success, errorMsg, body) => callback?.(success, errorMsg, dataOf(body))),
    );
  }

  postApprove(approveFrom: unknown, approveUserId: unknown, id: number, status: number, callback?: AuthCallback): void {
    this.NHttpFetch(
      this.owner('approve'),
      { approveFrom, approveUserId, id, status },
      'POST',
      replied((success, errorMsg) => callback?.(success, errorMsg)),
    );
  }

  /**
   * No list is touched here or in the other two posts; a caller that shows bindings has to call
   * `getHouseList` again to see the change.
   */
  postCreate(houseId: number, type: number, callback?: AuthCallback): void {
    this.NHttpFetch(
      this.owner('create'),
      { houseId, type },
      'POST',
      replied((success, errorMsg) => callback?.(success, errorMsg)),
    );
  }

  postDelete(id: number, callback?: AuthCallback): void {
    this.NHttpFetch(
      this.owner('delete'),
      { id },
      'POST',
      replied((success, errorMsg) => callback?.(success, errorMsg)),
    );
  }
}

export default AuthStore;
