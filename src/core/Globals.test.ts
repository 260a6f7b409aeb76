import { envName, formatDate, imageStoreUrl, payModes } from './Globals';

describe('globals', () => {
  it('are set at load with their initial values', () => {
    expect(_version).toBe(3);
    expect(gEnv).toBe('pro');
    expect([gAppVersion, gVersion, gUserID, gToken, gDeviceToken]).toEqual(['1.0.0', '01', 0, '', '']);
    expect(gEvent.EVENT_TOKEN_FAILE).toBe(6);
    expect(BleDoorLog).toMatchObject({ appId: 1010, open_type: 2, manufacturerId: -1, openingType: -1, communityId: 1 });
    expect(AppActivity).toMatchObject({ appId: '1000', osType: 0, osVersion: '' });
    expect(Object.keys(pzv)).toHaveLength(34);
    expect(pzv.ppzv_share_wb).toBe('ppzv_share_wb');
    expect(qnThumb).toMatch(/^\?imageView2\/2\/w\/[\d.]+\/h\/[\d.]+$/);
    expect(gQiniu.endsWith('/')).toBe(true);
  });

  it('overlay functions do nothing until the navigation root sets them', () => {
    expect(() => {
      _ShowToast('x');
      _ShowLoading('x');
      _HideLoading();
      _ShowVideoDoor(true, null, 't', () => {});
    }).not.toThrow();
  });

  it.each([
    [3, 'pro'],
    [2, 'test'],
    [1, 'dev'],
  ])('build %i is %s', (version, env) => {
    expect(envName(version)).toBe(env);
  });

  it('lists the test payment only in a build made with it', () => {
    const built = globalThis.__TEST_PAYMENTS__;
    try {
      globalThis.__TEST_PAYMENTS__ = false;
      expect(payModes().map(m => m.name)).toEqual(['支付宝支付', '微信支付']);
      globalThis.__TEST_PAYMENTS__ = true;
      expect(payModes().map(m => m.name)).toEqual(['支付宝支付', '微信支付', '支付']);
    } finally {
      globalThis.__TEST_PAYMENTS__ = built;
    }
  });

  it('a test build selects the test environment and its pay modes at load', () => {
    const saved = { env: process.env.VOSTREL_ENV, built: globalThis.__TEST_PAYMENTS__ };
    process.env.VOSTREL_ENV = '2';
    // The bundler writes the constant of a test build; Jest keeps it as a global.
    globalThis.__TEST_PAYMENTS__ = true;
    try {
      jest.isolateModules(() => {
        require('./Globals');
      });
      expect(_version).toBe(2);
      expect(gEnv).toBe('test');
      expect(gPayMode).toHaveLength(3);
      expect(gPayMode[2].name).toBe('支付');
    } finally {
      process.env.VOSTREL_ENV = saved.env;
      globalThis.__TEST_PAYMENTS__ = saved.built;
      jest.isolateModules(() => {
        require('./Globals');
      });
    }
  });

  it('puts the image store before a picture path without "http"', () => {
    expect(imageStoreUrl('a/b.png')).toBe(`${gQiniu}a/b.png`);
    expect(imageStoreUrl('https://x.example/b.png')).toBe('https://x.example/b.png');
  });
});

describe('date format', () => {
  const d = new Date(2021, 2, 5, 9, 7, 3, 45);

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2021-03-05 09:07:03'],
    ['M/d q', '3/5 1'],
    ['yy', '21'],
    ['yyyyy', '2021'],
    ['S', '45'],
    ['hh:mm hh', '09:07 hh'],
    ['', ''],
  ])('%j gives %j', (pattern, expected) => {
    expect(formatDate(d, pattern)).toBe(expected);
  });

  it('is an operation of every date', () => {
    expect(new Date(2020, 11, 9).format('yyyy年M月')).toBe('2020年12月');
    expect(new Date().format()).toBe('');
  });
});
