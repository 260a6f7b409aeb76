// The older one-key door screen: once the login and an approved house are confirmed it scans for
// nearby doors, opens the one permitted door in range (or offers a chooser among several), and
// shows the welcome view or, after a 3 s grace in which a success may still arrive, the failure
// panel with a retry and a call to the housekeeper. Each attempt is logged through the older
// sender with the shared template; remote opening goes through the door store's placeholder.
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import BasePage from '../../common/BasePage';
import type { BasePageProps } from '../../common/BasePage';
import { inject, observer } from '../../common/StoreProvider';
import { AppModel } from '../../core/AppModel';
import { Config } from '../../core/Config';
import '../../core/Globals';
import { APP_EVENT } from '../../core/http/HttpBase';
import { oneInFlight } from '../../core/inFlight';
import { asRecord, asText } from '../../core/shape';
import { Theme } from '../../core/Theme';
import type { DoorRecord } from '../../core/types';
import { BluetoothState } from '../../native/platform/BluetoothState';
import { Geolocation } from '../../native/platform/Geolocation';
import { BleDoorList } from './BleDoorList';
import { AuthStore } from '../house/stores/AuthStore';
import { BleDoor, foundSerials, type ErrOpenResult } from './BleDoor';
import {
  checkLocalService,
  needsLocationDialog,
  stopLocationListener,
  takesDeviceInfo,
  warnsBluetoothOff,
} from './doorPagePlatform';
import { callCommunityHousekeeper, checkHouses } from './doorPageHouses';
import { addBleDoorLog, logNoMatch, noteOpenAnswer, startAttemptLog } from './doorPageLog';
import { DoorPageView } from './DoorPageViews';
import {
  ERR_TIP,
  GRACE_MS,
  hasSuccess,
  matchDoors,
  NO_NAME,
  OPEN_ANSWERS,
  OPEN_RESULT_VIEW,
  UPDATE_TOASTS,
  withAnswer,
  type OpenResultView,
} from './doorPageRules';
import { canOpenRemotely, findDoor, SUPPORTED_MAKER } from './doorRecords';
import { DoorStore } from './stores/DoorStore';
import { RestBleDoorLog } from './stores/RestBleDoorLog';

export { ERR_TIP, GRACE_MS, OPEN_RESULT_VIEW } from './doorPageRules';

/**
 * The welcome look hangs on a non-empty `lookName`, not on `openResult`, which stays at OPENING
 * after a success. `devSn` is the serial that "再次开门" will try next; while it is empty the button
 * is not drawn.
 */
interface DoorPageState {
  openResult: OpenResultView;
  errTip: string;
  lookName: string;
  devSn: string;
  doorData: string[];
  deviceSize: number;
}

/**
 * Reads the model at the moment of the call instead of keeping a copy, so a step that runs after a
 * reload works on the current list.
 */
const doorList = (): DoorRecord[] => AppModel.data.model.doorList;

class DoorPage extends BasePage<object, DoorPageState> {
  /**
   * Carries the outcome of one attempt across its answers, since a door may be tried remotely and
   * over bluetooth at once. An opening resets it to 0, `withAnswer` updates it and `hasSuccess`
   * reads it.
   */
  doorFlag = 0;
  /** Serials found by the last scan. */
  bleDevice: string[] = [];
  /** Serials reported online for remote opening; nothing fills it. */
  deviceOnline: string[] = [];
  /** The matched door's community, for the housekeeper. */
  communityId: number | undefined;
  /**
   * The one pending grace timer, or undefined. It has to be cleared before another is stored, or
   * the older one could still raise the failure panel.
   */
  timer: ReturnType<typeof setTimeout> | undefined;
  doorStore = new DoorStore();
  restBleDoorLog = new RestBleDoorLog();
  authStore = new AuthStore();

