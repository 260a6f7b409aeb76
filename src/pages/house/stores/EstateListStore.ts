// What the room picker's three estate stores share: one list request per level through the
// older layer (all rows in one page), where only the reply to the latest request counts. A reply
// to an earlier request that arrives later is dropped whole, so the list always belongs to the
// parent asked for last.
import { makeObservable, observable, runInAction } from 'mobx';
import { HttpBase } from '../../../core/http/HttpBase';
import { asRecord, asText, isSuccess, pageRows } from '../../../core/shape';

/** (0, rows) after a successful reply, (-1, errorMsg) after a refusal; nothing after a transport failure. */
export type EstateCallback<Row> = (code: 0 | -1, detail: Row[] | string) => void;

/** Every row in one page. */
export const ESTATE_PAGE_SIZE = 10000;

export abstract class EstateListStore<Row extends object> extends HttpBase {
  /** The last reply's `errorMsg` (or the transport failure's). */
  errorMsg = '';
  /** The parent whose rows the list holds; undefined before the first successful reply. */
  listParentId: number | undefined = undefined;

  /** Counts the requests; a reply counts only while it answers the latest. */
  private latest = 0;

  protected constructor() {
    super();
    makeObservable(this, { errorMsg: observable, listParentId: observable });
  }

  /** Replaces the level's list (the subclass's observable field); called inside an action. */
  abstract setRows(rows: Row[]): void;

  protected load(url: string, parentId: number, callback?: EstateCallback<Row>): void {
    const ticket = ++this.latest;
    this.Fetch(url, { parentId, pageSize: ESTATE_PAGE_SIZE }, 'GET', (code, body) => {
      if (ticket !== this.latest) {
        return;
      }
      if (code !== 0) {
        runInAction(() => {
          this.errorMsg = asText(asRecord(body)?.errorMsg) || String(body);
        });
        return;
      }
      const errorMsg = asText(asRecord(body)?.errorMsg);
      if (isSuccess(body)) {
        const rows = pageRows<Row>(body.data);
        runInAction(() => {
          this.errorMsg = errorMsg;
          this.setRows(rows);
          this.listParentId = parentId;
        });
        callback?.(0, rows);
      } else {
        runInAction(() => {
          this.errorMsg = errorMsg;
        });
        callback?.(-1, errorMsg);
      }
    });
  }

  /** The list when it belongs to this parent; none while the parent's reply has not come. */
  protected rowsOf(rows: Row[], parentId: number): Row[] {
    return this.listParentId === parentId ? rows : [];
  }
}
