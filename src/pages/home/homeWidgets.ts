// The home tab's parts, in screen order: the header fixed above the scrolling area, then the
// widgets inside it. Every part gets `bind` of the home view model and the activity opener;
// the portal's widgets take their places here as they come.
import type React from 'react';
import type { ViewModelBind } from '../../UxLib/ViewModel';
import type { ActivityRow, HomeViewModel } from './homeRecords';
import HomeHeader from './HomeHeader';
import HomeSummary from './HomeSummary';

export interface HomeWidgetProps {
  bind: ViewModelBind<HomeViewModel>;
  /** Opens an activity's page (a press on an activity card). */
  onDetail(row: ActivityRow): void;
}

export type HomeWidget = React.ComponentType<HomeWidgetProps>;

/** Above the scrolling area. */
export const HOME_HEADER: HomeWidget = HomeHeader;

/** Inside the scrolling area, top to bottom. */
export const HOME_WIDGETS: readonly HomeWidget[] = [HomeSummary];
