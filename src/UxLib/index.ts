// The component library's entry: the namespaces through which screens reach it. Loading it
// installs the Chinese names of the date library's locale.
// Library modules themselves import from the modules they need, never from here.
import { dayjs } from './locale';
import Utils from '../core/Utils';
import * as QelUtils from '../core/Utils';
import { ComponentRegistry } from './ComponentRegistry';
import {
  BarHeight,
  DeviceHeight,
  DeviceWidth,
  LOCALES,
  NavigationBarHeight,
  ScaleFont,
  ScaleSize,
  ScaleSp,
  isAndroid,
  isIos,
  px2dp,
  statusBarHeight,
} from './Device';
import { QelMode } from './QelMode';

/** `Utils`, then every registered component in registry order. */
export const QelUxLib = { Utils, ...ComponentRegistry };

export { QelUtils, QelMode, ComponentRegistry };

export const QelStandard = { dayjs };

export const QelConstants = {
  ScaleSize,
  ScaleFont,
  ScaleSp,
  DeviceWidth,
  DeviceHeight,
  NavigationBarHeight,
  statusBarHeight,
  LOCALES,
  isAndroid,
  isIos,
  px2dp,
  BarHeight,
};

export * from './Device';
