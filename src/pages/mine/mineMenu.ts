// The mine tab's menu rows, in two blocks, each opened without parameters.
import type { ImageSourcePropType } from 'react-native';
import type { AppRoute } from '../../app/RouteParams';
import { Assets } from '../../common/theme';

export interface MineMenuRow {
  /**
   * Counts on across both blocks and serves as the React key of a row.
   */
  index: 1 | 2 | 3 | 4 | 5;
  label: string;
  /**
   * Extract drops a name that AppRoute does not have, so a row pointing to a removed route fails
   * the type check.
   */
  route: Extract<AppRoute, 'TaskListPage' | 'ComplaintListPage' | 'ManagerEvaluateList' | 'BindAccount' | 'SysSetting'>;
  icon: ImageSourcePropType;
}

/**
 * Blocks and rows appear on screen in this order. The block title is also its React key, so two
 * blocks must not share one.
 */
export const MINE_MENU: readonly { block: string; rows: readonly MineMenuRow[] }[] = [
  {
    block: '我的服务',
    rows: [
      { index: 1, label: '我的报修', route: 'TaskListPage', icon: Assets.img_repair_record },
      { index: 2, label: '投诉记录', route: 'ComplaintListPage', icon: Assets.img_complaint_record },
      { index: 3, label: '评价记录', route: 'ManagerEvaluateList', icon: Assets.img_assess_record },
    ],
  },
  {
    block: '其他',
    rows: [
      { index: 4, label: '账号绑定', route: 'BindAccount', icon: Assets.img_my_icon_account },
      { index: 5, label: '设置', route: 'SysSetting', icon: Assets.img_my_icon_setting },
    ],
  },
];
