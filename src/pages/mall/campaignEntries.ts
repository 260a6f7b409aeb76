// The entries of the points campaign's sign-up and of the staff verification, for whatever
// screen comes to offer them: each opens its screen with the store its opener hands over, the
// verification with the review status and the earlier request the back end keeps.
import { RouteNavigate, Toast } from '../../common/GlobalUI';
import { asNumber, asRecord } from '../../core/shape';
import type { PersonData } from './staff/staffParams';
import { GooderAuthorStore } from './stores/GooderAuthorStore';
import { PersonStore } from './stores/PersonStore';

/** Opens the campaign's sign-up with a new participant store. */
export function openCampaignSignUp(): void {
  RouteNavigate('ActiveRegister', { personStore: new PersonStore() });
}

/**
 * Reads the user's earlier verification request, then opens the form with its status (-1 when
 * there is none) and, when there is one, the request. A refusal shows its message; a request
 * without an answer opens nothing.
 */
export function openStaffVerification(): void {
  const gooderAuthorStore = new GooderAuthorStore();
  gooderAuthorStore.getAuthentication((success, errorMsg, data) => {
    if (!success) {
      Toast(errorMsg);
      return;
    }
    const request = asRecord(data);
    const status = asNumber(request?.status) ?? -1;
    const personData = request && status !== -1 ? (request as PersonData) : undefined;
    RouteNavigate('MyEmployeeSurePage', { status, personData, gooderAuthorStore });
  });
}
