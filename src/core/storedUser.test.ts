// Plain storage keeps the user record's known fields only, whichever road writes @userData.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredRun } from '../app/startup/storedRun';
import { saveUserFields } from '../pages/account/userRecord';
import { loginSuccess, storeLogin } from '../pages/login/session';
import { resetSession, storedUser } from '../test-utils/session';
import { AppModel } from './AppModel';
import { storableUser } from './storedUser';

/**
 * Exactly the fields that storableUser keeps, so this object serves as the expected result for
 * each road below.
 */
const known = { id: 1, name: '张明', nick: '老张', phone: '13800138000', headpath: 'https://img.example/a.jpg', sex: 1 };
const secrets = {
  idCard: '330106199001011234',
  password: 'pw-123456',
  payPassword: '135790',
  token: 'tk-in-user-info',
  bankCardNo: '6225680012345678',
};
/**
 * What an over-generous back end would send: the known fields with the secrets mixed in.
 */
const sent = { ...known, ...secrets };

afterEach(() => resetSession());

describe('@userData', () => {
  it.each([
    ['a login', async () => loginSuccess({ token: 'tk-1-login', userInfo: sent })],
    ["the password screen's login", async () => storeLogin('tk-1-login', sent)],
    [
      'a profile change or the campaign title over a whole login record',
      async () => {
        // The model itself holds the whole record here, so the filtering has to happen on the way
        // to storage.
        AppModel.data.setModel({ userData: sent });
        saveUserFields({ nick: '老张' });
      },
    ],
    [
      'a restore of what an older store kept whole',
      async () => {
        // Written straight to storage, past the filter. The checks after the table's write then
        // also require that reading has replaced the raw copy.
        await AsyncStorage.setItem('@userData', JSON.stringify(sent));
        expect((await readStoredRun()).userData).toEqual(known);
      },
    ],
  ])('keeps only the known fields after %s', async (_road, write) => {
    await write();
    // saveUserFields is not awaited above, so its write gets a turn of the event loop to finish.
    await new Promise(resolve => setImmediate(resolve));
    expect(await storedUser()).toEqual(known);
    // Searches the raw text for pieces of the values in `secrets`; change both together.
    expect(await AsyncStorage.getItem('@userData')).not.toMatch(/330106|pw-123456|135790|tk-in-user-info|622568/);
  });

  it('a record that is not one stores nothing; fields it lacks stay out', () => {
    expect(storableUser(null)).toEqual({});
    expect(storableUser(['id'])).toEqual({});
    expect(storableUser({ id: 7, nick: undefined, extra: 1 })).toEqual({ id: 7 });
  });
});
