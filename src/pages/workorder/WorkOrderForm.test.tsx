import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { workstateState } from '../../../fake-backend/services/workstate';
import { Image, Keyboard } from 'react-native';
import { zud_auth_service, zud_file_service, zud_workstate_service } from '../../core/paths';
import { AppStore } from '../../core/AppStore';
import { describeOutcomes } from '../../test-utils/outcomes';
import { passClickOnce, passPressGate } from '../../test-utils/pressGate';
import { openOver, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests, logInAs } from '../../test-utils/session';
import { imagePickerStandIn } from '../../UxLib/platform/jest/imageCropPicker';
import ComplaintPage, { COMPLAINT_FORM } from './ComplaintPage';
import ReportPage, { REPORT_FORM } from './ReportPage';

/**
 * The group is renamed because case is a reserved word and cannot be a variable name.
 */
const { repair, complaint, case: caseGroup } = zud_workstate_service();
const upload = zud_file_service().upload('upload');
const houseList = zud_auth_service().owner('getHouseList');
const routes = { ReportPage, ComplaintPage };
/**
 * One row for each form, with its route, caption, route type, settings and create operation. The
 * as const keeps the route names as literal types rather than plain strings. A test that iterates
 * over FORMS covers both forms.
 */
const FORMS = [
  { route: 'ReportPage', name: '公共报修', type: 1, form: REPORT_FORM, create: repair('create') },
  { route: 'ComplaintPage', name: '投诉建议', type: 2, form: COMPLAINT_FORM, create: complaint('create') },
] as const;
const [REPORT] = FORMS;
/**
 * The label of the resident's house as it appears on the chip. A label joins community name and
 * house name, as '旧小区' and '1室' give '旧小区1室' in the tests below.
 */
const HOUSE = '翠苑一区3幢2单元501室';

accountScreenTests();

/**
 * Pass a store of your own when the form must start with houses already held. Settling lets the
 * house list arrive, unless a test has delayed it, so the chip shows the final house on return.
 */
async function open(which: (typeof FORMS)[number] = REPORT, app?: AppStore): Promise<RenderScreenResult> {
  const view = openOver(which.route, routes, { name: which.name, type: which.type }, { app });
  await view.settle();
  return view;
}

function type(which: (typeof FORMS)[number], text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(which.form.placeholder), text);
}

async function press(label: string) {
  passClickOnce();
  passPressGate();
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => {});
}

/**
 * Settling lets the whole chain of requests behind a commit run, so a test can check its end
 * directly. Requests that are slowed or never answered are still open on return and need the
 * timers advanced.
 */
async function commit(view: RenderScreenResult) {
  passClickOnce();
  fireEvent.press(screen.getByText('提交'));
  await view.settle();
}

/**
 * The answer must be queued before the press, because the press is what calls the picker.
 */
async function addPhotos(paths: string[]) {
  imagePickerStandIn.answerNext(paths);
  await press('添加图片');
}

/**
 * Stands for the loading overlay. The tests check that it is gone after every kind of ending,
 * since an overlay left up would cover the form.
 */
const loadingShown = () => screen.queryByText('正在上传数据') !== null;

