/*
 * Walks through the visitor invitation: filling in the form, showing the QR picture, sharing it,
 * and paging through the history. The clock is set to NOW before the form opens, and times are
 * written as offsets from it, so limits and request bodies can be compared exactly. Helpers open a
 * screen into the shared `view`, pass the press gate and let the screen settle; the cases then
 * read texts, toasts and the requests recorded by the fake backend. Changes to the backend's state
 * or replies have to be made before the screen opens, because the houses and the first history
 * page are loaded on entry.
 */
import { DeviceEventEmitter, FlatList as PlatformFlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { visitorState } from '../../../fake-backend/services/visitor';
import { zud_auth_service, zud_visitor_service } from '../../core/paths';
import { SocialSdk } from '../../native/SocialSdk';
import { dateWheelStandIn } from '../../UxLib/platform/jest/datePicker';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import Visitor from './Visitor';
import VisitorHistory from './VisitorHistory';
import VisitorShare from './VisitorShare';

// The phone's back key: Android's handler list in place of the iOS one Jest loads.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const owner = zud_auth_service().owner;
const { ownerInfo } = zud_visitor_service();
const routes = { Visitor, VisitorShare, VisitorHistory };

/** 17 May 2024, 10:00 in China (UTC+8), whatever the test machine's zone. */
const NOW = Date.UTC(2024, 4, 17, 2, 0, 0);
/** A moment `hours` after NOW, on the minute. */
const later = (hours: number) => new Date(NOW + hours * 3600_000);

let view: RenderScreenResult;

async function openForm() {
  // Comes before opening, so the form's idea of "now" is NOW from its first render.
  jest.setSystemTime(NOW);
  view = openOver('Visitor', routes);
  await view.settle();
}

async function press(text: string) {
  // Without passing the gate, quick presses in a row could be swallowed, and a check that nothing
  // opened would prove nothing.
  act(() => passPressGate());
  fireEvent.press(screen.getByText(text));
  await view.settle();
}

/** Opens a time row, turns the wheels to `time` and confirms. */
async function pickTime(row: '开始时间' | '结束时间', time: Date) {
  // Finds the two time rows whether they still show their placeholder or already a time. With only
  // the start chosen this gives [a time, "请选择结束时间"], so position 0 is still the start and position
  // 1 the end.
  const shown = screen.getAllByText(/^请选择(开始|结束)时间$|^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const rows = shown.filter(t => t.props.children !== undefined);
  // press() looks the row up by its text, which must be unique on screen. It is, because the form
  // does not keep an end equal to the start.
  await press(row === '开始时间' ? rows[0].props.children : rows[1].props.children);
  // Turning only moves the wheels; the row takes the time when "确定" is pressed. For the end row a
  // start must already be chosen, or no wheels open.
  act(() => dateWheelStandIn.turnTo(time));
  await press('确定');
}

/**
 * Uses the machine's local getters, as the rows show local time, while the request carries China
 * time. On a machine in UTC+8, later(4) gives 2024-05-17 14:00:00. getMonth counts from 0, hence
 * the + 1.
 */
const shownTime = (time: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
};

/**
 * The defaults replace only undefined, so passing '' really leaves a field empty, which the
 * missing-field cases rely on.
 */
function fill(name = '陈晨', phone = '13700001111') {
  fireEvent.changeText(screen.getByLabelText('访客姓名'), name);
  fireEvent.changeText(screen.getByLabelText('手机号'), phone);
}

/** The resident gets a second approved house, so that the chooser is offered. */
function secondHouse() {
  // Must run before openForm, which loads the houses. House 7002 is the one listed as room 502.
  authState.relations.push({ id: 8400, userId: 1, house: 7002, type: 1, status: 1, isDefault: 0 });
}

accountScreenTests();

describe('Visitor: the house', () => {
  it('one approved house is chosen on entry; its row opens nothing', async () => {
    await openForm();
    expect(fakeBackend.lastRequest(owner('getHouseList'))!.query).toEqual({ status: '1' });
    expect(screen.getByText('翠苑一区3幢2单元501室')).toBeTruthy();
    await press('翠苑一区3幢2单元501室');
    expect(screen.queryByText('选择房间')).toBeNull();
  });

  it('without an approved house the row does nothing and the form stops at "请选择房间"', async () => {
    // Removes just this user's approved relations; those of other users and other states stay.
    authState.relations = authState.relations.filter(r => !(r.userId === 1 && r.status === 1));
    await openForm();
    await press('请选择');
    expect(screen.queryByText('选择房间')).toBeNull();
    // Name, phone and times are empty as well, so this toast also shows that the house is checked
    // first.
    await press('生成访客二维码');
    expect(view.toasts()).toEqual(['请选择房间']);
  });

  it('several houses: the chooser sets the house; the backdrop and the back key close it', async () => {
    secondHouse();
    await openForm();
    // With two houses none is chosen on entry, so the row still shows its placeholder.
    await press('请选择');
    expect(screen.getByText('选择房间')).toBeTruthy();
    act(() => passPressGate());
    // The backdrop has no text for press() to find, so the gate is passed by hand and the element
    // found by its test id.
    fireEvent.press(screen.getByTestId('Visitor.chooserBackdrop'));
    expect(screen.queryByText('选择房间')).toBeNull();

    await press('请选择');
    // The Android back handler mocked in above listens for this device event. The route check that
    // follows shows that the press closed only the chooser and did not leave the form.
    act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
    expect(screen.queryByText('选择房间')).toBeNull();
    expect(view.currentRoute()).toBe('Visitor');

    await press('请选择');
    await press('翠苑一区3幢2单元502室');
    expect(screen.queryByText('选择房间')).toBeNull();
    expect(screen.getByText('翠苑一区3幢2单元502室')).toBeTruthy();
  });

  it('a refused house list toasts its message', async () => {
    fakeBackend.failWith(owner('getHouseList'), '查询失败');
    await openForm();
    expect(view.toasts()).toEqual(['查询失败']);
    expect(screen.getByText('请选择')).toBeTruthy();
  });
});

describe('Visitor: the time window', () => {
  it('the wheels offer minutes from now to the same day next year at 00:00', async () => {
    await openForm();
    await press('请选择开始时间');
    const props = dateWheelStandIn.props!;
    expect(props.mode).toBe('datetime');
    expect(props.minimumDate!.getTime()).toBe(NOW);
    const latest = props.maximumDate!;
    // Compared field by field in local time, so the test machine's zone does not matter. On a
    // machine in UTC+8, NOW is 2024-05-17 10:00 and the latest time 2025-05-17 00:00.
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate(), latest.getHours(), latest.getMinutes()]).toEqual(
      [new Date(NOW).getFullYear() + 1, new Date(NOW).getMonth(), new Date(NOW).getDate(), 0, 0],
    );
  });

  it('the end needs a start first; an end not later than the start is refused and the end kept', async () => {
    await openForm();
    await press('请选择结束时间');
    expect(view.toasts()).toEqual(['请先选择开始时间']);
    expect(screen.queryByText('确定')).toBeNull();

    await pickTime('开始时间', later(4));
    await pickTime('结束时间', later(8));
    expect(screen.getByText(shownTime(later(8)))).toBeTruthy();
    // An end equal to the start is already too early: 14:00 is refused against a start of 14:00
    // and the earlier choice of 18:00 stays. The toast list accumulates, so it still begins with
    // the first message.
    await pickTime('结束时间', later(4));
    expect(view.toasts()).toEqual(['请先选择开始时间', '结束时间不能小于开始时间']);
    expect(screen.getByText(shownTime(later(8)))).toBeTruthy();
  });

  it.each([
    ['later than', 9],
    ['equal to', 8],
  ])('a start %s the end clears the end', async (_, hours) => {
    await openForm();
    await pickTime('开始时间', later(4));
    await pickTime('结束时间', later(8));
    // The end stands at 18:00 China time. Moving the start to 19:00 or to exactly 18:00 leaves no
    // valid window, so the end goes back to its placeholder while the new start is kept.
    await pickTime('开始时间', later(hours));
    expect(screen.getByText(shownTime(later(hours)))).toBeTruthy();
    expect(screen.getByText('请选择结束时间')).toBeTruthy();
  });

  it('a time before now is brought up to now', async () => {
    await openForm();
    // Turns to 07:00 China time, three hours before NOW, and the row must show 10:00.
    await pickTime('开始时间', later(-3));
    expect(screen.getByText(shownTime(later(0)))).toBeTruthy();
  });
});

