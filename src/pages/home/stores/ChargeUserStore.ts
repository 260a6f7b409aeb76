// The charge service's store of the older layer: whether a user may charge, through its
// index-numbered operation 1. Built by the full menu's charge facade; nothing calls it.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asRecord, asText } from '../../../core/shape';
import { failureText, type CodeDataCallback } from './QrcodeStore';

export const CHECK_USER_INDEX = 1;

export class ChargeUserStore extends HttpBase {
  /** The last reply's `error_msg`, or the failed request's message. */
  errorMsg = '';

  constructor() {
    super();
    makeObservable(this, { errorMsg: observable });
  }

  /** Calls back only when a reply came; a transport failure keeps its message. */
  checkUserState(
    userId: unknown,
    userName: unknown,
    mobile: unknown,
    crypto: string,
    callback?: CodeDataCallback,
  ): void {
    const data = JSON.stringify({ user_id: userId, user_name: userName, user_mobile: mobile, user_crypto: crypto });
    const url = this.route(storePaths.charge().v1(''))();
    this.Fetch(url, { index: CHECK_USER_INDEX, data }, 'GET', (code, body) => {
      const reply = asRecord(body, {});
      runInAction(() => {
        this.errorMsg = code === 0 ? asText(reply.error_msg) : failureText(body);
      });
      if (code === 0) {
        callback?.(reply.error_code, reply.data);
      }
    });
  }
}

export default ChargeUserStore;