describe.each(FORMS)('the $name form', which => {
  it('shows its caption, the placeholder, the text limit, and "提交"', async () => {
    await open(which);
    expect(screen.getByText(which.name)).toBeTruthy();
    expect(screen.getByPlaceholderText(which.form.placeholder).props.maxLength).toBe(which.form.maxLength);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('checks the house, then the empty text, then a text of blanks; nothing is sent and the overlay goes', async () => {
    const view = await open(which);
    await commit(view);
    // This resident has a house in the fake list, so the house check passes and the first
    // complaint is about the text. The toasts accumulate, which is why the second check expects
    // both messages.
    expect(view.toasts()).toEqual([which.form.emptyMessage]);
    // Spaces, a line break and a tab are not an empty text, so they pass the first text check and
    // are caught by the separate one for blanks.
    type(which, ' \n\t ');
    await commit(view);
    expect(view.toasts()).toEqual([which.form.emptyMessage, '请输入有效字符']);
    expect(loadingShown()).toBe(false);
    expect(fakeBackend.requests(which.create)).toHaveLength(0);
  });

  it('with neither a house nor a text, asks for the house first', async () => {
    // Account 3 has no approved house. Both house and text are missing here, and the single toast
    // shows that checking stops at the first failure.
    logInAs(3);
    const view = await open(which);
    await commit(view);
    expect(view.toasts()).toEqual(['请选择房屋信息']);
    expect(fakeBackend.requests(which.create)).toHaveLength(0);
  });

  it('sends the text as typed with the house and the resident, without photos no transaction id, and goes back', async () => {
    const view = await open(which);
    expect(screen.getByRole('button', { name: HOUSE })).toBeTruthy();
    type(which, '  楼道灯不亮 ');
    await commit(view);
    // The text goes out with its outer spaces, although a text made only of blanks is refused. The
    // comparison covers the whole body, so a transactionId sent without photos would fail it.
    expect(fakeBackend.lastRequest(which.create)!.body).toEqual({
      content: '  楼道灯不亮 ',
      houseId: 12001,
      userId: 1,
      userName: '老张',
      userPhone: '13800138000',
      appId: 1010,
    });
    expect(fakeBackend.requests(upload)).toHaveLength(0);
    expect(fakeBackend.requests(caseGroup('addEnclosure'))).toHaveLength(0);
    expect(view.currentRoute()).toBe('home');
    expect(view.toasts()).toEqual([]);
    // The fake backend puts a new order at the front, so index 0 is the one just created.
    expect(workstateState.orders[0]).toMatchObject({ kind: which.form.kind, content: '  楼道灯不亮 ', images: [] });
  });

  it('a refused order toasts its message and keeps the text and photos', async () => {
    // Only the create operation is refused. The upload and link before it succeed, so this covers
    // a failure at the last step, after the photos have already been sent.
    fakeBackend.failWith(which.create, '提交过于频繁');
    const view = await open(which);
    type(which, '漏水');
    await addPhotos(['file:///fixtures/a.jpg']);
    await commit(view);
    expect(view.toasts()).toEqual(['提交过于频繁']);
    expect(view.currentRoute()).toBe(which.route);
    expect(screen.getByDisplayValue('漏水')).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看图片1' })).toBeTruthy();
    expect(loadingShown()).toBe(false);
  });
});

describe('houses', () => {
  it('without an approved house the chip asks for one, and a commit asks to choose one', async () => {
    logInAs(3);
    const view = await open();
    expect(screen.getByRole('button', { name: '选择房屋信息' })).toBeTruthy();
    await press('选择房屋信息');
    expect(view.toasts()).toEqual(['请先认证房屋']);
    type(REPORT, '漏水');
    await commit(view);
    expect(view.toasts()).toEqual(['请先认证房屋', '请选择房屋信息']);
    expect(view.app.repCommunity).toEqual([]);
  });

  it('both forms pre-select the first stored house; the house list then replaces it and is stored', async () => {
    for (const which of FORMS) {
      const app = new AppStore();
      app.updateMyRepCommunity([{ id: 1, houseInfo: { id: 9, houseId: 77, communityName: '旧小区', name: '1室' } }]);
      // Delaying the list by 2000 ms leaves time to see the stored house on the chip first.
      // Advancing by 2100 ms then lets the reply in.
      fakeBackend.slow(houseList, 2000, 1);
      const view = openOver(which.route, routes, { name: which.name }, { app });
      await view.settle();
      expect(screen.getByRole('button', { name: '旧小区1室' })).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2100));
      await view.settle();
      expect(screen.getByRole('button', { name: HOUSE })).toBeTruthy();
      // One house was stored and one arrived. The count stays at one because the reply replaces
      // the stored list; adding to it would give two.
      expect(app.repCommunity).toHaveLength(1);
      // Both forms run inside one test, so the first must be removed before the second is opened
      // and queried.
      view.unmount();
    }
  });

  it('a house the resident picked stays when the house list comes late', async () => {
    const app = new AppStore();
    // Two houses are needed so that the resident can pick one other than the pre-selected first.
    app.updateMyRepCommunity([
      { id: 1, houseInfo: { id: 9, houseId: 77, communityName: '旧小区', name: '1室' } },
      { id: 2, houseInfo: { id: 8, houseId: 78, communityName: '旧小区', name: '2室' } },
    ]);
    fakeBackend.slow(houseList, 2000, 1);
    const view = openOver('ReportPage', routes, { name: '公共报修' }, { app });
    await view.settle();
    await press('旧小区1室');
    // The press on the chip opens the choice of houses. The selected filter finds the entry marked
    // as current, which carries the same label as the chip.
    expect(screen.getByRole('button', { name: '旧小区1室', selected: true })).toBeTruthy();
    await press('旧小区2室');
    await act(() => jest.advanceTimersByTimeAsync(2100));
    await view.settle();
    expect(screen.getByRole('button', { name: '旧小区2室' })).toBeTruthy();
    // The stored list went from two houses to the one in the reply, yet the chip keeps the pick,
    // even though that house is no longer in the list.
    expect(app.repCommunity).toHaveLength(1);
  });

  // Each steer is a function so that it takes effect inside its own test, not while the table is
  // built at load time.
  it.each([
    ['fails in transport', () => fakeBackend.networkError(houseList)],
    ['answers a body that is not JSON', () => fakeBackend.notJson(houseList)],
  ])('a house list that %s changes nothing and shows nothing', async (_case, steer) => {
    steer();
    const app = new AppStore();
    app.updateMyRepCommunity([{ id: 1, houseInfo: { id: 9, houseId: 77, communityName: '旧小区', name: '1室' } }]);
    const view = await open(REPORT, app);
    expect(view.toasts()).toEqual([]);
    expect(screen.getByRole('button', { name: '旧小区1室' })).toBeTruthy();
    expect(app.repCommunity).toHaveLength(1);
  });

  it('a refused house list toasts its message and keeps the chip and the stored list', async () => {
    fakeBackend.failWith(houseList, '服务繁忙');
    const app = new AppStore();
    app.updateMyRepCommunity([{ id: 1, houseInfo: { id: 9, houseId: 77, communityName: '旧小区', name: '1室' } }]);
    const view = await open(REPORT, app);
    // A refusal carries a message and is shown, in contrast to the failures above, which stay
    // silent. In both cases the chip and the stored list are left alone.
    expect(view.toasts()).toEqual(['服务繁忙']);
    expect(screen.getByRole('button', { name: '旧小区1室' })).toBeTruthy();
    expect(app.repCommunity).toHaveLength(1);
  });
});