  private errOpen: EmitterSubscription | undefined;
  private bluetoothSwitch: (() => void) | undefined;
  /**
   * Set on leaving. Scans, openings and timers finish on their own time, so their callbacks test
   * this before touching state, the log or the door.
   */
  private left = false;
  private updating = oneInFlight('update doors');

  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps whatever state the base class has already set; dropping it would lose those
    // fields.
    this.state = {
      ...this.state,
      openResult: OPEN_RESULT_VIEW.OPENING,
      errTip: '',
      lookName: '',
      devSn: '',
      doorData: [],
      deviceSize: 0,
    };
    this.getLocation();
  }

  /** One position request at construction; its answer is not used. */
  getLocation() {
    Geolocation.askCurrentPositionOnce();
  }

  onMount() {
    super.onMount();
    this.props.app?.clickeItemType(10);
    // Without a token nothing further is set up, neither the error listener nor the house check,
    // which is why `onUnmount` releases its subscriptions with `?.`.
    if (!Config.token) {
      this.navigatorPage('FastLogin');
      return;
    }
    if (takesDeviceInfo(Theme.width)) {
      BleDoorLog.mobile_info = AppActivity.deviceInfo;
    }
    if (needsLocationDialog(AppActivity.DeviceBrand)) {
      this.checkLocalService();
    }
    this.errOpen = BleDoor.addErrOpenResultListener(event => this.onErrOpenResult(event));
    this.loadHouses();
  }

  /**
   * A scan or opening already under way is not cancelled here; `left` makes its late answer fall
   * away, while the listeners and the grace timer are released outright.
   */
  onUnmount() {
    super.onUnmount();
    this.left = true;
    this.errOpen?.remove();
    this.bluetoothSwitch?.();
    this.clearTimer();
    stopLocationListener();
  }

  checkLocalService() {
    // The bare name is the imported function, not this method, so there is no recursion.
    checkLocalService();
  }

  private user() {
    return this.props.app?.userData ?? {};
  }

  /**
   * Only 'bound' leads on to a search. 'dropped' ends silently, and the other outcomes may show a
   * toast and then store a dummy serial, because a non-empty `devSn` is what makes "再次开门" appear.
   */
  private async loadHouses() {
    const houses = await checkHouses();
    if (this.left || houses.kind === 'dropped') {
      return;
    }
    if (houses.kind === 'bound') {
      this.pageShowMakeDoorData();
      return;
    }
    if (houses.kind === 'none') {
      this.ShowToast('请屋绑定房屋');
      this.navigatorPage('MyHouse');
    } else if (houses.refusal !== undefined) {
      this.ShowToast(houses.refusal);
    }
    // Without an opening "再次开门" stays offered.
    this.setState({ devSn: 'sn' });
  }

  /** Tells the app that the door data should be reloaded (nothing listens). */
  onUpdateDoorData() {
    DeviceEventEmitter.emit(APP_EVENT, { id: gEvent.EVENT_HTTP_DOORDATA });
  }

  pageShowMakeDoorData() {
    this.onUpdateDoorData();
    // An empty list stops here, before the bluetooth listener is added, so switching bluetooth on
    // later starts no search in that case.
    if (doorList().length === 0) {
      this.ShowToast('无门禁列表');
      return;
    }
    this.onClickOpenDoor();
    // `??=` keeps this to one subscription even if the method runs again. The first search has
    // already been started above; the listener starts a fresh one each time bluetooth is reported
    // on.
    this.bluetoothSwitch ??= BluetoothState.addListener(on => {
      if (this.left) {
        return;
      }
      if (on) {
        this.onClickOpenDoor();
      } else if (warnsBluetoothOff()) {
        this.ShowToast('请开启蓝牙');
      }
    });
  }

  private clearTimer() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  /** Search and match: the permitted doors in range, each once, in door-list order. */
  onClickOpenDoor = () => {
    // A grace timer left from the previous attempt would otherwise put its failure panel over the
    // new search.
    this.clearTimer();
    this.setState({ openResult: OPEN_RESULT_VIEW.OPENING, lookName: '' });
    startAttemptLog();
    BleDoorLog.manufacturerId = SUPPORTED_MAKER;
    BleDoor.searchBle((_error, answer) => {
      if (this.left) {
        return;
      }
      this.bleDevice = foundSerials(answer);
      // The list is taken once per answer, so matching, the community lookup and the choice of
      // failure text all work on the same doors.
      const list = doorList();
      const matched = matchDoors(list, this.bleDevice, this.deviceOnline);
      this.setState({ doorData: matched, deviceSize: matched.length });
      // Two or more matches wait for the user's pick and one is opened at once. With doors A, B
      // and C permitted and B alone in range, B goes straight to `onClickCheckDoor`.
      if (matched.length > 1) {
        this.setState({ openResult: OPEN_RESULT_VIEW.CHOOSER });
      } else if (matched.length === 1) {
        this.doorFlag = 0;
        this.communityId = findDoor(list, matched[0])?.communityId;
        this.onClickCheckDoor(matched[0]);
      } else {
        this.noDoorMatched(list);
      }
    });
  };

  /**
   * The empty door list is tested first and so wins over an empty scan: no doors and no devices
   * gives NO_DOORS, three doors and no devices NOTHING_FOUND, three doors and two foreign devices
   * NOT_MATCHED.
   */
  private noDoorMatched(list: DoorRecord[]) {
    let errTip: string = ERR_TIP.NOT_MATCHED;
    if (list.length === 0) {
      errTip = ERR_TIP.NO_DOORS;
    } else if (this.bleDevice.length === 0) {
      errTip = ERR_TIP.NOTHING_FOUND;
    }
    this.setState({ openResult: OPEN_RESULT_VIEW.FAILURE, errTip });
    logNoMatch(this.restBleDoorLog, this.bleDevice, list, this.user());
  }

  /** Bluetooth first; off, the attempt ends on the failure panel (after the bridge's own toast). */
  onClickCheckDoor = (serial: string) => {
    // Returning to OPENING closes the chooser or failure panel at once, before the bluetooth
    // answer arrives. A single match, a pick in the chooser and "再次开门" all come through here.
    this.setState({ devSn: serial, openResult: OPEN_RESULT_VIEW.OPENING, lookName: '' });
    BleDoor.bluetoothStata(enabled => {
      if (this.left) {
        return;
      }
      if (enabled) {
        this.onClickItemOpenDoor(serial);
      } else {
        this.clearTimer();
        this.setState({ openResult: OPEN_RESULT_VIEW.FAILURE, errTip: ERR_TIP.BLUETOOTH_OFF });
      }
    });
  };

  /**
   * Works with the serials of the last search and does not scan again, so "再次开门" depends on what
   * that search found.
   */
  onClickItemOpenDoor(serial: string) {
    this.doorFlag = 0;
    startAttemptLog();
    const door = findDoor(doorList(), serial);
    if (!door) {
      this.ShowToast('暂无门禁列表,请检查是否绑定房屋');
      this.setState({ openResult: OPEN_RESULT_VIEW.FAILURE, errTip: ERR_TIP.NO_DOORS });
      return;
    }
    // Replaces the supported maker that the search wrote, so that an entry for an unsupported door
    // carries the door's own maker.
    BleDoorLog.manufacturerId = door.companyId as number;
    if (door.companyId !== SUPPORTED_MAKER) {
      // No opening is tried: the attempt is logged and ends on the failure panel.
      BleDoorLog.remark = '厂家类型不支持';
      BleDoorLog.openingType = 2;
      this.AddBleDoorLog(serial, asText(door.lockName), -1, door);
      this.setState({ openResult: OPEN_RESULT_VIEW.FAILURE, errTip: ERR_TIP.MAKER_NOT_SUPPORTED });
      return;
    }
    // The two routes are independent: a door that qualifies for both is tried both ways, and each
    // answer reaches `openDoorCallback` separately.
    const remote = canOpenRemotely(door);
    const inRange = this.bleDevice.includes(serial);
    if (!remote && !inRange) {
      // Nothing to open it by (the last search did not find it): not left on "正在开门...".
      this.setState({ openResult: OPEN_RESULT_VIEW.FAILURE, errTip: ERR_TIP.NOT_MATCHED });
      return;
    }
    if (remote) {
      // The store's code is turned into the same kind of answer the bluetooth route gives: 0
      // becomes result 3, anything else result 2. Both routes can then share one handler.
      this.doorStore.remoteOpenDoor(serial, 1, gUserID, 1, code => {
        if (!this.left) {
          this.openDoorCallback(serial, { result: code === 0 ? 3 : 2 });
        }
      });
    }
    if (inRange) {
      this.communityId = door.communityId;
      BleDoor.openDoor(serial, (_error, answer) => {
        if (!this.left) {
          this.openDoorCallback(serial, answer);
        }
      });
    }
  }

  /**
   * Handles one answer of an attempt. A success shows the door's name at once; a failure only
   * starts the grace period, because the other route may still succeed.
   */
  openDoorCallback(serial: string, answer: unknown) {
    BleDoorLog.openingType = 2;
    const door = findDoor(doorList(), serial);
    const doorName = asText(door?.lockName) || NO_NAME;
    const result = asRecord(answer)?.result;
    // A result that is missing, not a number or not in the table gives no rule. It leaves
    // `doorFlag` alone, keeps the present tip and counts as type 2, a failure.
    const rule = typeof result === 'number' ? OPEN_ANSWERS[result] : undefined;
    if (rule) {
      noteOpenAnswer(rule);
      this.doorFlag = withAnswer(this.doorFlag, rule.success);
      if (rule.success) {
        BleDoor.playSound();
      }
    }
    const openType = rule?.success ? 1 : 2;
    const errTip = rule?.errTip ?? this.state.errTip;
    this.setState({ devSn: serial, errTip });
    // This asks about the attempt so far, not this answer alone. When a success is already
    // recorded, a later failure is logged but starts no grace period and leaves the welcome view
    // standing.
    if (hasSuccess(this.doorFlag)) {
      if (openType === 1) {
        this.setState({ lookName: doorName });
      }
      if (door) {
        this.AddBleDoorLog(serial, doorName, openType, door);
      }
      return;
    }
    // Each failure restarts the grace period: failures at 0 s and 2 s bring the panel at 5 s, not
    // at 3 s.
    this.clearTimer();
    this.timer = setTimeout(() => this.timeout(openType), GRACE_MS);
  }

  /** The grace is over: the failure panel, unless a success arrived meanwhile. */
  timeout(openType: number) {
    this.timer = undefined;
    if (this.left) {
      return;
    }
    // With a failure at 0 s and a success at 2 s, the timer still fires at 3 s; it finds the
    // success, resets the flag and leaves the welcome view up.
    if (hasSuccess(this.doorFlag)) {
      this.doorFlag = 0;
    } else {
      this.setState({ openResult: OPEN_RESULT_VIEW.FAILURE });
    }
    // The timer carries only the open type, so the serial and name come from the state as it is
    // when the timer fires.
    const { devSn, lookName } = this.state;
    const door = findDoor(doorList(), devSn);
    if (door) {
      this.AddBleDoorLog(devSn, lookName, openType, door);
    }
  }

  /**
   * Only logs the reported code. The failure panel is left to the answer path, and a serial that
   * is not in the door list sends no entry.
   */
  onErrOpenResult({ code, sn }: ErrOpenResult) {
    if (this.left) {
      return;
    }
    BleDoorLog.remark = `开门失败, code=${asText(code)}`;
    const door = findDoor(doorList(), sn);
    if (door) {
      this.AddBleDoorLog(sn, asText(door.lockName), 2, door);
    }
  }

  AddBleDoorLog(serial: string, name: string, openType: number, door: DoorRecord) {
    addBleDoorLog(this.restBleDoorLog, { serial, name, openType, door, user: this.user() });
  }

  onClickCallManger = () => {
    this.setState({ openResult: OPEN_RESULT_VIEW.OPENING });
    // `communityId` stays from the last matched or opened door, even after a later failed search;
    // the default community serves only while no door has set it.
    const community = this.communityId ?? this.props.app?.defaultCommunity?.id;
    callCommunityHousekeeper(
      this.authStore,
      community as number,
      () => this.props.app?.clickeItemType(6),
      text => this.ShowToast(text),
    );
  };

  /** "更新门禁": the door list really loaded again, and its outcome told. */
  onCommit() {
    this.onUpdateDoorData();
    this.updating(async () => {
      const outcome = await BleDoorList();
      // An outcome without an entry in the table is passed over silently.
      const toast = UPDATE_TOASTS[outcome];
      if (toast && !this.left) {
        this.ShowToast(toast);
      }
    });
  }

  onClickOpenOneDoor = () => {
    // The big text can be pressed in every view, but it starts a search only after the failure
    // panel was closed, so a press during an opening does not start a second one.
    if (this.state.openResult === OPEN_RESULT_VIEW.CLOSED) {
      this.onClickOpenDoor();
    }
  };

  // The screen draws its own header over its picture.
  renderHeader() {
    return null;
  }

  renderBody() {
    const { openResult, lookName, devSn, errTip, doorData } = this.state;
    return (
      <DoorPageView
        openResult={openResult}
        lookName={lookName}
        devSn={devSn}
        errTip={errTip}
        doorData={doorData}
        doorList={doorList()}
        onBack={() => this.ClickOnce(() => this.goBackPage())}
        onUpdate={() => this.ClickOnce(() => this.onCommit())}
        onBigText={this.onClickOpenOneDoor}
        onOpenAgain={() => this.ClickOnce(() => this.onClickCheckDoor(this.state.devSn))}
        onPick={this.onClickCheckDoor}
        onRetry={this.onClickOpenDoor}
        onCallManager={this.onClickCallManger}
        onClose={() => this.setState({ openResult: OPEN_RESULT_VIEW.CLOSED })}
      />
    );
  }
}

export default inject('app')(observer(DoorPage));
