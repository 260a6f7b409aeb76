// The home tab's parts, in screen order: the header fixed above the scrolling area, then the
// widgets inside it. Every part gets `bind` of the home view model and the activity opener.
import AcitveView from './widgets/AcitveView';
import Localization from './widgets/Localization';
import MarjorView from './widgets/MarjorView';
import NoticeView from './widgets/NoticeView';
import PortalSpacer from './widgets/PortalSpacer';
import ServiceView from './widgets/ServiceView';
import SwiperView from './widgets/SwiperView';
import WeatherView from './widgets/WeatherView';
import type { HomeWidget } from './widgets/widgetProps';

/** Above the scrolling area. */
export const HOME_HEADER: HomeWidget = Localization;

/** Inside the scrolling area, top to bottom. */
export const HOME_WIDGETS: readonly HomeWidget[] = [
  SwiperView,
  ServiceView,
  NoticeView,
  WeatherView,
  PortalSpacer,
  AcitveView,
  MarjorView,
];
