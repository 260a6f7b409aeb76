// What every part of the home tab is given.
import type React from 'react';
import type { ViewModelBind } from '../../../UxLib/ViewModel';
import type { ActivityRow, HomeViewModel } from '../homeRecords';

export interface HomeWidgetProps {
  bind: ViewModelBind<HomeViewModel>;
  /** Opens an activity's page (a press on an activity card). */
  onDetail(row: ActivityRow): void;
}

export type HomeWidget = React.ComponentType<HomeWidgetProps>;
