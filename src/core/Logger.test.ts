import { debugLog, redact } from './Logger';

describe('redact', () => {
  it.each([
    ['token', { token: 'abc', name: 'x' }, { token: '***', name: 'x' }],
    ['nested login reply', { data: { token: 't', userInfo: { nick: 'n' } } }, { data: { token: '***', userInfo: { nick: 'n' } } }],
    ['password fields', { passWord: 'p', payPassword: '123456', password: 'q' }, { passWord: '***', payPassword: '***', password: '***' }],
    ['sms codes', { mcode: '1234', code: '5678', verifyCode: '1', msgCode: '2' }, { mcode: '***', code: '***', verifyCode: '***', msgCode: '***' }],
    ['cards', { idCard: '330', bankCardNo: '6222', cardNo: '1' }, { idCard: '***', bankCardNo: '***', cardNo: '***' }],
    ['headers', { authorization: 'Bearer x', 'app-id': '1010' }, { authorization: '***', 'app-id': '1010' }],
    ['lists', [{ token: 'a' }], [{ token: '***' }]],
  ])('masks %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('masks secrets inside JSON text and bearer values inside plain text', () => {
    expect(JSON.parse(redact('{"mobile":"138","mcode":"9999"}') as string)).toEqual({ mobile: '138', mcode: '***' });
    expect(redact('sent Bearer tk-1-2')).toBe('sent Bearer ***');
  });

  it('keeps empty secrets visible as empty', () => {
    expect(redact({ token: '' })).toEqual({ token: '' });
  });
});

describe('debugLog', () => {
  it('writes the tag and the redacted values, and nothing in production', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('[res login]', { token: 'secret' });
    expect(spy).toHaveBeenCalledWith('[res login]', { token: '***' });
    const g = global as unknown as { __DEV__: boolean };
    g.__DEV__ = false;
    debugLog('[x]', 1);
    g.__DEV__ = true;
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
