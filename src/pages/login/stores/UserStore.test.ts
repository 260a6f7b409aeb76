/*
 * Drives UserStore through its callbacks and checks each answer against the body the fake back end
 * recorded and the fields the store kept. `call` turns a callback method into a promise of its
 * arguments, and `codeFor` fetches a code that a login can really use. Operations on a signed-in
 * user need applyLogin first. That login is shared by the whole session, so it is cleared after
 * each test.
 */
import { waitFor } from '@testing-library/react-native';
import { fakeBackend } from '../../../../fake-backend';
import { userByPhone } from '../../../../fake-backend/state';
import { applyLogin, clearLogin } from '../../../core/session';
import { UserStore, userInfoBody, type LoginCallback } from './UserStore';
import { settle } from '../../../test-utils/settle';

afterEach(() => clearLogin());

/**
 * Resolves to the whole argument list as a tuple, so one await gives, say, [0, '', data]. A failed
 * request never calls `done`, so that case needs a plain mock instead.
 */
function call<A extends unknown[]>(run: (done: (...args: A) => void) => void): Promise<A> {
  return new Promise(resolve => run((...args: A) => resolve(args)));
}

/**
 * Asks for the code with a bare fetch, so the helper depends on no store. The code is then read
 * from the fake back end's record of what it sent.
 */
