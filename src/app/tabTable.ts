// The tabs of the main screen, in bar order. A tab's route name is its label; the door tab's
// label is one blank. Each screen module is fetched when its tab is first shown.
import type { ImageSourcePropType } from 'react-native';
import activityNormal from '../img/menu_activity_normal.png';
import activitySelected from '../img/menu_activity_selected.png';
import homeNormal from '../img/menu_home_normal.png';
import homeSelected from '../img/menu_home_selected.png';
import messageNormal from '../img/menu_message_normal.png';
import messageSelected from '../img/menu_message_selct.png';
import mineNormal from '../img/menu_mine_normal.png';
import mineSelected from '../img/menu_mine_selected.png';
import openDoor from '../img/opendoor.png';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { TabRoute } from './RouteParams';

export interface TabEntry {
  key: 'Home' | 'Active' | 'Door' | 'News' | 'MySelf';
  /** Place in this table; number 3 gets the large raised icon. */
  number: 1 | 2 | 3 | 4 | 5;
  name: TabRoute;
  screen: ScreenComponent;
  icon: { normal: ImageSourcePropType; focused: ImageSourcePropType };
  /** Analytics event sent (behaviour 1) on each press of the tab. */
  event?: number;
  /** What a screen reader calls the tab where its label says nothing (the door tab's blank). */
  accessibleName?: string;
}

export const DOOR_TAB_NUMBER = 3;

export const tabTable: readonly TabEntry[] = [
  {
    key: 'Home',
    number: 1,
    name: '首页',
    screen: lazyScreen(() => import('../pages/home/Home'), 'Home'),
    icon: { normal: homeNormal, focused: homeSelected },
    event: 1001,
  },
  {
    key: 'Active',
    number: 2,
    name: '活动',
    screen: lazyScreen(() => import('../pages/home/Active'), 'Active'),
    icon: { normal: activityNormal, focused: activitySelected },
    event: 1003,
  },
  {
    key: 'Door',
    number: 3,
    name: ' ',
    screen: lazyScreen(() => import('../pages/door/Door'), 'Door'),
    icon: { normal: openDoor, focused: openDoor },
    accessibleName: '开门',
  },
  {
    key: 'News',
    number: 4,
    name: '消息',
    screen: lazyScreen(() => import('../pages/message/News'), 'News'),
    icon: { normal: messageNormal, focused: messageSelected },
    event: 1004,
  },
  {
    key: 'MySelf',
    number: 5,
    name: '我的',
    screen: lazyScreen(() => import('../pages/mine/MySelf'), 'MySelf'),
    icon: { normal: mineNormal, focused: mineSelected },
    event: 1005,
  },
];
