// The push dispatcher of the home tab: while the home body is mounted it hears every
// `pushEvent`, lets each payload through the app's `Once` (the same payload within 1 000 ms is
// handled once) and, for a logged-in user, turns its action into its effect with the home's
// latest operations. On Android it also starts the share SDK once the storage permission is
// granted (once per mount).
import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Once, RouteNavigate, Toast } from '../../../common/GlobalUI';
import { Config } from '../../../core/Config';
import { debugLog } from '../../../core/Logger';
import { Theme } from '../../../core/Theme';
import type { VideoCallParams } from '../../../core/types';
import { SocialSdk } from '../../../native/SocialSdk';
import { UMPushModule } from '../../../native/UMPushModule';
import { requestStorageWrite } from '../../../UxLib/platform/Permissions';
import { exitApp, loginApp } from '../../login/session';
import type { HomeMethods } from '../homeMethods';
import { openNoticePage } from '../../message/noticePage';
import { pushId, readPush, type PushId, type PushRead } from './pushPayload';
import { RemoteDoor } from './RemoteDoor';
import { updateMessage } from './updateMessage';

export const KICKED_OUT = '您的账号在其它地方登陆';

/** The home's operations a push may run (the `method` record of the home view model). */
export interface PushMethods extends HomeMethods {
  updateMessage(messageId: PushId): Promise<void>;
  RemoteDoor(params: VideoCallParams): Promise<void>;
}

export function pushMethods(home: HomeMethods): PushMethods {
  return { ...home, updateMessage, RemoteDoor };
}

function msgChange(): void {
  DeviceEventEmitter.emit(Theme.notification_msgChange, {});
}

const quietly = (name: string) => (error: unknown) => debugLog(`[push ${name}]`, error);

/** Handles one payload that `Once` let through. */
export function dispatchPush(push: PushRead, method: PushMethods): void {
  const { action, opened, params } = push;
  const id = pushId(params);
  switch (action) {
    case '1':
      if (opened && id !== undefined) {
        openNoticePage(id, 1);
      }
      return;
    case '3':
      if (!opened) {
        method.Load().catch(quietly('Load'));
      } else if (id !== undefined) {
        openNoticePage(id, 2);
      }
      return;
    case '6':
      method.BleDoorList().catch(quietly('BleDoorList'));
      method.Load().catch(quietly('Load'));
      if (opened && id !== undefined) {
        method.updateMessage(id).catch(quietly('message'));
      }
      msgChange();
      return;
    case '7':
      Toast(KICKED_OUT);
      exitApp();
      loginApp();
      return;
    case '8':
      if (params) {
        method.RemoteDoor(params as VideoCallParams).catch(quietly('RemoteDoor'));
      }
      return;
    case '9':
      if (opened && id !== undefined) {
        RouteNavigate('NTaskDetails', { caseId: id });
      }
      msgChange();
      return;
    case '10':
      if (opened && id !== undefined) {
        RouteNavigate('ComplaintTaskDetails', { caseId: id });
      }
      msgChange();
      return;
    default:
      return;
  }
}

/** Once per mount of the home body, on Android: the share SDK after the storage permission. */
function startShareSdk(): void {
  requestStorageWrite()
    .then(granted => {
      if (granted) {
        SocialSdk.initIceSdk();
      }
    })
    .catch(quietly('storage'));
}

/** Called by the home body with its operations of this render. */
export function usePushEvent(home: HomeMethods): void {
  const latest = useRef(pushMethods(home));
  latest.current = pushMethods(home);
  useEffect(() => {
    startShareSdk();
    const subscription = UMPushModule.addPushListener(payload => {
      Once(payload)
        .then(() => {
          const push = readPush(payload);
          // Logged out, every push is ignored, an intercom call too.
          if (push && Config.token) {
            dispatchPush(push, latest.current);
          }
        })
        .catch(quietly('Once'));
    });
    return () => subscription.remove();
  }, []);
}