describe('Visitor: sending the invitation', () => {
  it.each([
    ['no name', '请输入姓名', { name: '' }],
    ['no phone', '请输入手机号', { phone: '' }],
    ['no start', '请选择开始时间', { start: false }],
    ['no end', '请选择结束时间', { end: false }],
  ])('with %s it stops at %p', async (_, toast, over) => {
    // Each case overrides one entry of a complete form, so a single thing is missing when the
    // button is pressed.
    const form = { name: '陈晨', phone: '13700001111', start: true, end: true, ...over };
    await openForm();
    fill(form.name, form.phone);
    if (form.start) {
      await pickTime('开始时间', later(4));
    }
    // The end cannot be picked without a start, so the "no start" case lacks both, and its toast
    // shows that the start is asked for first.
    if (form.start && form.end) {
      await pickTime('结束时间', later(8));
    }
    await press('生成访客二维码');
    expect(view.toasts()).toEqual([toast]);
    expect(fakeBackend.requests(ownerInfo('appCreate'))).toHaveLength(0);
  });

  it('sends the house, the visitor as typed and the times in China time, then shows the QR picture', async () => {
    await openForm();
    // The spaces around the name and the seven-digit phone are deliberate: neither may be trimmed
    // or refused on the way to the request.
    fill(' 陈晨 ', '1370000');
    await pickTime('开始时间', later(4.5));
    await pickTime('结束时间', later(8));
    await press('生成访客二维码');
    // NOW is 10:00 in China, so 4.5 hours later is 14:30 and 8 hours later 18:00, written with
    // +0800 whatever the machine's zone.
    expect(fakeBackend.lastRequest(ownerInfo('appCreate'))!.body).toEqual({
      houseId: 7001,
      dayTime: '2024-05-17T14:30:00.000+0800',
      endTime: '2024-05-17T18:00:00.000+0800',
      houseAddress: '翠苑一区3幢2单元501室',
      name: ' 陈晨 ',
      phone: '1370000',
      type: 2,
    });
    expect(view.currentRoute()).toBe('VisitorShare');
    // Read from the invitation the backend has just stored, so the picture shown must be that one.
    const img = visitorState.invitations.at(-1)!.qrUrl;
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ img });
    expect(screen.getByText('访客分享')).toBeTruthy();
    expect(screen.getByLabelText('访客二维码').props.source).toEqual({ uri: img });
  });

  it('"邀请历史" opens the history', async () => {
    await openForm();
    // This button needs a different gate passed than the one press() handles, so it is pressed
    // directly.
    passClickOnce();
    fireEvent.press(screen.getByText('邀请历史'));
    await view.settle();
    expect(view.currentRoute()).toBe('VisitorHistory');
  });
});

