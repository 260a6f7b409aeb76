import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import { FileUxModule } from '../native/FileUxModule';
import AppUtil, { GetDeviceInfo } from './AppUtil';
import { settle } from '../test-utils/settle';

afterEach(() => jest.useRealTimers());

describe('AppUtil', () => {
  it('holds its 18 functions', () => {
    expect(Object.keys(AppUtil)).toHaveLength(18);
  });

  it.each([
    ['13912345678', true],
    ['12912345678', false],
    ['11912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567x', false],
  ])('isPoneAvailable(%p) is %p', (text, ok) => {
    expect(AppUtil.isPoneAvailable(text)).toBe(ok);
  });

  it.each([
    [100, '1.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [0, '0.00'],
    [12345, '123.45'],
    [120, '1.20'],
    [29, '0.29'],
    ['250', '2.50'],
  ])('feeString(%p) is %p', (fen, out) => {
    expect(AppUtil.feeString(fen)).toBe(out);
  });

  it('feeString returns the not-a-number result for a non-number and "0.00" on an error', () => {
    expect(AppUtil.feeString('abc')).toBeNaN();
    expect(AppUtil.feeString(Symbol('x') as unknown as number)).toBe('0.00');
  });

  it.each([
    [1500, '1天1小时'],
    [0, ''],
    [59, '59分钟'],
    [61, '1小时1分钟'],
    [1440, '1天'],
    [2 * 1440 + 3 * 60 + 4, '2天3小时4分钟'],
  ])('timeStamp(%p) is %p', (minutes, out) => {
    expect(AppUtil.timeStamp(minutes)).toBe(out);
  });

  it('unSeeString hides the middle of texts longer than 6 characters', () => {
    expect(AppUtil.unSeeString('abcdefg')).toBe('abc***efg');
    expect(AppUtil.unSeeString('abcdef')).toBe('abcdef');
  });

  it('makePhone masks an 11-digit number only', () => {
    expect(AppUtil.makePhone('13912345678')).toBe('139****5678');
    expect(AppUtil.makePhone('1391234567')).toBe('1391234567');
  });

  it.each([
    ['北京', true],
    ['', true],
    ['北京a', false],
    ['北 京', false],
  ])('textCanRefresh(%p) is %p', (text, out) => {
    expect(AppUtil.textCanRefresh(text)).toBe(out);
  });

  it('textIsNull is true for empty and blank texts only', () => {
    expect(AppUtil.textIsNull('')).toBe(true);
    expect(AppUtil.textIsNull(' \t\n')).toBe(true);
    expect(AppUtil.textIsNull(' a ')).toBe(false);
  });

  it('timeChange drops the T and the fraction', () => {
    expect(AppUtil.timeChange('2019-01-05T10:20:30.123')).toBe('2019-01-05  10:20:30');
    expect(AppUtil.timeChange('2019-01-05T10:20:30')).toBe('2019-01-05  10:20:30');
  });

  it('strUnscript removes script elements of any case', () => {
    expect(AppUtil.strUnscript('a<script>x()</script>b<SCRIPT type="t">y</Script>c')).toBe('abc');
  });

  it('makeFloorPriceWithPrice gives two decimals, and 0 for nothing', () => {
    expect(AppUtil.makeFloorPriceWithPrice(1999)).toBe('19.99');
    expect(AppUtil.makeFloorPriceWithPrice(5)).toBe('0.05');
    expect(AppUtil.makeFloorPriceWithPrice(0)).toBe(0);
    expect(AppUtil.makeFloorPriceWithPrice(undefined)).toBe(0);
  });

  it.each([
    ['\u00a9', true],
    ['a\u00a9', false],
    ['\u2600', true],
    ['a\u2600', false],
    ['hi 😀', true],
    ['1\u20e3', true],
    ['\u2b50', true],
    ['中文', false],
    ['', false],
  ])('isEmojiCharacter(%p) is %p', (text, out) => {
    expect(AppUtil.isEmojiCharacter(text)).toBe(out);
  });

  it.each([
    ['photo.large.jpg', 'jpg'],
    ['README', ''],
    ['', false],
    [undefined, false],
    [5, false],
  ])('extname(%p) is %p', (name, out) => {
    expect(AppUtil.extname(name)).toBe(out);
  });

  it.each([
    ['07', '七月'],
    [1, '一月'],
    [12, '十二月'],
    [13, ''],
    [0, ''],
    ['x', ''],
  ])('GetChinaMonth(%p) is %p', (month, out) => {
    expect(AppUtil.GetChinaMonth(month)).toBe(out);
  });

  it('GetMonth gives the local year and two-digit month', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 9) });
    expect(AppUtil.GetMonth()).toBe('2024-03');
  });

  describe('completeTime', () => {
    const now = new Date(2024, 5, 30, 12, 0, 0);
    beforeEach(() => jest.useFakeTimers({ now }));
    const at = (ms: number) => {
      const d = new Date(now.getTime() - ms);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
    };

    it.each([
      [2 * 86400000 + 5 * 3600000, '2天前'],
      [5 * 3600000 + 59 * 60000, '5小时前'],
      [42 * 60000, '42分钟前'],
      [59000, '小于1分钟'],
      [-3600000, '小于1分钟'],
    ])('%p ms ago gives %p', (ms, out) => {
      expect(AppUtil.completeTime(at(ms))).toBe(out);
    });

    it('gives "小于1分钟" for a text that does not parse', () => {
      expect(AppUtil.completeTime('soon')).toBe('小于1分钟');
    });
  });

  it('getUUID gives 32 hexadecimal digits', () => {
    expect(AppUtil.getUUID()).toMatch(/^[0-9a-f]{32}$/);
  });

  describe('md5file', () => {
    it('calls back with the digest the file module answers', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      FileUxModule.standIn.files['/tmp/a.txt'] = 'hello';
      const digest = await new Promise(resolve => AppUtil.md5file('/tmp/a.txt', resolve));
      expect(digest).toBe('5d41402abc4b2a76b9719d911017c592');
    });

    it('does not call back when the file module fails', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const callback = jest.fn();
      AppUtil.md5file('/missing', callback);
      await settle();
      expect(callback).not.toHaveBeenCalled();
    });
  });
});

describe('GetDeviceInfo', () => {
  it('calls back at once with the device facts and the joined devInfo', () => {
    jest.mocked(DeviceInfo.getModel).mockReturnValue('Mate 60');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('2.3.1');
    jest.mocked(DeviceInfo.getBrand).mockReturnValue('HUAWEI');
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
    jest.mocked(DeviceInfo.getDeviceId).mockReturnValue('ALN-AL00');
    jest.mocked(DeviceInfo.getUniqueIdSync).mockReturnValue('uid-1');
    const callback = jest.fn();
    GetDeviceInfo(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({
      uniqueId: 'uid-1',
      DeviceID: 'ALN-AL00',
      SystemVersion: '14',
      AppVersion: '2.3.1',
      DeviceModel: 'Mate 60',
      model: 'Mate 60',
      DeviceBrand: 'HUAWEI',
      devInfo: 'Mate 60;2.3.1;HUAWEI;14;ALN-AL00',
    });
  });
});
