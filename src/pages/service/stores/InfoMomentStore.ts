// The moments store of the older callback layer (field `infoMomentStore`): posting, one's own
// and the property's posts, the feed adverts and likes. The feed builds it and sends its requests
// itself. Callbacks run only when a reply came, except `advertiseGetList`, which always answers.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_information_service } from '../../../core/paths';
import { asRecord, asText, isSuccess, pageRows } from '../../../core/shape';
import type { HttpCallback } from '../../../core/types';
import { asFeedAdverts, asMomentPosts, type FeedAdvert, type MomentPost } from '../momentRecords';

export type MomentCallback<T> = (success: boolean, value: T) => void;

function replied<T>(callback: MomentCallback<T> | undefined, read: (body: unknown) => T): HttpCallback {
  return (code, body) => {
    if (code === 0) {
      callback?.(isSuccess(body), read(body));
    }
  };
}

const messageOf = (body: unknown) => asText(asRecord(body)?.errorMsg);
const postsOf = (body: unknown) => asMomentPosts(pageRows(asRecord(body)?.data));

export class InfoMomentStore extends HttpBase {
  advertiseList: FeedAdvert[] = [];

  constructor() {
    super();
    makeObservable(this, { advertiseList: observable, advertiseGetList: action });
  }

  service() {
    const { infoMoment, advertise, infoMomentInteraction } = zud_information_service();
    return {
      information: () => ({
        infoMoment: this.route(infoMoment('')),
        advertise: this.route(advertise('')),
        infoMomentInteraction: this.route(infoMomentInteraction('')),
      }),
    };
  }

  add(post: Record<string, unknown>, callback?: MomentCallback<string>): void {
    this.NHttpFetch(this.service().information().infoMoment('add'), post, 'POST', replied(callback, messageOf));
  }

  searchMy(page: number, callback?: MomentCallback<MomentPost[]>): void {
    this.NHttpFetch(
      this.service().information().infoMoment('searchMy'),
      { pageNo: page, pageSize: 10 },
      'GET',
      replied(callback, postsOf),
    );
  }

  searchProperty(page: number, callback?: MomentCallback<MomentPost[]>): void {
    this.NHttpFetch(
      this.service().information().infoMoment('searchProperty'),
      { pageNo: page, pageSize: 10, projectType: 1 },
      'GET',
      replied(callback, postsOf),
    );
  }

  /** The callback gets the transport code and the body whatever came. */
  advertiseGetList(communityId: number, callback?: (code: number, body: unknown) => void): void {
    this.NHttpFetch(
      this.service().information().advertise('getList'),
      { advertiseStatus: 1, advertiseType: 2, communityId, isPublic: 0, pageNo: 1, pageSize: 10 },
      'GET',
      (code, body) => {
        if (code === 0 && isSuccess(body)) {
          runInAction(() => {
            this.advertiseList = asFeedAdverts(pageRows(asRecord(body)?.data));
          });
        }
        callback?.(code, body);
      },
    );
  }

  thumbUp(infoMomentId: number, callback?: MomentCallback<string>): void {
    this.NHttpFetch(
      this.service().information().infoMomentInteraction('thumbUp'),
      { infoMomentId },
      'POST',
      replied(callback, messageOf),
    );
  }
}

export default InfoMomentStore;
