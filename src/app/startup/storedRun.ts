// What the last run left in storage, read in one go and decoded, and how the splash hands it to
// the shared holders. Values that are absent or cannot be decoded count as absent.
import { AppModel } from '../../core/AppModel';
import type { AppStore } from '../../core/AppStore';
import { LocalStorage } from '../../core/LocalStorage';
import { applyLogin, isLoginToken } from '../../core/session';
import { holdsUnknownFields, storableUser } from '../../core/storedUser';
import { TokenStorage } from '../../core/TokenStorage';
import type { communityData, DoorRecord, userData } from '../../core/types';
import { isNullObject } from '../../core/Utils';
import { Config } from '../../core/Config';
import { restoreDoorList } from '../../core/doorList';
import { DoorListStorage } from '../../core/doorListStorage';

export interface StoredRun {
  runState: string | null;
  token: string;
  /** Its known fields; an empty record when nothing (readable) was stored. */
  userData: userData;
  communityData: communityData | Record<string, never>;
  /** Undefined when nothing was stored or the stored value is not a list. */
  doorList: DoorRecord[] | undefined;
}

const KEYS = ['@runState', '@userData', '@communityData'];

function parse(text: string | null | undefined): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored JSON record; anything else (absent, unreadable, a list, a plain value) gives {}. */
function record<T extends object>(text: string | null | undefined): T | Record<string, never> {
  const value = parse(text);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : {};
}

/** Reads the five stored values together, the token and the door list from the protected storage. */
export async function readStoredRun(): Promise<StoredRun> {
  const [texts, token, doorList] = await Promise.all([
    LocalStorage.getItemTexts(KEYS),
    TokenStorage.get(),
    DoorListStorage.get(),
  ]);
  const storedUser = record<userData>(texts['@userData']);
  if (holdsUnknownFields(storedUser)) {
    // An older store kept the whole login record: only its known fields stay.
    LocalStorage.setItemData('@userData', storableUser(storedUser));
  }
  return {
    runState: texts['@runState'] ?? null,
    // A stored token of blanks (or of anything but text) is no login.
    token: isLoginToken(token) ? token : '',
    userData: storableUser(storedUser),
    communityData: record<communityData>(texts['@communityData']),
    doorList,
  };
}

/** Puts the stored values into Config, the request client, the root store, AppModel and the door module. */
export function applyStoredRun(stored: StoredRun, app: AppStore): void {
  if (stored.runState) {
    Config.runState = stored.runState;
  }
  if (stored.token) {
    applyLogin(stored.token, typeof stored.userData.id === 'number' ? stored.userData.id : undefined);
  }
  if (!isNullObject(stored.userData)) {
    app.updateUserData(stored.userData, false);
    AppModel.data.setModel({ userData: stored.userData });
  }
  if (!isNullObject(stored.communityData)) {
    const community = stored.communityData as communityData;
    app.updateCommunity(community, true);
    AppModel.data.setModel({ communityData: community });
  }
  if (stored.doorList) {
    app.updateDoorData(stored.doorList);
    restoreDoorList(stored.doorList);
  }
}

/** The screen that replaces the splash for a stored run state. */
export function nextRouteFor(runState: string | null): 'Community' | 'home' | 'InstallView' {
  if (runState === '1') {
    return 'Community';
  }
  return runState === '2' ? 'home' : 'InstallView';
}
