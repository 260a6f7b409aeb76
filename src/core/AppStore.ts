// The root store `app` of the class screens: the user, the chosen community and a few shared
// lists, one action per field, and the report and mailbox sub-stores.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import './Globals';
import { GetDeviceInfo } from './AppUtil';
import { debugLog } from './Logger';
import { clearLogin } from './session';
import { Theme } from './Theme';
import { ActiveAppStore } from './stores/ActiveAppStore';
import { AppAStore } from './stores/AppAStore';
import { LoggingStore } from './stores/LoggingStore';
import { MyCommunityStore } from './stores/MyCommunityStore';
import { PushStore } from './stores/PushStore';
import type { communityData, DoorRecord, LoginResult, userData } from './types';
import { UMPushModule } from '../native/UMPushModule';

export type BarStyle = 'dark-content' | 'light-content' | 'default';

/** Push device type of the registration: 1 iOS, 0 Android. */
function deviceType(): number {
  return Platform.OS === 'ios' ? 1 : 0;
}

const CLEAR_NOTIFY_DELAY_MS = 3000;

export class AppStore {
  barStyle: BarStyle = 'dark-content';
  userData: userData = {};
  defaultCommunity: communityData = { id: 0 };
  doorData: DoorRecord[] = [];
  myCommunity: unknown[] = [];
  msgCount = 0;
  myMajor: Record<string, unknown> = {};
  majorRank: unknown[] = [];
  majorList: unknown[] = [];
  hasSupport = true;
  noticeCount = 0;
  repCommunity: unknown[] = [];

  myCommunityStore = new MyCommunityStore();
  appAStore = new AppAStore();
  activeAppStore = new ActiveAppStore();
  pushStore = new PushStore();
  loggingStore = new LoggingStore();
  mobilePhoneSn = 'huawei p40';
  softVersion = '1.0.0';

  constructor() {
    makeObservable(this, {
      barStyle: observable,
      userData: observable,
      defaultCommunity: observable,
      doorData: observable,
      myCommunity: observable,
      msgCount: observable,
      myMajor: observable,
      majorRank: observable,
      majorList: observable,
      hasSupport: observable,
      noticeCount: observable,
      repCommunity: observable,
      updateBarStyle: action,
      updateUserData: action,
      updateCommunity: action,
      updateDoorData: action,
      updateMyCommunity: action,
      updateMsgCount: action,
      updateMajor: action,
      updateMajorRank: action,
      updateMajorList: action,
      updateSupport: action,
      updateNoticeCount: action,
      updateMyRepCommunity: action,
      clearData: action,
    });
  }

  updateBarStyle(value: BarStyle): void {
    this.barStyle = value;
  }

  updateMyCommunity(value: unknown[]): void {
    this.myCommunity = value;
  }

  updateMsgCount(value: number): void {
    this.msgCount = value;
  }

  updateMajor(value: Record<string, unknown>): void {
    this.myMajor = value;
  }

  updateMajorRank(value: unknown[]): void {
    this.majorRank = value;
  }

  updateMajorList(value: unknown[]): void {
    this.majorList = value;
  }

  updateSupport(value: boolean): void {
    this.hasSupport = value;
  }

  updateNoticeCount(value: number): void {
    this.noticeCount = value;
  }

  updateMyRepCommunity(value: unknown[]): void {
    this.repCommunity = value;
  }

  /** Stores the user (a login reply's `userInfo` when isLoginResponse) and registers the push device. */
  updateUserData(data: userData | LoginResult, isLoginResponse?: boolean): void {
    this.userData = isLoginResponse ? (data as LoginResult).userInfo : (data as userData);
    UMPushModule.appInfo((_error, token) => {
      gDeviceToken = token;
      this.pushStore.updateDevice(token, deviceType(), 1, (code, message) => {
        debugLog('[updateDevice]', code, message);
      });
    });
  }

  /** Sets and persists the community; with the flags also reports app activity. */
  updateCommunity(community: communityData, withActivity?: boolean, withDay?: boolean): void {
    this.defaultCommunity = community;
    AsyncStorage.setMany({ '@communityData': JSON.stringify(community) }).catch(() => {
      // the store keeps the new community either way
    });
    if (withActivity || withDay) {
      const { code, id, name } = this.defaultCommunity;
      this.dayActivity(this.userName(), code, id, name);
    }
    if (withActivity) {
      this.clickeItemType(2);
    }
  }

  updateDoorData(list: DoorRecord[]): void {
    this.doorData = list;
    gDoorData = list;
  }

  clickeItemType(type: number): void {
    const { code, id, name } = this.defaultCommunity;
    const userName = this.userName();
    this.fillDeviceFields(false, () => this.appAStore.addActiveEvent(userName, code, id, name, type));
  }

  dayActivity(userName: string | undefined, communityCode: unknown, communityId: unknown, communityName: unknown): void {
    this.fillDeviceFields(true, () =>
      this.activeAppStore.postAddActive(userName, communityCode, communityId, communityName),
    );
  }

  /** Empties the user and the lists, and ends the login the HTTP layers carry. */
  clearData(): void {
    this.doorData = [];
    this.userData = {};
    this.msgCount = 0;
    this.noticeCount = 0;
    gDoorData = [];
    clearLogin();
  }

  clearCache(done?: () => void): void {
    UMPushModule.appInfo((_error, token) => {
      gDeviceToken = '';
      this.pushStore.updateDevice(token, deviceType(), 0, () => this.clearData());
    });
    this.clearData();
    setTimeout(() => {
      UMPushModule.cancelNotify();
      done?.();
    }, CLEAR_NOTIFY_DELAY_MS);
  }

  private userName(): string | undefined {
    return this.userData.name ? this.userData.name : this.userData.nick;
  }

  /** Fills the device fields of the activity report on first use, then runs `next`. */
  private fillDeviceFields(withBrand: boolean, next: () => void): void {
    if (AppActivity.osVersion) {
      next();
      return;
    }
    AppActivity.osType = Platform.OS === 'ios' ? 1 : 2;
    const smallIphone = Platform.OS === 'ios' && Theme.width <= 320 && AppActivity.deviceInfo.length > 1;
    if (smallIphone) {
      next();
      return;
    }
    GetDeviceInfo(info => {
      AppActivity.deviceInfo = info.devInfo;
      AppActivity.osVersion = info.SystemVersion;
      if (withBrand) {
        gDeviceBrand = String(info.DeviceBrand).toLowerCase();
      }
      next();
    });
  }
}

/** The one root store, handed to the store provider under the key `app`. */
export const app = new AppStore();

export default app;
