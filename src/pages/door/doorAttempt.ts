// One press of the door tab's open button, from the checks to the log: door list, Bluetooth and
// the 2 000 ms busy gate, then a scan, a chooser when several doors are in range, the opening,
// the sound, the toast and one `DoorOpenLog` per attempt.
//
// Each press is an attempt with its own log record. The accepted attempt holds the busy flag
// and the rings' animation until it is released; a release (a timer, a dismissed chooser)
// releases only the attempt that scheduled it, so an earlier attempt's timer never frees a
// later one.
import { chinaTimeLabel } from '../../core/chinaTime';
import type { DoorRecord, userData } from '../../core/types';
import { BluetoothState } from '../../native/platform/BluetoothState';
import { BleDoor, foundSerials, OPEN_RESULT } from './BleDoor';
import { postDoorLog, type DoorAttemptRecord } from './doorLog';
import { doorPlace, findDoor, permittedText, SUPPORTED_MAKER, SUPPORTED_MAKER_NAME } from './doorRecords';

export const BUSY_GATE_MS = 2000;
export const RELEASE_AFTER_OPEN_MS = 2000;
export const RELEASE_AFTER_UNPERMITTED_MS = 5000;
export const RELEASE_AFTER_NOTHING_FOUND_MS = 3000;
export const OPEN_STATE_RESET_MS = 5000;

/** Opening ways and outcomes written into the log. */
const OPENING_BLUETOOTH = 2;
const OPENING_REMOTE = 3;
const OPENED = 1;
const FAILED = 2;
const NOT_OPENED = -1;

export const TEXTS = {
  noDoors: '无门禁列表',
  bluetoothOff: '请开启蓝牙',
  busy: '正在开门，请稍后！',
  unpermitted: '未授权门禁权限',
  nothingFound: '未搜索到附近蓝牙门禁',
  nothingFoundRemark: '没搜索到蓝牙设备',
  noRecord: '暂无门禁列表,请检查是否绑定房屋',
  makerUnsupported: '厂家类型不支持',
  unnamed: '无法获取门禁名称',
  opened: '开门成功',
  openedToast: '开门成功！',
  timedOut: '开门超时，请靠近门后重试',
  cannotOpen: '无法开门，请更新门禁',
  openedRemotely: '远程开门成功',
} as const;

/** What the door tab lends the attempts: the shared data and the screen's reactions. */
export interface DoorOpenerHost {
  doorList(): DoorRecord[];
  user(): userData;
  setAnimate(on: boolean): void;
  setOpenState(state: 0 | 1): void;
  /** Shows the chooser for the found serials; a pick or a dismissal answers. */
  choose(serials: string[], onPick: (serial: string) => void, onDismiss: () => void): void;
  toast(text: string): void;
}

class Attempt {
  readonly record: DoorAttemptRecord = {};

  constructor(private readonly opener: DoorOpener) {}

  post(): void {
    this.opener.post(this.record);
  }

  release(): void {
    this.opener.release(this);
  }

  releaseAfter(ms: number): void {
    this.opener.later(ms, () => this.release());
  }
}

