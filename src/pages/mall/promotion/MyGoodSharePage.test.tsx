import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeBackend } from '../../../../fake-backend';
import { WheelPicker } from '../../../common/WheelPicker';
import { goodsPaths, openMall } from '../../../test-utils/mall';
import { passPressGate } from '../../../test-utils/pressGate';
import { accountScreenTests } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import { statusLine, tradeTime } from './MyGoodSharePage';

const list = goodsPaths.v2_m_extension('getPageExtensionList');
/**
 * Read anew at each call, so requests sent since the last look are included.
 */
const queries = () => fakeBackend.requests(list).map(r => r.query);

accountScreenTests();

/**
 * The label of a date field goes on with its value ("开始时间 2024-12-01"), so a label ending in 时间 is
 * matched by its beginning and any other as a whole.
 */
const press = (label: string) => {
  act(() => passPressGate());
  fireEvent.press(screen.getByLabelText(label.endsWith('时间') ? new RegExp(`^${label}`) : label));
};

/** Opens the wheels of the start or end date and confirms year, month and day. */
async function choose(label: '开始时间' | '结束时间', year: string, month: string, day: string) {
  press(label);
  // Columns 0, 1 and 2 are year, month and day; the confirm must come after all three.
  act(() => {
    WheelPicker.standIn.select(0, year);
    WheelPicker.standIn.select(1, month);
    WheelPicker.standIn.select(2, day);
    WheelPicker.standIn.confirm();
  });
  await settle();
}

describe('the promotion orders', () => {
  it('open with page 1 only, then a range once both dates are chosen', async () => {
    await openMall('MyGoodSharePage', { status: 1 });
    expect(screen.getByText('我的推广')).toBeTruthy();
    expect(screen.getByText('我的状态: 分销员')).toBeTruthy();
    expect(screen.getAllByText('交易时间: 2025-01-20 10:20:00')).toHaveLength(1);
    // The placeholders of the two date fields are not sent as a range.
    expect(queries()).toEqual([{ pageNo: '1', pageSize: '10' }]);
    await choose('开始时间', '2024年', '12月', '1日');
    expect(screen.getByText('2024-12-01')).toBeTruthy();
    // With only one of the two dates chosen nothing more is loaded.
    expect(queries()).toHaveLength(1);
    await choose('结束时间', '2024年', '12月', '31日');
    expect(queries()[1]).toEqual({ pageNo: '1', pageSize: '10', startTime: '2024-12-01', endTime: '2024-12-31' });
    // Counts the rows handed to the list, which need not all be rendered.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(4);
    // the wheels start at the last confirmed date; a cancel with both dates chosen asks again
    press('开始时间');
    // Both fields share one picker, so the start field opens at the end date confirmed last.
    expect(WheelPicker.standIn.shown()).toEqual({ title: '时间选择', labels: ['2024年', '12月', '31日'] });
    act(() => WheelPicker.standIn.cancel());
    await settle();
    expect(queries()[2]).toEqual(queries()[1]);
    // clearing goes back to the placeholders and to all orders
    press('清除日期');
    await settle();
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    expect(screen.getByText('选择结束时间')).toBeTruthy();
    expect(queries()[3]).toEqual({ pageNo: '1', pageSize: '10' });
  });

  it('a press on the dim layer closes the wheels and loads nothing', async () => {
    await openMall('MyGoodSharePage');
    press('开始时间');
    press('关闭时间选择');
    expect(WheelPicker.standIn.shown()).toBeUndefined();
    expect(screen.getByText('选择开始时间')).toBeTruthy();
    expect(queries()).toHaveLength(1);
  });

  it('a range with no order leaves only "暂无推广"', async () => {
    await openMall('MyGoodSharePage');
    await choose('开始时间', '2019年', '1月', '1日');
    await choose('结束时间', '2019年', '2月', '28日');
    expect(screen.getByText('暂无推广')).toBeTruthy();
    // The date filter goes away together with the list.
    expect(screen.queryByText('选择开始时间')).toBeNull();
    expect(screen.queryByText('2019-01-01')).toBeNull();
  });

  it('pages on at the end of the list, and sends nothing after the short last page', async () => {
    await openMall('MyGoodSharePage');
    // The first end of list asks for page 2; that page is short, so the second end sends nothing.
    // A refresh then begins again at page 1.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(queries().map(q => q.pageNo)).toEqual(['1', '2']);
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(queries().map(q => q.pageNo)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['a refusal shows its message', () => fakeBackend.failWith(list, '系统繁忙', 'E', 1), ['系统繁忙']],
    ['a transport failure shows nothing', () => fakeBackend.networkError(list, 1), []],
    ['a body that is not JSON shows nothing', () => fakeBackend.notJson(list, 1), []],
  ])('%s and keeps the rows', async (_name, steer, toasts) => {
    const view = await openMall('MyGoodSharePage');
    // Steered after the opening load, so ten rows are already there when the refresh fails.
    steer();
    act(() => screen.UNSAFE_getByType(FlatList).props.onRefresh());
    await settle();
    expect(view.toasts()).toEqual(toasts);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
  });

  it('states a disabled account and writes the trade time', () => {
    // The text "3" counts as 3, while a missing status gives the plain line.
    expect([3, '3', 1, undefined, null].map(statusLine)).toEqual([
      '我的状态: 分销员 (账号已禁用)',
      '我的状态: 分销员 (账号已禁用)',
      '我的状态: 分销员',
      '我的状态: 分销员',
      '我的状态: 分销员',
    ]);
    // The fraction and the zone are cut off; the hour is not converted.
    expect(tradeTime('2025-01-20T10:20:00.000+0800')).toBe('交易时间: 2025-01-20 10:20:00');
  });
});
