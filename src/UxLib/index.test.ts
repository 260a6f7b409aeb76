/*
 * Guards the library's public surface: which names the registry and the namespaces export, in what
 * order, and that the same objects are handed on, not copies. Key order can be compared because
 * JavaScript keeps string keys such as these in insertion order. The last group checks that
 * loading the library also sets up the date library's Chinese names.
 */
import { COMPONENT_NAMES, ComponentRegistry } from './ComponentRegistry';
import { QelConstants, QelMode, QelStandard, QelUtils, QelUxLib, ScaleSize, statusBarHeight } from './index';
import Utils from '../core/Utils';

describe('the component registry', () => {
  it('names 34 distinct components', () => {
    expect(COMPONENT_NAMES).toHaveLength(34);
    // A set drops duplicates, so a repeated name would make it smaller than the list.
    expect(new Set(COMPONENT_NAMES).size).toBe(34);
    expect(COMPONENT_NAMES.slice(0, 5)).toEqual(['CalendarView', 'CalendarMonthsView', 'AlertView', 'AlertView_v2', 'TouchableOpacity']);
    expect(COMPONENT_NAMES[18]).toBe('ViewModel');
    expect(COMPONENT_NAMES[33]).toBe('HeaderView');
  });

  it('holds only registry names, in registry order', () => {
    const present = Object.keys(ComponentRegistry);
    // The registry may hold fewer components than there are names. Filtering the full list gives
    // the expected order, and a key outside the list would be absent on the right and fail the
    // comparison.
    expect(present).toEqual(COMPONENT_NAMES.filter(name => present.includes(name)));
    expect(present).toEqual(expect.arrayContaining(['TouchableOpacity', 'ViewModel', 'defaultState']));
  });

  it('is repeated by QelUxLib after Utils', () => {
    expect(Object.keys(QelUxLib)).toEqual(['Utils', ...Object.keys(ComponentRegistry)]);
    expect(QelUxLib.Utils).toBe(Utils);
    expect(QelUxLib.TouchableOpacity).toBe(ComponentRegistry.TouchableOpacity);
  });
});

describe('the namespaces', () => {
  it('QelConstants has its 12 members in order and no isiPhoneX', () => {
    // The exact list also fails on an added member, which is how `isiPhoneX` is kept out.
    expect(Object.keys(QelConstants)).toEqual([
      'ScaleSize', 'ScaleFont', 'ScaleSp', 'DeviceWidth', 'DeviceHeight', 'NavigationBarHeight',
      'statusBarHeight', 'LOCALES', 'isAndroid', 'isIos', 'px2dp', 'BarHeight',
    ]);
    expect(QelConstants.ScaleSize).toBe(ScaleSize);
    expect(QelConstants.statusBarHeight).toBe(statusBarHeight);
    expect(QelConstants.LOCALES.CHINESE).toEqual({ id: 1, name: 'ch', label: '中文' });
  });

  it('QelUtils has the named helpers, those outside the Utils record too, and Utils as default', () => {
    for (const name of ['isPoneAvailable', 'isHaveChinese', 'isHaveEmojiCharact', 'textIsNull', 'textCanRefresh', 'isContainSpaces']) {
      expect(typeof (QelUtils as Record<string, unknown>)[name]).toBe('function');
    }
    // Each member of the Utils record must be the very same value in the namespace, so callers of
    // either get one implementation.
    for (const name of Object.keys(Utils)) {
      expect((QelUtils as Record<string, unknown>)[name]).toBe((Utils as Record<string, unknown>)[name]);
    }
    expect(QelUtils.default).toBe(Utils);
  });

  it('QelMode has Wait, PanHandlers, PanHandlersCallback, callTelephone and Once', () => {
    expect(Object.keys(QelMode)).toEqual(['Wait', 'PanHandlers', 'PanHandlersCallback', 'callTelephone', 'Once']);
  });
});

describe('the Chinese names of the date library', () => {
  const { dayjs } = QelStandard;

  it('are in effect once the library is loaded', () => {
    // The locale is global to dayjs, so the later calls need not name it.
    expect(dayjs.locale()).toBe('zh-cn');
    // 3 March 2024 was a Sunday.
    expect(dayjs('2024-03-03T10:00:00').format('dddd ddd dd MMMM MMM')).toBe('星期日 周日 日 三月 3月');
    // A second date shows that `MMMM` spells the month in characters (十二月), while `MMM` uses
    // digits (12月).
    expect(dayjs('2024-12-09T10:00:00').format('dddd MMMM MMM')).toBe('星期一 十二月 12月');
  });

  it('leave the other settings of the locale at the defaults', () => {
    // The default week starts on Sunday.
    expect(dayjs('2024-03-06T10:00:00').startOf('week').format('YYYY-MM-DD')).toBe('2024-03-03');
    // 6 March 2024 was a Wednesday, so the week check above goes back three days to Sunday the
    // 3rd; a week starting on Monday would have given the 4th.
    expect(dayjs('2024-03-06T10:00:00').format('YYYY-MM-DD HH:mm')).toBe('2024-03-06 10:00');
  });
});