export class DoorOpener {
  /** The attempt holding the busy flag, if any. */
  private holder: Attempt | undefined;
  private lastAccepted = 0;
  private openStateReset: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly host: DoorOpenerHost) {}

  /** Whether an attempt holds the busy flag. */
  get busy(): boolean {
    return this.holder !== undefined;
  }

  /** The press on the open button. */
  async press(): Promise<void> {
    const attempt = new Attempt(this);
    this.ui(host => host.setOpenState(0));
    if (this.host.doorList().length === 0) {
      this.ui(host => host.toast(TEXTS.noDoors));
      return;
    }
    if (!(await BluetoothState.isOn())) {
      this.ui(host => host.toast(TEXTS.bluetoothOff));
      return;
    }
    const now = Date.now();
    if (this.holder && now - this.lastAccepted < BUSY_GATE_MS) {
      this.ui(host => host.toast(TEXTS.busy));
      return;
    }
    this.lastAccepted = now;
    this.holder = attempt;
    this.ui(host => host.setAnimate(true));
    attempt.record.operateTime = chinaTimeLabel(now);
    BleDoor.searchBle((_error, answer) => this.onSearched(attempt, foundSerials(answer)));
  }

  private onSearched(attempt: Attempt, found: string[]): void {
    const list = this.host.doorList();
    attempt.record.remark = permittedText(list);
    if (found.length > 1) {
      this.ui(
        host =>
          host.choose(
            found,
            serial => this.checkThenOpen(attempt, serial),
            () => attempt.release(),
          ),
        // A chooser that can no longer show never answers: the attempt ends here.
        () => attempt.release(),
      );
      return;
    }
    if (found.length === 1 && findDoor(list, found[0])) {
      this.checkThenOpen(attempt, found[0]);
      return;
    }
    if (found.length === 1) {
      this.ui(host => host.toast(TEXTS.unpermitted));
      attempt.record.remark = TEXTS.unpermitted;
      attempt.post();
      attempt.releaseAfter(RELEASE_AFTER_UNPERMITTED_MS);
      return;
    }
    this.ui(host => host.toast(TEXTS.nothingFound));
    attempt.record.remark = TEXTS.nothingFoundRemark;
    attempt.post();
    attempt.releaseAfter(RELEASE_AFTER_NOTHING_FOUND_MS);
  }

  /** The module's own Bluetooth check (with its toasts), then the opening. */
  private checkThenOpen(attempt: Attempt, serial: string): void {
    BleDoor.bluetoothStata(enabled => {
      if (enabled) {
        this.openChosenDoor(attempt, serial);
      } else {
        attempt.release();
      }
    });
  }

  private openChosenDoor(attempt: Attempt, serial: string): void {
    const { record } = attempt;
    Object.assign(record, {
      devSn: serial,
      operateTime: chinaTimeLabel(),
      manufacturerName: SUPPORTED_MAKER_NAME,
      openingType: OPENING_BLUETOOTH,
      openType: NOT_OPENED,
    });
    const door = findDoor(this.host.doorList(), serial);
    if (!door) {
      this.ui(host => host.toast(TEXTS.noRecord));
      attempt.release();
      record.remark = TEXTS.noRecord;
      attempt.post();
      return;
    }
    record.manufacturerId = door.companyId;
    if (door.companyId !== SUPPORTED_MAKER) {
      // Another maker's door is refused without a word to the resident; the log says why.
      attempt.release();
      record.remark = TEXTS.makerUnsupported;
      attempt.post();
      return;
    }
    Object.assign(record, {
      communityName: door.communityName,
      communityId: door.communityId,
      doorName: doorPlace(door),
      lookName: door.lockName,
    });
    BleDoor.openDoor(serial, (_error, answer) => this.handleOpenResult(attempt, serial, answer?.result));
  }

  private handleOpenResult(attempt: Attempt, serial: string, result: unknown): void {
    attempt.releaseAfter(RELEASE_AFTER_OPEN_MS);
    const { record } = attempt;
    const name = findDoor(this.host.doorList(), serial)?.lockName || TEXTS.unnamed;
    switch (result) {
      case OPEN_RESULT.OPENED:
        Object.assign(record, { remark: TEXTS.opened, openType: OPENED });
        BleDoor.playSound();
        this.ui(host => host.toast(`${name}${TEXTS.openedToast}`));
        this.showReopened();
        break;
      case OPEN_RESULT.TIMED_OUT:
        Object.assign(record, { remark: TEXTS.timedOut, openType: FAILED });
        this.ui(host => host.toast(TEXTS.timedOut));
        break;
      case OPEN_RESULT.CANNOT_OPEN:
        Object.assign(record, { openingType: OPENING_REMOTE, remark: TEXTS.cannotOpen, openType: FAILED });
        this.ui(host => host.toast(TEXTS.cannotOpen));
        break;
      case OPEN_RESULT.OPENED_REMOTELY:
        Object.assign(record, { openingType: OPENING_REMOTE, remark: TEXTS.openedRemotely, openType: OPENED });
        BleDoor.playSound();
        break;
      default:
        // The remark stays as the search set it.
        record.openType = FAILED;
    }
    attempt.post();
  }

  /** The reopen picture for 5 000 ms after the last opening. */
  private showReopened(): void {
    this.ui(host => host.setOpenState(1));
    if (this.openStateReset !== undefined) {
      clearTimeout(this.openStateReset);
      this.timers.delete(this.openStateReset);
    }
    this.openStateReset = this.later(OPEN_STATE_RESET_MS, () => {
      this.openStateReset = undefined;
      this.ui(host => host.setOpenState(0));
    });
  }

  /** Frees the busy flag and stops the rings, when this attempt still holds them. */
  release(attempt: Attempt): void {
    if (this.holder !== attempt) {
      return;
    }
    this.holder = undefined;
    this.ui(host => host.setAnimate(false));
  }

  post(record: DoorAttemptRecord): void {
    postDoorLog(record, this.host.user());
  }

  later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /** The tab went away: its timers stop and it shows nothing more (answers still post their logs). */
  dispose(): void {
    this.disposed = true;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  private ui(show: (host: DoorOpenerHost) => void, otherwise?: () => void): void {
    if (this.disposed) {
      otherwise?.();
      return;
    }
    show(this.host);
  }
}
