// The paper invoice asked for with a mall order, on the goods service's invoice resource (older
// callback layer): one request per "完成", answering the id the order is sent with. Callback
// (success, errorMsg, id) on success, (false, errorMsg, data) on a refusal; after a transport
// failure only `onNoAnswer`, when given.
import { HttpBase } from '../../../core/http/HttpBase';
import { storePaths } from '../../../core/http/storePaths';
import { asRecord } from '../../../core/shape';
import { onReply, type MallCallback } from './mallReply';

/** The one invoice type: a paper ordinary VAT invoice. */
export const INVOICE_TYPE = 0;
/** `titleType` of the request: 1 a person, 0 a company. */
export const TITLE_PERSON = 1;
export const TITLE_COMPANY = 0;

export class GoodTicketStore extends HttpBase {
  service() {
    return { invoice: this.route(storePaths.goods().v1_m_invoice('')) };
  }

  /**
   * Registers an invoice request. A company title sends its name and taxpayer id when the name
   * is filled; a person's title sends neither (the back end takes them absent), whatever was
   * typed for a company before. `remark` goes when not empty.
   */
  createOrModify(titleType: number, companyName: unknown, companyTin: unknown, remark: unknown, callback?: MallCallback, onNoAnswer?: () => void): void {
    const body: Record<string, unknown> = { invoiceType: INVOICE_TYPE, titleType };
    if (titleType === TITLE_COMPANY && typeof companyName === 'string' && companyName !== '') {
      body.companyName = companyName;
      body.companyTin = companyTin ?? '';
    }
    if (typeof remark === 'string' && remark !== '') {
      body.remark = remark;
    }
    this.NHttpFetch(
      this.service().invoice('createOrModify'),
      body,
      'POST',
      onReply(({ success, errorMsg, data }) => {
        callback?.(success, errorMsg, success ? asRecord(data)?.id : data);
      }, onNoAnswer),
    );
  }
}

export default GoodTicketStore;
