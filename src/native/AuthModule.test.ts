import { putNativeModule } from '../test-utils/nativeModules';
import { settle } from '../test-utils/settle';
import { AuthModule } from './AuthModule';
import { NEVER } from './nativeModule';

describe('AuthModule stand-in', () => {
  it('answers 0 by default, so the SMS-code login opens', async () => {
    const callback = jest.fn();
    AuthModule.TokenLogin(callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(0, '');
  });

  it('answers a steered code and token, or never', async () => {
    AuthModule.standIn.tokenLoginAnswer = { code: 2, token: 'one-tap-1' };
    const first = jest.fn();
    AuthModule.TokenLogin(first);
    // `TokenLogin` reads the steered answer at the moment of the call, so switching to NEVER here
    // leaves the first, still undelivered answer at (2, 'one-tap-1').
    AuthModule.standIn.tokenLoginAnswer = NEVER;
    const second = jest.fn();
    AuthModule.TokenLogin(second);
    await settle();
    expect(first).toHaveBeenCalledWith(2, 'one-tap-1');
    expect(second).not.toHaveBeenCalled();
  });

  it('records initLogin and QuitLoginPage', () => {
    AuthModule.initLogin();
    AuthModule.QuitLoginPage();
    expect(AuthModule.standIn.calls.map(c => c.method)).toEqual(['initLogin', 'QuitLoginPage']);
  });
});

describe('AuthModule with the phone module', () => {
  it('hands every call to the native module', () => {
    const native = putNativeModule('AuthModule', { initLogin: jest.fn(), TokenLogin: jest.fn(), QuitLoginPage: jest.fn() });
    const callback = jest.fn();
    AuthModule.initLogin();
    AuthModule.TokenLogin(callback);
    AuthModule.QuitLoginPage();
    expect(native.initLogin).toHaveBeenCalled();
    expect(native.TokenLogin).toHaveBeenCalledWith(callback);
    expect(native.QuitLoginPage).toHaveBeenCalled();
    expect(AuthModule.standIn.calls).toEqual([]);
  });
});
