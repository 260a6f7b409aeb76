// Every list of back-end rows that may run long is virtualised: with 5 000 rows it mounts only a
// screenful (what it mounts first; nothing scrolls in Jest), and still holds every row it keeps.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../fake-backend';
import { screenful } from '../common/longList';
import { AppModel } from '../core/AppModel';
import { Theme } from '../core/Theme';
import {
  zud_assist_service,
  zud_auth_service,
  zud_device_service,
  zud_information_service,
  zud_message_service,
  zud_payfee_service,
  zud_prepaid_service,
  zud_wallet_service,
} from '../core/paths';
import DoorChooser from '../pages/door/DoorChooser';
import { DoorChoice } from '../pages/door/DoorPageViews';
import Payfee_detail_list from '../pages/fees/Payfee_detail_list';
import Ticket from '../pages/fees/Ticket';
import MonthFeeListView from '../pages/fees/classic/MonthFeeListView';
import ProPayMonthPage from '../pages/fees/classic/ProPayMonthPage';
import Visitor from '../pages/house/Visitor';
import PraiseHouseManager from '../pages/housekeeper/PraiseHouseManager';
import { GOODS_ROW, ORDER_ROW } from '../pages/mall/campaign/homeLayout';
import FlowDetail from '../pages/mall/FlowDetail';
import FlowList from '../pages/mall/FlowList';
import { PersonStore } from '../pages/mall/stores/PersonStore';
import News from '../pages/message/News';
import MineHouses from '../pages/mine/MineHouses';
import ServiceMobile from '../pages/service/ServiceMobile';
import VideoCloudPage from '../pages/video/VideoCloudPage';
import BankAllPage from '../pages/wallet/BankAllPage';
import BankSelectPage from '../pages/wallet/BankSelectPage';
import { bankCardsOf } from '../pages/wallet/bankTable';
import HouseSelectView, { HOUSE_TITLE } from '../pages/workorder/HouseSelectView';
import { housekeeperScreenTests, OWN_HOUSEKEEPER, residentStore } from './housekeeper';
import { heldRows } from './lists';
import { goodsPaths, openMall } from './mall';
import { passPressGate } from './pressGate';
import { openOver, renderScreen } from './render';
import { settle } from './settle';

/**
 * Must stay well above every `first` and above the two caps, 500 bills and 100 phones, or a case
 * would pass without proving anything.
 */
const ROWS = 5000;
/**
 * The table below calls this as it is built, so every `first` is worked out once at load from the
 * window of that moment.
 */
const s = Theme.scaleSize;

/** `ROWS` rows made by `row`. */
const many = <T,>(row: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => row(i));

/** The reply's `data` (or the rows of its page) replaced by `rows`. */
function answerRows(operation: string, rows: unknown[], page = false) {
  // The fake's own reply is kept and only its rows are swapped, so the other fields reach the
  // screen as the fake wrote them. It has to be set before the screen asks.
  fakeBackend.reshape(operation, body => {
    const reply = body as { data?: unknown };
    // With `page` the rows go one level deeper, in `data.data`, and `total` becomes 5000, so the
    // screen gets them all in one page whatever size it asked for. Without it, `data` is the array
    // itself.
    return { ...reply, data: page ? { ...(reply.data as object), data: rows, total: rows.length } : rows };
  });
}

/**
 * Record ids run from 90000 to 94999 and house ids from 70000 to 74999, so the two never coincide.
 * Row 7 reads 翠苑一区3幢2单元7室, the text the house choosers are counted by.
 */
const house = (i: number) => ({
  id: 90000 + i,
  status: { code: '1', name: '已认证' },
  type: { code: '1' },
  houseInfo: { houseId: 70000 + i, communityId: 101, communityName: '翠苑一区', buildingName: '3幢', unitName: '2单元', name: `${i}室` },
});
/**
 * `devSn` is unique per row. The chooser cases pass the serials and the doors from one array, so
 * each serial has its door.
 */
const door = (i: number) => ({ devSn: `SN${i}`, devMac: `M${i}`, devType: 1, ekey: `K${i}`, devFlag: 0, lockName: `门${i}` });
/**
 * The padding keeps every number 16 digits long and distinct: row 7 gives 6222020000000007. The
 * bank name is the same on all cards, so counting that text counts cards.
 */
const card = (i: number) => ({ cardBank: '中国工商银行', cardNo: `62220200000${String(i).padStart(5, '0')}`, cardType: '储蓄卡', cardPayDay: '5000' });

