// The click log of the older callback layer. The notice list and the activity tab construct one
// and never call it: they post their click records through the shared client.
import { HttpBase } from '../../../core/http/HttpBase';
import { zud_information_service } from '../../../core/paths';

export class ClickeInfStore extends HttpBase {
  service() {
    return { information: () => ({ click: this.route(zud_information_service().click('')) }) };
  }

  /** Posts the record with the older layer's user id; the callback (no arguments) once a reply came. */
  addClick(
    type: unknown,
    communityId: unknown,
    communityName: unknown,
    informationId: unknown,
    memberName: unknown,
    callback?: () => void,
  ): void {
    const body = { communityId, communityName, informationId, memberId: gUserID, memberName, type };
    this.NHttpFetch(this.service().information().click('addClick'), body, 'post', code => {
      if (code === 0) {
        callback?.();
      }
    });
  }
}

export default ClickeInfStore;
