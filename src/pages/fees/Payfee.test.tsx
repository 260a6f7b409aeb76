/*
 * Drives the house list and the paid history against the fake back end, without any real network.
 * A test first puts the back end into the state it needs, then opens the screen, because the
 * screen reads as soon as it is mounted. It then checks the rendered text and the requests the
 * back end recorded. The outcome tables at the end of each group run one read through its possible
 * replies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { zud_payfee_service } from '../../core/paths';
import { accountScreenTests } from '../../test-utils/session';
import {
  approveSecondHouse,
  backFromBackground,
  BILLED,
  loadingText,
  openFee,
  openFeeNow,
  UNBILLED,
} from '../../test-utils/fees';
import { describeOutcomes } from '../../test-utils/outcomes';
import { settle } from '../../test-utils/settle';

const fee = zud_payfee_service().v1_m_fee;

accountScreenTests();

describe('Payfee', () => {
  it('lists each house with what it owes in yuan, a house owing nothing as ¥0.00', async () => {
    approveSecondHouse();
    await openFee('Payfee');
    expect(screen.getByText('物业缴费')).toBeTruthy();
    expect(screen.getByText(BILLED.name)).toBeTruthy();
    expect(screen.getByText('¥1424.60')).toBeTruthy();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(loadingText()).toBeUndefined();
  });

  it('a house opens its bills with its houseId', async () => {
    approveSecondHouse();
    const view = await openFee('Payfee');
    fireEvent.press(screen.getByText(UNBILLED.name));
    await settle();
    expect(view.currentRoute()).toBe('Payfee_detail_list');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ houseId: UNBILLED.houseId });
  });

  it('no house shows "暂无数据"; "点击刷新" reads again', async () => {
    // The relations of user 1 go before the screen opens, so the first read already finds no
    // house.
    authState.relations = authState.relations.filter(r => r.userId !== 1);
    await openFee('Payfee');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    approveSecondHouse();
    fireEvent.press(screen.getByText('点击刷新'));
    await settle();
    expect(screen.getByText(UNBILLED.name)).toBeTruthy();
  });

  it('reads again when the app comes back to the foreground, not on its own', async () => {
    await openFee('Payfee');
    expect(fakeBackend.requests(fee('getFeeByUser'))).toHaveLength(1);
    backFromBackground();
    await settle();
    // One read from opening plus one from the return to the foreground makes two; the count of 1
    // before it shows that opening alone reads once.
    expect(fakeBackend.requests(fee('getFeeByUser'))).toHaveLength(2);
  });

  describeOutcomes('reading the houses', {
    operation: fee('getFeeByUser'),
    act: () => openFeeNow('Payfee'),
    // queryAllByText gives an empty array where getByText would throw, so this can also be asked
    // while nothing is shown.
    successShown: () => screen.queryAllByText(BILLED.name).length > 0,
    list: true,
    settled: () => loadingText() === undefined,
  });
});

describe('Payfee_history_list', () => {
  it('lists the paid items with the month due and the amount', async () => {
    await openFee('Payfee_history_list', { houseId: BILLED.houseId });
    expect(screen.getByText('历史账单')).toBeTruthy();
    // Two rows carry the same text, and getByText would throw on more than one match.
    expect(screen.getAllByText('物业管理费')).toHaveLength(2);
    expect(screen.getByText('公共能耗费')).toBeTruthy();
    expect(screen.getByText('2024年11月')).toBeTruthy();
    expect(screen.getByText('¥42.50')).toBeTruthy();
    // Query values travel as text, so the numeric id is compared as a string.
    expect(fakeBackend.lastRequest(fee('getComplete'))?.query).toEqual({ houseId: String(BILLED.houseId) });
  });

  it('an empty history shows "暂无数据" with "点击刷新"', async () => {
    approveSecondHouse();
    await openFee('Payfee_history_list', { houseId: UNBILLED.houseId });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('点击刷新'));
    await settle();
    // Opening sent the first request and the press the second.
    expect(fakeBackend.requests(fee('getComplete'))).toHaveLength(2);
  });

  describeOutcomes('reading the paid items', {
    operation: fee('getComplete'),
    act: () => openFeeNow('Payfee_history_list', { houseId: BILLED.houseId }),
    successShown: () => screen.queryAllByText('公共能耗费').length > 0,
    list: true,
    settled: () => loadingText() === undefined,
  });
});
