// The logged-in user's record as the account screens change it: merged into the shared model
// (every screen that selected the user re-renders) and its known fields stored under @userData,
// so the next start restores the change.
import { AppModel } from '../../core/AppModel';
import { LocalStorage } from '../../core/LocalStorage';
import { debugLog } from '../../core/Logger';
import { isCurrentLogin, loginMark } from '../../core/session';
import { storableUser } from '../../core/storedUser';
import type { userData } from '../../core/types';

export { loginMark };

export const USER_DATA_KEY = '@userData';

/** The shared model's current user. */
export function currentUser(): userData {
  return AppModel.data.model.userData ?? {};
}

/**
 * Merges the fields into the shared user and persists the merged record; answers it. With the
 * `mark` of the login the change was asked under, a change that comes after that login ended
 * (a logout, another user) is dropped: undefined.
 */
export function saveUserFields(fields: Partial<userData>, mark?: number): userData | undefined {
  if (mark !== undefined && !isCurrentLogin(mark)) {
    debugLog('[userRecord] change of an ended login dropped', Object.keys(fields));
    return undefined;
  }
  const merged = { ...currentUser(), ...fields };
  AppModel.data.setModel({ userData: merged });
  LocalStorage.setItemData(USER_DATA_KEY, storableUser(merged));
  return merged;
}
