// The complaint list's older store: the complaint operations of `ComplaintTaskStore`, with a
// create request that does not name the app and ratings that answer the service's own message.
import { asRecord, asText } from '../../../core/shape';
import { ComplaintTaskStore, SUBMIT_FAILED } from './ComplaintTaskStore';

export class ComplaintStore extends ComplaintTaskStore {
  protected sendsAppId = false;

  protected refusalText(reply: unknown): string {
    return asText(asRecord(reply)?.errorMsg) || SUBMIT_FAILED;
  }

  protected transportFailureText(error: unknown): string {
    const record = asRecord(error);
    return asText(record?.msg) || asText(record?.errorMsg) || SUBMIT_FAILED;
  }
}

export default ComplaintStore;