describe('VisitorShare', () => {
  it('shares the picture to a WeChat friend with the fixed texts; the answer is not read', async () => {
    const img = 'https://img.vostrel.example/visitor/qr-9001.svg';
    view = openOver('VisitorShare', { VisitorShare }, { img });
    await view.settle();
    expect(screen.getByText('分享给他人')).toBeTruthy();
    await press('微信好友');
    const share = SocialSdk.standIn.calls.find(c => c.method === 'share')!;
    // Only the first five arguments are compared; anything passed after them is left open.
    expect(share.args.slice(0, 5)).toEqual(['分享二位码', img, '', '共建幸福家园的APP', 2]);
    expect(view.toasts()).toEqual([]);
  });
});

/**
 * The tests call the list's handlers and read its props directly, since there is no real scrolling
 * here and rows outside the rendered window have no text to find.
 */
const list = () => screen.UNSAFE_getByType(PlatformFlatList);
/**
 * Page numbers in the order they were asked, as strings because they come from the query. Repeated
 * and missing requests both show up.
 */
const pagesAsked = () => fakeBackend.requests(ownerInfo('getAppInviteInfo')).map(r => r.query.pageNo);

async function openHistory() {
  view = openOver('VisitorHistory', { VisitorHistory: VisitorHistory, Visitor: standIn('访客邀请页') });
  await view.settle();
}

