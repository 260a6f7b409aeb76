// The community notices on the older callback layer: paging, collection, approval and
// withdrawal. The notice list constructs one and never calls it; it pages through the shared
// client. A callback is called only when a reply came.
import { action, makeObservable, observable } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { replyAnswer, type SuccessAnswer } from '../../../core/http/replyAnswer';
import { mergePage } from '../../../core/paging';
import { zud_information_service } from '../../../core/paths';
import { asRecord, asRows } from '../../../core/shape';

export type NoticeAnswer = SuccessAnswer;

/** What `getList` tells the root store: the notices' unread count. */
export interface NoticeCountHolder {
  updateNoticeCount(count: number): void;
}

export class NoticeInfStore extends HttpBase {
  pageNo = 1;
  pageSize = 10;
  noticeList: Record<string, unknown>[] = [];
  collectList: Record<string, unknown>[] = [];

  constructor() {
    super();
    makeObservable(this, { pageNo: observable, pageSize: observable, noticeList: observable, collectList: observable });
  }

  service() {
    return { information: () => ({ notice: this.route(zud_information_service().notice('')) }) };
  }

  private notice(operation: string): string {
    return this.service().information().notice(operation);
  }

  postApproveNotice(noticeId: unknown, noticeStatus: unknown, callback?: NoticeAnswer): void {
    this.NHttpFetch(this.notice('approveNotice'), { noticeId, noticeStatus }, 'post', replyAnswer(callback));
  }

  getList(
    communityId: unknown,
    noticeStatus: unknown,
    page: number | undefined,
    title: string | undefined,
    rootStore: NoticeCountHolder | undefined,
    callback?: NoticeAnswer,
  ): void {
    const pageNo = page || this.pageNo;
    const params: Record<string, unknown> = { communityId, noticeStatus, pageNo, pageSize: this.pageSize };
    if (title) {
      params.title = title;
    }
    this.NHttpFetch(
      this.notice('getList'),
      params,
      'get',
      replyAnswer(callback, body => this.merge(pageNo, asRecord(asRecord(body)?.data), rootStore)),
    );
  }

  getNoticeDetailWebPage(noticeId: unknown): string {
    return `${this.notice('getNoticeDetail')}?noticeId=${noticeId}`;
  }

  noticeCollect(status: unknown, title: unknown, callback?: NoticeAnswer): void {
    this.NHttpFetch(
      this.notice('noticeCollect'),
      { status, title },
      'get',
      replyAnswer(callback, body => this.setCollectList(asRecord(body)?.data)),
    );
  }

  postOfflineNotice(noticeId: unknown, operationMemberid: unknown, callback?: NoticeAnswer): void {
    this.NHttpFetch(this.notice('offlineNotice'), { noticeId, operationMemberid }, 'post', replyAnswer(callback));
  }

  private setCollectList = action((list: unknown) => {
    this.collectList = asRows(list);
  });

  /** Page 1 replaces; a later page keeps (pageNo - 1) * pageSize rows and appends; the unread count goes to the root store. */
  private merge = action((pageSent: number, data: Record<string, unknown> | undefined, rootStore?: NoticeCountHolder) => {
    const pageNo = pageSent === 1 ? 1 : this.pageNo;
    const merged = mergePage(this.noticeList, pageNo, this.pageSize, {
      data: asRows(data?.data),
      total: data?.total as number,
    });
    this.pageNo = merged.nextPageNo;
    this.noticeList = merged.rows;
    const first = this.noticeList[0];
    if (first && rootStore) {
      const count = Math.trunc(Number(first.sunIsClick));
      rootStore.updateNoticeCount(Number.isFinite(count) ? count : 0);
    }
  });
}

export default NoticeInfStore;
