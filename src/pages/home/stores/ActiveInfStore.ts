// The community's activities on the older callback layer. The activity tab constructs one per
// instance and calls only `getList`, at every mount; nothing shows the rows it keeps. A callback
// is called only when a reply came.
import { action, makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { replyAnswer, type SuccessAnswer } from '../../../core/http/replyAnswer';
import { mergePage } from '../../../core/paging';
import { zud_information_service } from '../../../core/paths';
import { asRecord, asRows } from '../../../core/shape';

export type ActiveAnswer = SuccessAnswer;

export class ActiveInfStore extends HttpBase {
  /**
   * The page that a `getList` without a page number asks for; `merge` moves it on after each
   * reply.
   */
  pageNo = 1;
  pageSize = 10;
  activeList: Record<string, unknown>[] = [];
  /**
   * The rows merged by `getList` over its pages; `activeList` is filled by `activityCollect`
   * alone.
   */
  activeAllList: Record<string, unknown>[] = [];

  constructor() {
    super();
    // Stands after `super()`, when the field initialisers have run: MobX can only make fields
    // observable that already exist.
    makeObservable(this, { pageNo: observable, pageSize: observable, activeList: observable, activeAllList: observable });
  }

  /**
   * `route` gives back a function that takes an operation's name, so `activity` here is called
   * with names such as `getList`.
   */
  service() {
    return { information: () => ({ activity: this.route(zud_information_service().activity('')) }) };
  }

  private activity(operation: string): string {
    return this.service().information().activity(operation);
  }

  /**
   * The reply's `data` is itself the list and replaces `activeList` as a whole, without paging.
   */
  activityCollect(status: unknown, title: unknown, callback?: ActiveAnswer): void {
    this.NHttpFetch(
      this.activity('activityCollect'),
      { status, title },
      'get',
      replyAnswer(callback, body => this.setActiveList(asRecord(body)?.data)),
    );
  }

  postApproveNotice(activityId: unknown, activityStatus: unknown, callback?: ActiveAnswer): void {
    this.NHttpFetch(this.activity('approveNotice'), { activityId, activityStatus }, 'post', replyAnswer(callback));
  }

  /**
   * Only builds the address of a page to open; no request is sent.
   */
  getActivityDetailWebPage(activityId: unknown): string {
    return `${this.activity('getActivityDetail')}?activityId=${activityId}`;
  }

  getList(
    activityStatus: unknown,
    activityTitle: string | undefined,
    communityId: unknown,
    pageNo: number | undefined,
    callback?: ActiveAnswer,
  ): void {
    // `||` lets 0 fall back on the store's own page just as undefined does. The number sent is
    // also handed to `merge`, which needs it to tell a first page from a later one.
    const page = pageNo || this.pageNo;
    const params: Record<string, unknown> = { activityStatus, communityId, pageNo: page, pageSize: this.pageSize };
    // An empty title is left out like an absent one, so the request then carries no title at all.
    if (activityTitle) {
      params.activityTitle = activityTitle;
    }
    // The rows lie two levels down, at `data.data`, with `total` beside them, so the inner record
    // is passed on whole.
    this.NHttpFetch(
      this.activity('getList'),
      params,
      'get',
      replyAnswer(callback, body => this.merge(page, asRecord(asRecord(body)?.data))),
    );
  }

  postOfflineActivity(activityId: unknown, operationMemberid: unknown, callback?: ActiveAnswer): void {
    this.NHttpFetch(this.activity('offlineActivity'), { activityId, operationMemberid }, 'post', replyAnswer(callback));
  }

  /**
   * Wrapped in `action` because it changes observable state from a reply's callback; the arrow
   * function keeps `this` bound to the store there.
   */
  private setActiveList = action((list: unknown) => {
    this.activeList = asRows(list);
  });

  /** Page 1 replaces; a later page keeps (pageNo - 1) * pageSize rows and appends. */
  private merge = action((pageSent: number, data: Record<string, unknown> | undefined) => {
    // Asking for page 1 restarts the list however far the store had come. Otherwise the store's
    // `pageNo` counts: at 2 with a `pageSize` of 10, the first 10 rows stay and the new ones
    // follow.
    const pageNo = pageSent === 1 ? 1 : this.pageNo;
    const merged = mergePage(this.activeAllList, pageNo, this.pageSize, {
      data: asRows(data?.data),
      total: data?.total as number,
    });
    this.pageNo = merged.nextPageNo;
    this.activeAllList = merged.rows;
  });
}

export default ActiveInfStore;
