// The update check: asks the back end for the newest version and, when it is newer than the
// installed one, hands it to the native update module, which shows the dialog. The silent
// checks at start offer a normal version once (a stored mark remembers it); a forced one at
// every check. The silent checks run one at a time, so a cold start never opens two dialogs;
// the check from settings runs whatever they do (one that never got an answer holds nothing).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import '../Globals';
import { LocalStorage } from '../LocalStorage';
import { debugLog } from '../Logger';
import { UpdateModule } from '../../native/UpdateModule';
import { UpgradeStore, type UpgradeModel } from './UpgradeStore';
import { isNewerVersion } from './version';

export { isNewerVersion } from './version';

export const MARK_PREFIX = 'check_update_';

const upgradeStore = new UpgradeStore();
/** A silent check is under way (start-up runs two of them). */
let silentRunning = false;

/** Upgrade query's OS type: 0 Android, 1 iOS. */
function osType(): number {
  return Platform.OS === 'android' ? 0 : 1;
}

function isHttps(url: unknown): boolean {
  return typeof url === 'string' && /^https:\/\//i.test(url);
}

/** Answers the installed version (Android answers it; iOS answers an error value and `{ver}`). */
export function getVersion(callback: (version: string) => void): void {
  UpdateModule.getVersion((first, second) => callback(UpdateModule.versionOf(first, second)));
}

function markOffered(version: string): void {
  LocalStorage.setItemData(MARK_PREFIX + version, { value: 1 });
}

function hasMark(version: string): Promise<boolean> {
  return AsyncStorage.getItem(MARK_PREFIX + version).then(
    value => value !== null && value !== undefined,
    () => false,
  );
}

function offer(model: UpgradeModel, showToast: boolean, finish: () => void): void {
  UpdateModule.update(model.version, model.downloadUrl, model.title, model.note, model.force, (code, message) => {
    markOffered(model.version);
    if (code === 0 && showToast) {
      _ShowToast(message);
    }
    finish();
  });
}

/**
 * Runs one check: silent at start (false, true), from settings (true, false). Completes when the
 * check has ended; a silent check asked for while another silent one runs does nothing.
 */
export function checkUpdate(showToast: boolean, onceOnly: boolean): Promise<void> {
  const silent = onceOnly && !showToast;
  if (silent && silentRunning) {
    return Promise.resolve();
  }
  if (silent) {
    silentRunning = true;
  }
  return new Promise<void>(resolve => {
    const finish = () => {
      if (silent) {
        silentRunning = false;
      }
      resolve();
    };
    getVersion(installed => {
      upgradeStore.getTerminalUpgradeModel(
        osType(),
        installed,
        (hasVersion, _title, model) => {
          if (!hasVersion || !model || !isNewerVersion(model.version, installed)) {
            finish();
            return;
          }
          if (!isHttps(model.downloadUrl)) {
            debugLog('[checkUpdate]', 'download address is not https', model.downloadUrl);
            finish();
            return;
          }
          hasMark(model.version).then(marked => {
            if (onceOnly && marked && !model.force) {
              finish();
              return;
            }
            if (!(onceOnly && marked) && !model.force) {
              markOffered(model.version);
            }
            offer(model, showToast, finish);
          });
        },
        finish,
      );
    });
  });
}

export const UpdateChecker = { checkUpdate, getVersion };

export default UpdateChecker;
