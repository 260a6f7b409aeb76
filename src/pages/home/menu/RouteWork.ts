// The service-menu router: the home grid and the full menu hand it a pressed entry. Logged out,
// it only asks for a login (the entry is not resumed afterwards); logged in, it opens the
// entry's screen by its code, or launches the entry's WeChat mini program, registering the
// user first for the health-code program. Also `WebWithToken`, the token substitution of the
// menu's and adverts' web addresses.
import { RouteNavigate } from '../../../common/GlobalUI';
import { mayCarryLoginToken } from '../../../common/tokenAddress';
import { AppModel } from '../../../core/AppModel';
import { Config } from '../../../core/Config';
import { debugLog } from '../../../core/Logger';
import { asText } from '../../../core/shape';
import { WxPayModule } from '../../../native/WxPayModule';
import { loginApp } from '../../login/session';
import { insetRegister } from '../operations';
import { INERT_CODE, MENU_ROUTES } from './menuRoutes';

export const HEALTH_CODE = '健康码';
export const HEALTH_CODE_USER_TYPE = 'VostrelAPP用户';
const TOKEN_MARK = '{TOKEN}';

// The table's routes take the parameters it builds; RouteNavigate's per-route typing cannot
// follow a route picked at run time.
const navigate = RouteNavigate as (name: string, params?: object) => void;

/** The mini program's id and its page ('' when the path names none); pieces after the second are ignored. */
export function miniProgramOf(path: string): { id: string; page: string } {
  const [id, page = ''] = path.split(';');
  return { id, page };
}

function registerHealthCode(): void {
  const { userData: user, communityData: community } = AppModel.data.model;
  insetRegister({
    nick: asText(user.name) || asText(user.nick),
    phone: asText(user.phone),
    projectId: community.id,
    projectName: asText(community.name),
    userType: HEALTH_CODE_USER_TYPE,
  }).catch(error => debugLog('[insetRegister]', error));
}

export function RouteWork(code: string, title = '', path = '', params: Record<string, unknown> = {}): void {
  if (!Config.token) {
    loginApp();
    return;
  }
  if (code === INERT_CODE) {
    return;
  }
  const target = MENU_ROUTES[code];
  if (target) {
    navigate(target.route, { ...params, ...target.fields?.(title) });
    return;
  }
  if (!path) {
    return;
  }
  const { id, page } = miniProgramOf(path);
  if (title === HEALTH_CODE) {
    registerHealthCode();
  }
  WxPayModule.LaunchMiniProgram(id, page);
}

/**
 * The first "{TOKEN}" after the first character becomes the login token, and only in an https
 * address on the app's own hosts: any other address keeps its text (a page elsewhere never gets
 * the token).
 */
export function WebWithToken(url: string): string {
  if (!url || url.indexOf(TOKEN_MARK) <= 0 || !mayCarryLoginToken(url)) {
    return url;
  }
  return url.replace(TOKEN_MARK, Config.token);
}
