// The back end's fixed texts on the older callback layer (field `tagStore`): type 0 the rating
// tags, type 1 the pennant texts. The callback is called only when a reply came.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_assist_service } from '../../../core/paths';
import { asTags } from '../readRecords';
import type { TagRecord } from '../records';
import { storeReply } from './storeReply';

export class TagStore extends HttpBase {
  tagData: TagRecord[] = [];

  constructor() {
    super();
    makeObservable(this, { tagData: observable, getTagList: action });
  }

  service() {
    return { assist: () => ({ tag: this.route(zud_assist_service().tag('')) }) };
  }

  getTagList(type: 0 | 1, callback?: (success: boolean, data: unknown) => void): void {
    this.NHttpFetch(
      this.service().assist().tag('getTagList'),
      { type },
      'GET',
      storeReply(r => {
        if (r.success) {
          runInAction(() => {
            this.tagData = asTags(r.data);
          });
        }
        callback?.(r.success, r.data);
      }),
    );
  }
}

export default TagStore;
