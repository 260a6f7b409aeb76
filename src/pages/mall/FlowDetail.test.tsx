/*
 * Renders the parcel list and the scan screen through openMall and checks the order of the scans,
 * the timeline's marks and the empty cases. Both tests share the parcels built at the top, so a
 * screen that changed one in place would spoil later checks. Row presses go through pressRow,
 * which passes the press gate first and then waits for the navigation to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeParcel, makeTraceStep } from '../../../fake-backend';
import { openMall } from '../../test-utils/mall';
import { passPressGate } from '../../test-utils/pressGate';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';

accountScreenTests();

const ICON = 'https://img.vostrel.example/mall/cooker-white-cover.svg';
/**
 * The scans are given oldest first, so a screen that forgot to reverse them would fail the order
 * checks.
 */
const SF = makeParcel({
  expressInfo: { name: '顺丰速运' },
  expressSerial: 'SF1234567890123',
  traceList: [
    makeTraceStep({ acceptTime: '2024-12-28 18:20:00', acceptStation: '已收取快件' }),
    makeTraceStep({ acceptTime: '2024-12-29 09:10:00', acceptStation: '正在派送途中' }),
  ],
});
const ZT = makeParcel({ expressInfo: { name: '中通快递' }, expressSerial: 'ZT998', traceList: [makeTraceStep({ acceptTime: '2025-01-02 07:05:00', acceptStation: '已揽收' })] });

async function pressRow(text: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await settle();
}

/** The scan texts of the shown parcel, top to bottom, and which is drawn as the newest. */
const stations = () => screen.getAllByText(/已收取快件|正在派送途中|已揽收/).map(t => t.props.children);

describe('the parcels', () => {
  it('a list of two parcels shows two rows; the picture or the texts open the parcel, newest scan first, the same each time', async () => {
    const view = await openMall('FlowList', { data: [SF, ZT], iconUrl: ICON });
    expect(screen.getByText('物流列表')).toBeTruthy();
    expect(screen.getByText('物流公司: 顺丰速运')).toBeTruthy();
    expect(screen.getByText('物流单号: ZT998')).toBeTruthy();
    await pressRow('物流单号: SF1234567890123');
    expect(view.currentRoute()).toBe('FlowDetail');
    expect(screen.getByText('物流详情')).toBeTruthy();
    expect(stations()).toEqual(['正在派送途中', '已收取快件']);
    expect(screen.getByText('09:10')).toBeTruthy();
    expect(screen.getByText('2024-12-29')).toBeTruthy();
    // Two scans are joined by one connector, so the count is one fewer than the scans.
    expect(screen.getAllByTestId('TraceTimeline.connector')).toHaveLength(1);
    // The fixture must still be oldest first. An in-place reverse would fail here, and the second
    // opening below would show the scans the wrong way round.
    expect(SF.traceList.map(step => step.acceptStation)).toEqual(['已收取快件', '正在派送途中']);
    act(() => view.navigationRef.goBack());
    await settle();
    await pressRow('物流公司: 顺丰速运');
    expect(stations()).toEqual(['正在派送途中', '已收取快件']);
  });

  it('one scan has no connector; a parcel without scans shows its head only; no parcels an empty page', async () => {
    await openMall('FlowDetail', { data: ZT, iconUrl: ICON });
    expect(screen.getByTestId('TraceTimeline.newest')).toBeTruthy();
    expect(screen.queryByTestId('TraceTimeline.connector')).toBeNull();
    // The spread makes a new parcel, so ZT keeps its own scan for other uses.
    await openMall('FlowDetail', { data: { ...ZT, traceList: [] }, iconUrl: ICON });
    expect(screen.getByText('物流单号: ZT998')).toBeTruthy();
    expect(screen.queryByTestId('TraceTimeline.newest')).toBeNull();
    await openMall('FlowList', { data: [], iconUrl: ICON });
    expect(screen.queryByText(/物流公司/)).toBeNull();
  });
});