describe('photos', () => {
  it('the picker is asked for 6 less the photos held, with the form’s limits; six photos hide the add tile', async () => {
    await open();
    await addPhotos(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg']);
    // With no photos held the picker may return 6. After four are added the next call may return
    // only 6 - 4 = 2, although three are queued for it.
    expect(imagePickerStandIn.lastRequest()!.options).toMatchObject({ maxFiles: 6, cropping: false, compressImageQuality: 0.9 });
    await addPhotos(['file:///e.jpg', 'file:///f.jpg', 'file:///g.jpg']);
    expect(imagePickerStandIn.lastRequest()!.options).toMatchObject({ maxFiles: 2 });
    expect(screen.queryByRole('button', { name: '查看图片6' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
  });

  it('backing out of the picker keeps the photos; deleting the second of three keeps the first and third in order', async () => {
    await open();
    await addPhotos(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
    // Makes the next picker call fail, which is how backing out reaches the form. The three photos
    // must survive it and no new one may appear.
    imagePickerStandIn.failNext();
    await press('添加图片');
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(3);
    await press('删除图片2');
    // The button labels only number the tiles, so they cannot tell which photo was deleted. The
    // image sources can.
    const shown = screen.getAllByRole('button', { name: /^查看图片/ }).map(b => b.findByType(Image).props.source.uri);
    expect(shown).toEqual(['file:///a.jpg', 'file:///c.jpg']);
  });

  it('a GIF is left out of the picked photos', async () => {
    await open();
    // The GIF comes first, so the test also shows that dropping it does not lose the photo after
    // it.
    await addPhotos(['file:///a.gif', 'file:///b.jpg']);
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(1);
  });

  it('a tile opens the full-screen viewer on that photo; a tap closes it', async () => {
    await open();
    await addPhotos(['file:///a.jpg', 'file:///b.jpg']);
    await press('查看图片2');
    expect(screen.getByText('2/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-viewer-picture'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('the repair form ignores a second add while its picker is open', async () => {
    await open();
    imagePickerStandIn.answerNext(['file:///a.jpg']);
    // Both gates are passed before each of the two presses, so neither can be what stops the
    // second one. Nothing is awaited in between either, so the first picker call is still open and
    // the form itself has to ignore the press.
    passClickOnce();
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    passClickOnce();
    passPressGate();
    fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
    await act(async () => {});
    expect(imagePickerStandIn.requests).toHaveLength(1);
  });

  it('the complaint form dismisses the keyboard before its picker opens', async () => {
    await open(FORMS[1]);
    // The spy has to be in place before the add button is pressed. It still calls the real
    // dismiss.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await addPhotos(['file:///a.jpg']);
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(1);
  });
});

describe('committing with photos', () => {
  it('uploads the photos in order, links them under a new random id, creates the order with it and cleans the picker', async () => {
    const view = await open();
    type(REPORT, '东门水管漏水');
    await addPhotos(['/DCIM/leak.jpg', '/DCIM/stain.jpg']);
    // Taken as a baseline just before the commit, so that cleanings from earlier steps are not
    // counted as the commit's.
    const cleanedBefore = imagePickerStandIn.cleanings;
    await commit(view);
    // Other requests, such as the house list, are recorded too and are filtered out. Both photos
    // travel in a single upload, so 'upload' appears once.
    const sequence = fakeBackend.requests().map(r => r.op).filter(op => ['upload', 'addEnclosure', 'create'].includes(op));
    expect(sequence).toEqual(['upload', 'addEnclosure', 'create']);
    const uploaded = fakeBackend.lastRequest(upload)!;
    const files = (uploaded.body as { files: File[] }).files.map(f => f.name);
    // The file name is the last part of the picked path: '/DCIM/leak.jpg' is sent as 'leak.jpg'.
    expect(files).toEqual(['leak.jpg', 'stain.jpg']);
    const link = fakeBackend.lastRequest(caseGroup('addEnclosure'))!.body as Record<string, unknown>;
    // The shape of a version 4 UUID without hyphens: 12 hex digits, the 4, 3 digits, one of 8, 9,
    // a or b, and 15 more, 32 in all.
    expect(link.transactionId).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    expect(link.type).toBe(1);
    // The same id must appear in the link and in the order, since it is what ties the uploaded
    // pictures to the order. The stored images checked next are therefore the linked URLs.
    expect(fakeBackend.lastRequest(repair('create'))!.body).toMatchObject({ transactionId: link.transactionId });
    expect(workstateState.orders[0]).toMatchObject({ content: '东门水管漏水', images: link.fileUrls });
    expect(workstateState.orders[0].images).toHaveLength(2);
    expect(imagePickerStandIn.cleanings).toBeGreaterThan(cleanedBefore);
    expect(view.currentRoute()).toBe('home');
  });

  it('an upload whose success is 1 counts as taken', async () => {
    // Only the success field changes, from its usual value to the number 1. Reaching home shows
    // that the form went on to link and create.
    fakeBackend.reshape(upload, body => ({ ...(body as object), success: 1 }));
    const view = await open();
    type(REPORT, '漏水');
    await addPhotos(['/a.jpg']);
    await commit(view);
    expect(view.currentRoute()).toBe('home');
  });

  // The rows cover both steps before the order, upload and link, each refused and without a reply.
  // All must end the same way, because an order created after either failure would lack its
  // pictures.
  it.each([
    ['a refused upload', () => fakeBackend.failWith(upload, '文件过大')],
    ['an upload without a reply', () => fakeBackend.networkError(upload)],
    ['an upload answered with a body that is not JSON', () => fakeBackend.notJson(upload)],
    ['a refused link', () => fakeBackend.failWith(caseGroup('addEnclosure'), '图片不存在')],
    ['a link without a reply', () => fakeBackend.networkError(caseGroup('addEnclosure'))],
  ])('%s toasts "图片上传失败", ends the loading, creates nothing and keeps the form', async (_case, steer) => {
    steer();
    const view = await open();
    type(REPORT, '漏水');
    await addPhotos(['/a.jpg', '/b.jpg']);
    const cleanedBefore = imagePickerStandIn.cleanings;
    await commit(view);
    expect(view.toasts()).toEqual(['图片上传失败']);
    expect(loadingShown()).toBe(false);
    expect(fakeBackend.requests(repair('create'))).toHaveLength(0);
    // The picked files stay for a retry.
    expect(imagePickerStandIn.cleanings).toBe(cleanedBefore);
    expect(screen.getByDisplayValue('漏水')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(2);
  });

  it('an upload that never answers ends after its deadline with the same message', async () => {
    fakeBackend.noAnswer(upload);
    const view = await open();
    type(REPORT, '漏水');
    await addPhotos(['/a.jpg']);
    await commit(view);
    // When commit returns, the upload is still waiting. Advancing the fake timers by 60 seconds
    // carries it past its deadline without a real wait.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(view.toasts()).toEqual(['图片上传失败']);
    expect(loadingShown()).toBe(false);
  });

  it('an order created without a reply ends the loading silently and keeps the form', async () => {
    // There are no photos, so create is the only step that can fail. A missing reply shows no
    // toast, whereas a refused order shows its message.
    fakeBackend.networkError(repair('create'));
    const view = await open();
    type(REPORT, '漏水');
    await commit(view);
    expect(view.toasts()).toEqual([]);
    expect(loadingShown()).toBe(false);
    expect(view.currentRoute()).toBe('ReportPage');
  });

  it('a second commit while the first is on its way sends one order', async () => {
    // The 3000 ms delay keeps the first order on its way while the second commit is made. That
    // commit also runs passClickOnce, so the click gate is not what holds it back. Advancing by
    // 3100 ms lets the first finish before counting.
    fakeBackend.slow(repair('create'), 3000);
    const view = await open();
    type(REPORT, '漏水');
    await commit(view);
    await commit(view);
    await act(() => jest.advanceTimersByTimeAsync(3100));
    await view.settle();
    expect(fakeBackend.requests(repair('create'))).toHaveLength(1);
  });
});

/** A root store that already holds the resident's approved house, as after an earlier visit. */
function storeWithHouse(): AppStore {
  const app = new AppStore();
  // With a house already stored the form has one selected as soon as it opens, so a commit need
  // not wait for the house list.
  app.updateMyRepCommunity([
    { id: 8001, houseInfo: { id: 7001, houseId: 12001, communityId: 101, communityName: '翠苑一区', name: '501室' } },
  ]);
  return app;
}

for (const which of FORMS) {
  // Assigned in act and read by the two checks below. Declared inside the loop, so each form has
  // its own variable.
  let view: RenderScreenResult;
  describeOutcomes(`creating the ${which.form.kind}`, {
    operation: which.create,
    // Runs without waiting between opening, typing and committing, which works only because the
    // store already holds a house. Otherwise the commit would stop at the house check and send
    // nothing.
    act: () => {
      view = openOver(which.route, routes, { name: which.name }, { app: storeWithHouse() });
      type(which, '漏水');
      passClickOnce();
      fireEvent.press(screen.getByText('提交'));
    },
    successShown: () => view.currentRoute() === 'home',
    // A refusal needs both parts: the message was toasted and the typed text is still in the
    // field, so the resident can commit again.
    refusalShown: message => view.toasts().includes(message) && screen.queryByDisplayValue('漏水') !== null,
    alsoSucceeds: ['dataNull', 'oddFields'],
  });
}