async function codeFor(phone: string): Promise<string> {
  await fetch('https://api.vostrel.example/api/zud-push-service/v1/sms/sendMCode', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  return fakeBackend.lastSmsCode(phone)!;
}

describe('UserStore.updateUserInfo', () => {
  it.each([
    ['every field given, sex 0 (女士) included', ['https://img/a.png', '李丽', '丽丽', 0], { nick: '丽丽', name: '李丽', headpath: 'https://img/a.png', sex: 0 }],
    ['no avatar, a name, no nick, sex 1', [undefined, '张三', undefined, 1], { name: '张三', sex: 1 }],
    // An empty nick or avatar would blank the user's; sex 0 (女士) is a value and is sent.
    ['empty texts are left out, sex 0 is sent', [undefined, '', '', 0], { sex: 0 }],
    ['an empty avatar is left out', ['', '李丽', undefined, undefined], { name: '李丽' }],
    ['nulls and absent fields only', [null, null, undefined, null], {}],
  ] as Array<[string, Parameters<typeof userInfoBody>, object]>)('%s', (_case, args, body) => {
    // The arguments run avatar, name, nick, sex, so ['', '李丽', undefined, undefined] drops the
    // empty avatar and leaves only the name.
    expect(userInfoBody(...args)).toEqual(body);
  });

  it('a caller passing an empty nick and avatar blanks neither at the back end', async () => {
    applyLogin(fakeBackend.issueToken(1), 1);
    // The spread takes a copy, so the later comparison holds the old values even if the record is
    // changed in place.
    const before = { ...userByPhone('13800138000') };
    const store = new UserStore();
    expect(await call(done => store.updateUserInfo('', '张明', '', 1, done))).toEqual([0, '']);
    expect(fakeBackend.lastRequest('user/update')!.body).toEqual({ name: '张明', sex: 1 });
    expect(userByPhone('13800138000')).toMatchObject({ nick: before.nick, headpath: before.headpath });
  });

  it('sends sex 0 with the login and the back end keeps it', async () => {
    applyLogin(fakeBackend.issueToken(1), 1);
    const store = new UserStore();
    // 0 is falsy: a plain truth test in userInfoBody would drop it, and the stored sex would not
    // change.
    expect(await call(done => store.updateUserInfo(undefined, '张明', undefined, 0, done))).toEqual([0, '']);
    const sent = fakeBackend.lastRequest('user/update')!;
    expect(sent.body).toEqual({ name: '张明', sex: 0 });
    expect(sent.headers['user-id']).toBe('1');
    expect(userByPhone('13800138000')?.sex).toBe(0);
  });
});

describe('UserStore logins', () => {
  it('a successful login keeps the LoginResult and answers (0, "", data)', async () => {
    const phone = '13900004444';
    const store = new UserStore();
    // `call` ignores the promise this async function returns; the answer comes through `done`
    // alone, after the code has been fetched.
    const [code, message, data] = await call<Parameters<LoginCallback>>(async done =>
      store.loginByPhone(phone, await codeFor(phone), done),
    );
    expect([code, message]).toEqual([0, '']);
    expect(data.userInfo.phone).toBe(phone);
    expect(fakeBackend.userByToken(data.token)?.phone).toBe(phone);
    // toEqual, not toBe: MobX stores a plain object as an observable copy, so the kept result is
    // equal to `data` but not the same object.
    expect(store.userData).toEqual(data);
    expect(fakeBackend.lastRequest('loginByPhone')?.body).toEqual({ phone, mcode: expect.any(String) });
  });

  it('a refused login keeps userData but overwrites errorCode and errorMsg', async () => {
    const store = new UserStore();
    // A value unlike the initial {} is set first; otherwise a store that cleared userData on a
    // refusal would pass as well.
    store.userData = { token: 'earlier', userInfo: { id: 9 } };
    const answer = await call(done => store.loginByPassword('13800138000', 'wrong1', done));
    expect(answer).toEqual(['USER_1006', '账号或密码错误', null]);
    expect(store.userData).toEqual({ token: 'earlier', userInfo: { id: 9 } });
    expect([store.errorCode, store.errorMsg]).toEqual(['USER_1006', '账号或密码错误']);
  });

  it('sends each login operation its own body', async () => {
    const store = new UserStore();
    // Only the request bodies matter here. A refused login also calls back, so made-up ids and
    // codes still let each await finish.
    await call(done => store.loginByAuth('wx-1', 4, done));
    expect(fakeBackend.lastRequest('loginByAuth')?.body).toEqual({ authId: 'wx-1', type: 4 });
    await call(done => store.authBindAndLogin('wx-1', 4, '000000', '13900005555', '微信用户', 'https://img/w.png', done));
    expect(fakeBackend.lastRequest('authBindAndLogin')?.body).toEqual({
      authId: 'wx-1',
      type: 4,
      mcode: '000000',
      phone: '13900005555',
      nick: '微信用户',
      headpath: 'https://img/w.png',
    });
    await call(done => store.n_register('13900005555', 'abc123', '000000', done));
    expect(fakeBackend.lastRequest('register')?.body).toEqual({ password: 'abc123', mcode: '000000', phone: '13900005555' });
    await call(done => store.resetPasswordAndLogin('13800138000', 'abc123', '000000', done));
    expect(fakeBackend.lastRequest('resetPasswordAndLogin')?.body).toEqual({ phone: '13800138000', password: 'abc123', mcode: '000000' });
  });

  it('a transport failure calls nothing back and changes no field', async () => {
    const store = new UserStore();
    const callback = jest.fn();
    fakeBackend.networkError('loginByPhone', 1);
    store.loginByPhone('13900004444', '123456', callback);
    // Nothing signals a failed request, so the test waits until the request is recorded and then
    // lets the failure run through. Without both waits the checks below would pass before the
    // failure had arrived.
    await waitFor(() => expect(fakeBackend.requests('loginByPhone')).toHaveLength(1));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    // These are the store's initial values. SmsStore differs here: it keeps the failure as its
    // errorMsg.
    expect([store.errorCode, store.errorMsg, store.userData]).toEqual([0, '', {}]);
  });
});

describe('UserStore, other operations', () => {
  it('registerCheck answers true and 0 for a free number, true and another value for a taken one', async () => {
    const store = new UserStore();
    // On success the callback gets two arguments, so the tuple has no message. The first only says
    // the request was accepted; whether the number is free is told by the second.
    expect(await call(done => store.registerCheck('13900006666', done))).toEqual([true, 0]);
    const [success, data] = await call(done => store.registerCheck('13800138000', done));
    expect(success).toBe(true);
    expect(data).not.toBe(0);
  });

  it('a refused registerCheck answers false, the reply data and the message', async () => {
    const store = new UserStore();
    // The odd value 7 shows that the reply's data is passed on as it came, and that it stands
    // before the message, the reverse of the login callbacks.
    fakeBackend.answer('registerCheck', { success: false, errorCode: 'USER_2001', errorMsg: '请求过于频繁', data: 7 }, 1);
    expect(await call(done => store.registerCheck('13900006666', done))).toEqual([false, 7, '请求过于频繁']);
    fakeBackend.failWith('registerCheck', '服务繁忙', 'E_BUSY', 1);
    expect(await call(done => store.registerCheck('13900006666', done))).toEqual([false, null, '服务繁忙']);
  });

  it('getAuthInfo sends a GET with an empty query and hands on the bound accounts', async () => {
    applyLogin(fakeBackend.issueToken(1), 1);
    const store = new UserStore();
    const [code, , data] = await call(done => store.getAuthInfo(done));
    expect(code).toBe(0);
    expect(data).toMatchObject({ wechatId: '', qqId: '', weiboId: '' });
    const sent = fakeBackend.lastRequest('getAuthInfo')!;
    expect(sent.method).toBe('GET');
    // The empty parameter object still leaves a bare "?" at the end of the URL.
    expect(sent.url.endsWith('/getAuthInfo?')).toBe(true);
  });
});