describe('VisitorHistory', () => {
  it('shows the newest ten; the end asks for page 2, whose two rows end the list', async () => {
    await openHistory();
    expect(fakeBackend.lastRequest(ownerInfo('getAppInviteInfo'))!.query).toEqual({ pageNo: '1', pageSize: '10' });
    expect(screen.getAllByText('翠苑一区')).toHaveLength(10);
    expect(screen.getByText('苏晴 13700001011')).toBeTruthy();
    expect(screen.getByText('2024-03-12T10:00:00.000+0800')).toBeTruthy();
    act(() => list().props.onEndReached());
    await view.settle();
    expect(list().props.data).toHaveLength(12);
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
    // Page 2 brought two rows, fewer than the page size of ten, so reaching the end once more must
    // ask for nothing.
    act(() => list().props.onEndReached());
    await view.settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('a pull always reloads page 1, also right after page 1', async () => {
    await openHistory();
    act(() => list().props.onRefresh());
    await view.settle();
    act(() => list().props.onEndReached());
    await view.settle();
    act(() => list().props.onRefresh());
    await view.settle();
    // The first pull asks for page 1 again, reaching the end then asks for page 2, and the last
    // pull starts over from page 1.
    expect(pagesAsked()).toEqual(['1', '1', '2', '1']);
    expect(screen.getAllByText('翠苑一区')).toHaveLength(10);
  });

  it('exactly ten rows ask for the next page, which comes back empty: the list ends', async () => {
    // A full page cannot tell whether more follow, so with exactly ten invitations a second, empty
    // page is needed to end the list.
    visitorState.invitations = visitorState.invitations.slice(0, 10);
    await openHistory();
    act(() => list().props.onEndReached());
    await view.settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.getByText('已经全部加载完毕')).toBeTruthy();
  });

  it('a page without an answer shows the failure footer, which loads it again; no invitations show "暂无数据"', async () => {
    visitorState.invitations = [];
    // Fails one request only, so pressing the footer gets a real answer, here an empty list.
    fakeBackend.networkError(ownerInfo('getAppInviteInfo'), 1);
    await openHistory();
    expect(screen.getByText('服务器正在出小差，点击重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('服务器正在出小差，点击重新加载'));
    await view.settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(view.toasts()).toEqual([]);
  });
});

describe('the form filled in', () => {
  // Placed in a describe around the outcome suite, so that every outcome starts from a freshly
  // opened and completed form.
  beforeEach(async () => {
    await openForm();
    fill();
    await pickTime('开始时间', later(4));
    await pickTime('结束时间', later(8));
  });

  describeOutcomes('asking for an invitation', {
    operation: ownerInfo('appCreate'),
    // The property name does not shadow the imported act used inside. press() is not used here
    // because it would wait for the screen to settle, whereas this returns as soon as the button
    // is pressed.
    act: () => {
      act(() => passPressGate());
      fireEvent.press(screen.getByText('生成访客二维码'));
    },
    successShown: () => view.currentRoute() === 'VisitorShare',
    // getByDisplayValue throws when nothing matches, so a refusal that cleared the typed name
    // fails here.
    refusalShown: errorMsg => view.toasts().includes(errorMsg) && screen.getByDisplayValue('陈晨') !== null,
  });
});

describeOutcomes("the visitor form's houses", {
  operation: owner('getHouseList'),
  // Opens the form without settling, unlike openForm, because the request under test is sent on
  // entry.
  act: () => {
    jest.setSystemTime(NOW);
    view = openOver('Visitor', routes);
  },
  successShown: () => screen.queryByText('翠苑一区3幢2单元501室') !== null,
  refusalShown: errorMsg => view.toasts().includes(errorMsg),
});

describeOutcomes('the invitation history', {
  operation: ownerInfo('getAppInviteInfo'),
  act: () => {
    view = openOver('VisitorHistory', { VisitorHistory });
  },
  // Many rows carry the same community name, and queryByText would throw on several matches.
  successShown: () => screen.queryAllByText('翠苑一区').length > 0,
  // Every ending but a success leaves the failure footer.
  refusalShown: () => screen.queryByText('服务器正在出小差，点击重新加载') !== null,
  // A full page leaves the list open: its footer waits for the end of the list, not for a reply.
  settled: () => list().props.refreshing === false,
  list: true,
});
