// The app-wide navigator and overlays for screens that do not hold them: references that the
// navigation root attaches when it first renders, and functions that act through them. Each
// function does nothing while its reference is still empty. They live below the screens, so a
// screen reaches them without importing the app shell; the navigation root attaches them.
import React from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppRoute, AppRouteParams, MainTabsParamList, RootStackParamList } from '../app/RouteParams';
import { debugLog } from '../core/Logger';
import type { VideoCallParams } from '../core/types';
import type ShareView from './ShareView';
import type ModalView from './dialogs/ModalView';
import type LoadingView from './widgets/LoadingView';
import type { ToastView } from './widgets/ToastView';

export { Once, Wait } from '../core/timing';

/** What `ShowModule` would reach; nothing ever attaches it. */
export interface ModuleHost {
  ShowModule(list: unknown[], first?: unknown, second?: unknown): void;
}

/** What the incoming-call overlay offers (the door feature's VideoDoorView). */
export interface VideoCallHandle {
  show(show: boolean, params?: VideoCallParams, done?: () => void): void;
  isShow(): boolean;
  /** Whether a call-ended push with these parameters ends the shown call (true when none is shown). */
  matches(params: VideoCallParams): boolean;
  close(): void;
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export const toastRef = React.createRef<ToastView>();
export const loadRef = React.createRef<LoadingView>();
export const shareRef = React.createRef<ShareView>();
export const videoRef = React.createRef<VideoCallHandle>();
export const modalRef = React.createRef<ModalView>();
export const moduleRef = React.createRef<ModuleHost>();

const TAB_ROUTES: ReadonlySet<string> = new Set<keyof MainTabsParamList>(['首页', '活动', ' ', '消息', '我的']);

/** Optional parameters where the route's are optional, required where it has required ones. */
type ParamsArg<P> = undefined extends P ? [params?: P] : [params: P];

// The container's navigate is typed per route; the name and parameters are checked by RouteNavigate.
type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/**
 * Opens a route of the root stack or a tab of the main screen. A name that is neither opens
 * nothing (the navigator drops the action).
 */
export function RouteNavigate<K extends AppRoute>(name: K, ...rest: ParamsArg<AppRouteParams[K]>): void {
  const params: object = rest[0] ?? {};
  debugLog('[RouteNavigate]', name, params);
  debugLog('[RouteNavigate] from', navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
  if (!navigationRef.isReady()) {
    return;
  }
  const navigate = navigationRef.navigate as LooseNavigate;
  // `pop`: a route already on the stack is returned to (the screens above it close) instead of
  // being opened a second time; the shown route just takes the new parameters.
  if (TAB_ROUTES.has(name)) {
    // Tabs live in the main screen; the stack reaches them through it.
    navigate('home', { screen: name, params }, { pop: true });
  } else {
    navigate(name, params, { pop: true });
  }
}

/** A toast for the toast's default time; an empty text shows an empty toast. */
export function Toast(text: string): void {
  toastRef.current?.show(text);
}

/** The loading overlay, until HideLoading: no timer here. */
export function ShowLoading(text: string): void {
  loadRef.current?.Show(text);
}

export function HideLoading(): void {
  loadRef.current?.Hide();
}

/** The global two-button confirm dialog. */
export function ShowModal(lines: readonly string[], confirm?: () => void, cancel?: () => void): void {
  modalRef.current?.Show(lines, confirm, cancel);
}

/** true opens an incoming video-intercom call, false ends it. */
export function RemoteVideo(show: boolean, params: VideoCallParams, done?: () => void): void {
  videoRef.current?.show(show, params, done);
}

/** Whether an intercom call is on screen. */
export function VideoCallShown(): boolean {
  return videoRef.current?.isShow() ?? false;
}

/** Whether a call-ended push with these parameters ends the shown call (true when none is shown). */
export function VideoCallMatches(params: VideoCallParams): boolean {
  return videoRef.current?.matches(params) ?? true;
}

export function ShowShare(title = '', text = '', image = '', link = ''): void {
  shareRef.current?.share(title, text, image, link);
}

export function ShowModule(list: unknown[] = [], first?: unknown, second?: unknown): void {
  moduleRef.current?.ShowModule(list, first, second);
}
