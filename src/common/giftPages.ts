// Paging of the class screens' lists (the gifts, the claim records, the visitor records): page 1
// empties the rows and shows the pull-down, a later page the footer; a reply's rows go in by the
// paging rule; a refused page, and equally a page that got no reply, shows the failure footer that
// loads it again. The reply of a page overtaken by a newer load (or by a logout, or after the
// screen left) is dropped.
import { isSuccess, pageRows } from '../core/shape';
import type { PageResult, ServiceResult } from '../core/types';
import { pageArrived, pageFailed, pageStarted, type PagedFields } from '../UxLib/pagedList';
import { LatestRequest } from '../core/latestReply';

export interface PagedHost<T> {
  pagedFields(): PagedFields<T>;
  setPagedFields(patch: Partial<PagedFields<T>>): void;
}

export class GiftPages<T extends object> {
  private latest = new LatestRequest();

  constructor(
    private readonly host: PagedHost<T>,
    private readonly request: (pageNo: number) => Promise<ServiceResult<PageResult<T>> | null>,
  ) {}

  async load(pageNo: number): Promise<void> {
    const current = this.latest.start();
    this.host.setPagedFields(pageStarted<T>(pageNo));
    const reply = await this.request(pageNo);
    if (!current()) {
      return;
    }
    if (!isSuccess(reply)) {
      this.host.setPagedFields(pageFailed());
      return;
    }
    const rows = pageRows<T>(reply.data);
    this.host.setPagedFields({ pageNo, ...pageArrived(pageNo, this.host.pagedFields().dataList, rows) });
  }

  /** The next page, after the one shown. */
  more(): Promise<void> {
    return this.load(this.host.pagedFields().pageNo + 1);
  }

  /** The page shown again (the failure footer). */
  again(): Promise<void> {
    return this.load(this.host.pagedFields().pageNo);
  }

  close(): void {
    this.latest.close();
  }
}
