// The activity opener of the home tab (`onDetail`): with a login, ask for the activity's page
// and open it in the in-app web page, and record the click. The page gets the login token only
// when it lies on one of the app's own https hosts; any other page opens without it.
import { RouteNavigate, Toast } from '../../common/GlobalUI';
import { mayCarryLoginToken } from '../../common/tokenAddress';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { asFilledText, asRecord, errorText, isSuccess } from '../../core/shape';
import { loginApp } from '../login/session';
import type { ActivityRow } from './homeRecords';
import { stillCurrent, currentGeneration } from './load/loadGeneration';
import { addClick, getTemplateUrl } from './operations';

export const ACTIVITY_TITLE = '活动详情';

/** The activity page's address: token (own https hosts only), `activeId` and `communityId`, in that order. */
export function activityPageAddress(page: string, token: string, activityId: unknown, communityId: unknown): string {
  const rest = `activeId=${encodeURIComponent(String(activityId))}&communityId=${encodeURIComponent(String(communityId))}`;
  return mayCarryLoginToken(page) ? `${page}?token=${token}&${rest}` : `${page}?${rest}`;
}

/** One page request at a time: a second press while the first is on its way is ignored. */
const opening = oneInFlight('openActivity');

/** The activity to open: a row of the list, or the id a push names. */
export interface ActivityTarget {
  activityId: ActivityRow['activityId'] | string;
}

/** Whose name the click record carries: the personal name (the home tab) or the nick (a push). */
export type ClickMemberName = 'name' | 'nick';

export async function openActivity(row: ActivityTarget, memberName: ClickMemberName = 'name'): Promise<void> {
  if (!Config.token) {
    loginApp();
    return;
  }
  await opening(() => openPage(row, memberName));
}

async function openPage(row: ActivityTarget, memberName: ClickMemberName): Promise<void> {
  const started = currentGeneration();
  const { communityData: community, userData: user } = AppModel.data.model;
  const template = getTemplateUrl(row.activityId);
  addClick({
    communityId: community.id,
    communityName: community.name,
    informationId: row.activityId,
    memberId: user.id,
    memberName: memberName === 'nick' ? user.nick : user.name,
    type: 2,
  }).catch(error => debugLog('[addClick]', error));
  const reply = await template.catch(() => null);
  // A reply for another community, user or login opens nothing.
  if (!stillCurrent(started) || reply === null) {
    return;
  }
  if (!isSuccess(reply)) {
    const message = errorText(reply);
    if (message) {
      Toast(message);
    }
    return;
  }
  const page = asFilledText(asRecord(reply.data)?.name);
  if (page) {
    RouteNavigate('WebPage', {
      title: ACTIVITY_TITLE,
      url: activityPageAddress(page, Config.token, row.activityId, community.id),
    });
  }
}
