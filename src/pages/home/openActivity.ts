// The activity opener of the home tab (`onDetail`) and the activity tab: with a login, ask for
// the activity's page and open it in the in-app web page, and record the click. The page gets the login token only when it lies on one of the app's own https hosts;
// any other page opens without it. The activity tab adds the activity's template type.
import { RouteNavigate, Toast } from '../../common/GlobalUI';
import { mayCarryLoginToken } from '../../common/tokenAddress';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import { oneInFlight } from '../../core/inFlight';
import { debugLog } from '../../core/Logger';
import { asFilledText, asRecord, errorText, isSuccess } from '../../core/shape';
import { loginApp } from '../login/session';
import type { ActivityRow } from './homeRecords';
import { stillCurrent, currentGeneration } from '../../core/loadGeneration';
import { addClick } from '../../core/clickRecord';
import { getTemplateUrl } from './operations';

export const ACTIVITY_TITLE = '活动详情';

const encoded = (value: unknown) => encodeURIComponent(String(value));

/**
 * The activity page's address: token (own https hosts only), `activeId` and `communityId`, in
 * that order, then `templatesType` when one is given.
 */
export function activityPageAddress(
  page: string,
  token: string,
  activityId: unknown,
  communityId: unknown,
  templatesType?: { value: unknown },
): string {
  let rest = `activeId=${encoded(activityId)}&communityId=${encoded(communityId)}`;
  if (templatesType) {
    rest += `&templatesType=${encoded(templatesType.value)}`;
  }
  return mayCarryLoginToken(page) ? `${page}?token=${token}&${rest}` : `${page}?${rest}`;
}

/** One page request at a time: a second press while the first is on its way is ignored. */
const opening = oneInFlight('openActivity');

/** The activity to open: a row of the list. */
export interface ActivityTarget {
  activityId: ActivityRow['activityId'] | string;
  templatesType?: ActivityRow['templatesType'];
}

export interface OpenActivityOptions {
  /** The activity tab's address also names the activity's template type. */
  withTemplateType?: boolean;
}

export async function openActivity(row: ActivityTarget, options: OpenActivityOptions = {}): Promise<void> {
  if (!Config.token) {
    loginApp();
    return;
  }
  await opening(() => openPage(row, options));
}

async function openPage(row: ActivityTarget, options: OpenActivityOptions): Promise<void> {
  const started = currentGeneration();
  const { communityData: community, userData: user } = AppModel.data.model;
  const template = getTemplateUrl(row.activityId);
  addClick({
    communityId: community.id,
    communityName: community.name,
    informationId: row.activityId,
    memberId: user.id,
    memberName: user.name,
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
      url: activityPageAddress(
        page,
        Config.token,
        row.activityId,
        community.id,
        options.withTemplateType ? { value: row.templatesType } : undefined,
      ),
    });
  }
}
