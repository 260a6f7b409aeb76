// The service menu's codes and the screens they open, with the fields each writes over the
// caller's route parameters. A code not listed here opens a WeChat mini program when its entry
// has a path, and nothing otherwise.
import type { AppRoute } from '../../../app/RouteParams';

export interface MenuTarget {
  route: AppRoute;
  /** Written over the caller's parameters; `title` is the entry's label. */
  fields?(title: string): Record<string, unknown>;
}

/** The entry that has no action at all, also with a path. */
export const INERT_CODE = '1010.12';

export const MENU_ROUTES: Readonly<Record<string, MenuTarget>> = {
  '0': { route: 'MoreService' },
  '1010.1': { route: 'ReportPage', fields: () => ({ name: '公共报修', type: 1 }) },
  '1010.3': { route: 'Immediately' },
  '1010.4': { route: 'ComplaintPage', fields: () => ({ name: '投诉建议', type: 2 }) },
  '1010.5': { route: 'ServiceMobile' },
  '1010.6': { route: 'ManagerEvaluatePage' },
  '1010.7': { route: 'PennantsManPage' },
  '1010.8': { route: 'Payfee' },
  '1010.10': { route: 'VideoCloudPage', fields: () => ({ menuCode: '1010.10' }) },
  '1010.13': { route: 'PayMent', fields: title => ({ type: 2, caption: title, menuCode: '1010.13' }) },
  '1010.14': { route: 'PayMent', fields: title => ({ type: 1, caption: title, menuCode: '1010.14' }) },
  '1010.15': { route: 'Gift_List', fields: () => ({ menuCode: '1010.15' }) },
};