/**
 * One case of the table. `open` must leave the list on screen, `mounted` is read only afterwards,
 * and `first` is an upper bound, not an exact count. Leave `held` out unless the screen has
 * exactly one `FlatList` whose data are the rows themselves, since `heldRows()` looks up a single
 * one.
 */
interface LongList {
  /** What the list is. */
  list: string;
  /** Mounts the list with ROWS rows at hand. */
  open(): Promise<void> | void;
  /** The list's rows now mounted. */
  mounted(): number;
  /** What the list mounts first (a screenful). */
  first: number;
  /** How many rows the list keeps of the ROWS (its cap), when it reads them as a FlatList. */
  held?: number;
}

/**
 * Row heights given to `screenful` are in design units and pass through `s` first. A layout change
 * that makes rows taller or shorter needs its figure here changed too.
 */
const LONG_LISTS: LongList[] = [
  {
    list: 'the messages tab: the categories',
    open: async () => {
      answerRows(zud_message_service().appMessage('findAppMessage'), many(i => ({ typeName: `类别${i}`, content: '有新消息', totalUncounted: 1, data: [] })));
      await renderScreen(News, { name: '消息' }).settle();
    },
    mounted: () => screen.queryAllByTestId(/^News\.row\./).length,
    first: screenful(s(170)),
    held: ROWS,
  },
  {
    list: 'the live view: the cameras by project',
    // Only each fiftieth camera carries a project name (0, 50, 100 and so on), which makes 100
    // named rows among 5000; the others have it blank.
    open: async () => {
      answerRows(
        zud_device_service().device('getProjectDevices'),
        many(i => ({ projectId: i, projectName: i % 50 === 0 ? `项目${i}` : '', name: `摄像机${i}`, props: { hikDeviceSerial: `HK${i}`, hikDeviceChannel: '1' } })),
      );
      await openOver('VideoCloudPage', { VideoCloudPage }, { menuCode: '1010.10' }).settle();
    },
    // Cameras are counted by their door button's text. There is no `held` here, so only the
    // mounted number is checked.
    mounted: () => screen.queryAllByText('开门').length,
    first: screenful(s(72)),
  },
  {
    list: "the housekeeper results: the neighbours' ratings (a back end ignoring the page size)",
    open: async () => {
      answerRows(
        zud_assist_service().leaving('getNeighbor'),
        many(i => ({ id: i, title: '好', content: `评价${i}`, communityName: '翠苑一区', userInfo: { nick: `邻居${i}`, headpath: '' } })),
        true,
      );
      const majorData = { memberInfo: { ...OWN_HOUSEKEEPER }, pointsNumber: 1, leavingNumber: 1, pennantNumber: 0 };
      await openOver('PraiseHouseManager', { PraiseHouseManager }, { majorData }, { app: residentStore() }).settle();
    },
    // The bound is the larger of a screenful and 20, so up to 20 mounted ratings pass even where
    // fewer fit the window.
    mounted: () => screen.queryAllByTestId('PraiseHouseManager.neighbour').length,
    first: Math.max(screenful(s(214)), 20),
    held: ROWS,
  },
  {
    list: 'the wallet: all bound cards',
    // `answer` supplies the entire reply, so the success flag and error fields have to be written
    // out here, unlike with `answerRows`.
    open: async () => {
      fakeBackend.answer(zud_wallet_service().v1_m_wallet('getBindingCardInfo'), { success: true, errorCode: '', errorMsg: '', data: many(card) });
      await openOver('BankAllPage', { BankAllPage }, { walletData: {} }).settle();
    },
    mounted: () => screen.queryAllByText('中国工商银行').length,
    first: screenful(s(244)),
    held: ROWS,
  },
  {
    list: 'a transfer: the card choice',
    open: async () => {
      // The cards come as a route parameter, already passed through `bankCardsOf`, so no reply has
      // to be prepared.
      await openOver('BankSelectPage', { BankSelectPage }, { bankList: bankCardsOf(many(card)), eventName: 'BankMoneyPage' }).settle();
    },
    mounted: () => screen.queryAllByText('中国工商银行').length,
    first: screenful(s(244)),
    held: ROWS,
  },
  {
    list: "an order's parcels",
    open: async () => {
      const data = many(i => ({ expressSerial: `SF${i}`, expressInfo: { name: '顺丰速运' }, traceList: [] }));
      await openOver('FlowList', { FlowList }, { data, iconUrl: '' }).settle();
    },
    // Anchored at both ends so that one parcel gives one match.
    mounted: () => screen.queryAllByText(/^物流单号: SF\d+$/).length,
    first: screenful(s(240)),
    held: ROWS,
  },
  {
    list: "a parcel's scans",
    open: async () => {
      const traceList = many(i => ({ acceptTime: '2025-01-08 19:30:02', acceptStation: `扫描${i}` }));
      await openOver('FlowDetail', { FlowDetail }, { data: { expressSerial: 'SF1', expressInfo: { name: '顺丰速运' }, traceList }, iconUrl: '' }).settle();
    },
    mounted: () => screen.queryAllByText(/^扫描\d+$/).length,
    first: screenful(s(84)),
    held: ROWS,
  },
  {
    list: "a house's unpaid bills (the first 500 kept)",
    open: async () => {
      // The reply's `amount` of 500000 is the sum of these bills, 5000 times 100; change it
      // together with `ROWS` or the bill amount.
      const chargeBillDtos = many(i => ({ contractNo: `C${i}`, billName: '物业管理费', amount: 100, createTime: '2025-01-01' }));
      fakeBackend.answer(zud_payfee_service().v1_m_fee('getHouseList'), { success: true, errorCode: '', errorMsg: '', data: { amount: 500000, chargeBillDtos } });
      await openOver('Payfee_detail_list', { Payfee_detail_list }, { houseId: 12001 }).settle();
    },
    // Every checkbox on the screen counts towards the bound, not only those of the bills.
    mounted: () => screen.queryAllByRole('checkbox').length,
    first: screenful(s(90)),
    held: 500,
  },
  {
    list: 'the prepaid payment records by month',
    open: async () => {
      // All 5000 records sit in a single month, so virtualising the months alone would still mount
      // every record and fail the bound of 10.
      const chargeBillDtoList = many(i => ({ sn: `SN${i}`, remark: `电费充值${i}`, roomId: '501', paymentTime: '2025-01-08 19:30:02', amount: '50', invoiceStatusDict: { code: 1, name: '未开票' } }));
      answerRows(zud_prepaid_service().prepaidChargeBill('list'), [{ monthDesc: '2025年01月', chargeBillDtoList }]);
      await openOver('Ticket', { Ticket }, { type: 1 }).settle();
    },
    mounted: () => screen.queryAllByText(/^电费充值\d+$/).length,
    first: 10,
  },
  {
    list: 'the classic fee months',
    open: () => {
      const ref = React.createRef<MonthFeeListView>();
      render(<MonthFeeListView ref={ref} />);
      // The ref is filled only by the render above, and the rows are handed in through the
      // instance, so the state change needs its own `act`.
      act(() => ref.current!.setData(many(i => ({ date: `月份${i}`, list: [{ itemName: '物业费', lockLogo: 0, priRev: 100, lfRev: 0, priFailures: 0, lfFailures: 0 }] }))));
    },
    mounted: () => screen.queryAllByText(/^月份\d+$/).length,
    first: 10,
    held: ROWS,
  },
  {
    list: 'the items of one classic fee month',
    open: async () => {
      const data = { date: '2025-01', list: many(i => ({ itemName: `收费项${i}`, lockLogo: 9, priRev: 100, lfRev: 0, priFailures: 0, lfFailures: 0 })) };
      await openOver('ProPayMonthPage', { ProPayMonthPage }, { data, monthfee: 0 }).settle();
    },
    mounted: () => screen.queryAllByText(/^收费项\d+$/).length,
    first: screenful(s(80)),
    held: ROWS,
  },
  {
    list: "the door tab's chooser among the doors found",
    open: () => {
      // Built once, outside the callback, so that each call of `doorList` returns the same array.
      const doors = many(door);
      const ref = React.createRef<DoorChooser>();
      render(<DoorChooser ref={ref} doorList={() => doors} />);
      act(() => ref.current!.show(doors.map(d => d.devSn), () => undefined));
    },
    mounted: () => screen.queryAllByText(/^门\d+$/).length,
    first: 7,
    held: ROWS,
  },
  {
    list: "the one-key door screen's chooser",
    open: () => {
      const doors = many(door);
      render(<DoorChoice serials={doors.map(d => d.devSn)} doorList={doors} onPick={() => undefined} />);
    },
    mounted: () => screen.queryAllByText(/^门\d+$/).length,
    first: 7,
    held: ROWS,
  },
  {
    list: "the work-order forms' house chooser",
    open: () => {
      const ref = React.createRef<HouseSelectView>();
      render(<HouseSelectView ref={ref} data={many(house)} title={HOUSE_TITLE} checkOther={false} />);
      // The houses are in the props from the start, but the chooser is opened through its ref,
      // hence after the render.
      act(() => ref.current!.show(''));
    },
    mounted: () => screen.queryAllByText(/^翠苑一区3幢2单元\d+室$/).length,
    first: 6,
    held: ROWS,
  },
  {
    list: "the visitor form's house chooser",
    open: async () => {
      answerRows(zud_auth_service().owner('getHouseList'), many(house));
      const view = openOver('Visitor', { Visitor });
      await view.settle();
      // The press gate is passed just before the press, or the press could be swallowed. The
      // second settle lets in whatever the opened chooser still waits for.
      act(() => passPressGate());
      fireEvent.press(screen.getByText('请选择'));
      await view.settle();
    },
    mounted: () => screen.queryAllByText(/^翠苑一区3幢2单元\d+室$/).length,
    first: screenful(s(96)),
    held: ROWS,
  },
  {
    list: "the mine tab's house cards",
    open: () => {
      render(<MineHouses houseList={many(house) as never} onCard={() => undefined} />);
    },
    // These cards lie side by side, so the bound comes from the width: cards of 550 with a gap of
    // 30, rounded up, plus one. With a width of 750 and unscaled sizes, 750 / 580 rounds up to 2,
    // giving 3.
    mounted: () => screen.queryAllByTestId('MineHouses.card').length,
    first: Math.ceil(Theme.width / (s(550) + s(30))) + 1,
    held: ROWS,
  },
  {
    list: 'the campaign home: the goods for points (a back end ignoring the page size), three to a row',
    open: async () => {
      answerRows(
        goodsPaths.v1_m_goods('getPageList'),
        many(i => ({ id: i, name: `商品${i}`, type: { code: 1, name: '积分商品' }, status: { code: 1, name: '上架' }, gmtCreate: '', skuList: [{ id: i, price: 10, stock: 5 }] })),
        true,
      );
      await openMall('ActiveHome', { personStore: new PersonStore() });
    },
    // This counts goods while the list's rows hold three each, so the bound is rows times three.
    // `held` counts rows: 5000 / 3 rounds up to 1667, the last row holding two goods.
    mounted: () => screen.queryAllByLabelText(/^兑换商品\d+$/).length,
    first: screenful(s(GOODS_ROW)) * 3,
    held: Math.ceil(ROWS / 3),
  },
  {
    list: 'the campaign home: the points orders (a back end ignoring the page size)',
    open: async () => {
      answerRows(
        goodsPaths.v1_m_order('getLoginPageList'),
        many(i => ({ goodsList: [{ goodsName: `订单${i}`, goodsNum: 1, goodsPrice: 10 }], paymentTime: '', status: { code: 3, name: '已完成' } })),
        true,
      );
      const view = await openMall('ActiveHome', { personStore: new PersonStore() });
      // The campaign home opens on the goods, so the orders are reached by a press, and their rows
      // are counted after the settle that follows.
      act(() => passPressGate());
      fireEvent.press(screen.getByLabelText('积分订单'));
      await view.settle();
    },
    // The `*1` is the `goodsNum` of each order; another quantity in the rows would leave nothing
    // to count.
    mounted: () => screen.queryAllByText(/^订单\d+\*1$/).length,
    first: screenful(s(ORDER_ROW)),
    held: ROWS,
  },
  {
    list: 'the service phones (the first 100 kept)',
    // The reply holds 5000 phones and says so in `total`, so the 100 expected below can only come
    // from the screen's own cap.
    open: async () => {
      answerRows(
        zud_information_service().phoneServer('getList'),
        many(i => ({ communityId: 101, serverName: `电话${i}`, serverAddress: '', serverTelphone: '0571-1' })),
        true,
      );
      await openOver('ServiceMobile', { ServiceMobile }).settle();
    },
    mounted: () => screen.queryAllByRole('button', { name: /^拨打/ }).length,
    first: screenful(s(146)),
    held: 100,
  },
];

// Called at the top level, so its hooks surround every case of the table.
housekeeperScreenTests();
// Hooks run in the order they are registered, so this community is set after the one from
// `housekeeperScreenTests` and is the one the screens see.
beforeEach(() => AppModel.data.setModel({ communityData: { id: 101, name: '翠苑一区' } }));

describe.each(LONG_LISTS)('$list', ({ open, mounted, first, held }) => {
  it(`mounts only a screenful of ${ROWS} rows`, async () => {
    await open();
    // Some `open` functions return without waiting for anything, so updates still pending are let
    // in here for all cases alike.
    await settle();
    // An empty list would meet the upper bound too, so at least one row must be there; this also
    // catches a text or test id that no longer matches.
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(first);
    // Tells a list that mounts few rows from one that dropped them: the data must still have the
    // full or capped length.
    if (held !== undefined) {
      expect(heldRows()).toHaveLength(held);
    }
  });
});
