// The pennant road: the chooser, the form and the success screen.
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { assistState } from '../../../fake-backend/services/assist';
import { AppModel } from '../../core/AppModel';
import { zud_assist_service, zud_auth_service } from '../../core/paths';
import { housekeeperScreenTests, residentStore } from '../../test-utils/housekeeper';
import { passPressGate, pressText } from '../../test-utils/pressGate';
import { openOver, standIn } from '../../test-utils/render';
import pennants1 from './image/pennants_1.png';
import pennants3 from './image/pennants_3.png';
import PennantsManPage from './PennantsManPage';
import SendPennantsOk, { backIconWithType } from './SendPennantsOk';
import SendPennantsPage from './SendPennantsPage';

/**
 * The builders give the same paths the app requests, so the constants below serve both to look up
 * recorded requests and to make one of them fail.
 */
const { pennant, praise, leaving, tag } = zud_assist_service();
const ADD = pennant('addPennant');
const RANKING = praise('getPraiseRanking');

housekeeperScreenTests();

const routes = { PennantsManPage, SendPennantsPage, SendPennantsOk, HouseManagerList: standIn('排行榜内容') };

/**
 * Opens `route` above the home screen and waits until it has settled. With `below`, that screen is
 * opened first and `route` is navigated to from it, which gives the stack home, `below`, `route`;
 * tests about going back need that middle entry.
 */
async function open(route: string, params?: object, below?: string) {
  const view = openOver(below ?? route, routes, below ? undefined : params, { app: residentStore() });
  // In this case `params` belong to the upper screen, so `openOver` got undefined for them and
  // they are handed over here.
  if (below) {
    act(() => view.navigationRef.navigate(route, params));
  }
  await view.settle();
  return view;
}

/**
 * Finds the button by its accessible name, so a missing or doubled name fails right here. It
 * doesn't wait for replies: a test whose press sends a request or navigates has to call
 * `view.settle()` afterwards.
 */
async function press(name: string) {
  passPressGate();
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * A function rather than a stored element, so each use reads the box as currently rendered, after
 * any `changeText`.
 */
const box = () => screen.getByPlaceholderText('请输入表扬事迹');

describe('choosing the housekeeper', () => {
  it('lists the community\'s housekeepers; "下一步" needs one chosen and opens the form over the chooser', async () => {
    const view = await open('PennantsManPage');
    expect(screen.getByText('选择管家')).toBeTruthy();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(screen.getByText('选择送锦旗的管家:')).toBeTruthy();
    // The values are strings because they are read back from the query. Group 204 is
    // `HOUSEKEEPER_GROUP`, and the page size of 1000 asks for the housekeepers in one request.
    expect(fakeBackend.lastRequest(zud_auth_service().employee('getHousekeeperPage'))!.query).toEqual({
      communityId: '101',
      groupId: '204',
      pageNo: '1',
      pageSize: '1000',
    });
    await pressText('下一步');
    expect(view.toasts()).toEqual(['请选择送锦旗的管家']);

    // Choosing a second housekeeper must move the mark, not add one: after both presses a single
    // check is left, and it belongs to the last one pressed.
    await press('李强');
    expect(screen.getByRole('button', { name: '李强' }).props.accessibilityState).toMatchObject({ selected: true });
    await press('赵敏');
    expect(screen.getAllByTestId('PennantsManPage.check')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '赵敏' }).props.accessibilityState).toMatchObject({ selected: true });
    await pressText('下一步');
    await view.settle();
    expect(view.stack()).toEqual(['home', 'PennantsManPage', 'SendPennantsPage']);
    // The form receives nothing but the id of 赵敏, the housekeeper chosen last, and has to load the
    // rest itself.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ majorId: 303 });
  });
});

describe('the pennant form', () => {
  it('shows the summary and the pennant texts; without a text chosen nothing is sent', async () => {
    const view = await open('SendPennantsPage', { majorId: 302 });
    expect(screen.getByText('送锦旗')).toBeTruthy();
    expect(screen.getByText('李强')).toBeTruthy();
    expect(screen.getByText('选择锦旗内容')).toBeTruthy();
    // The pattern picks out the pennant texts by words they contain and passes over the page's
    // other buttons; type '1' in the tag request asks for these texts rather than the rating tags.
    expect(screen.getAllByRole('button', { name: /服务|业主|爱岗|排忧|尽职|热心|热情/ })).toHaveLength(7);
    expect(fakeBackend.lastRequest(tag('getTagList'))!.query).toEqual({ type: '1' });
    // The box starts with a single space, yet the counter reads 0: the initial blank is not
    // counted. The next test shows that this space is what gets sent if the box is never touched.
    expect(box().props.value).toBe(' ');
    expect(screen.getByText('0/200')).toBeTruthy();
    await pressText('送出锦旗');
    expect(view.toasts()).toEqual(['请选择送锦旗内容']);
    expect(fakeBackend.requests(ADD)).toEqual([]);
  });

  it('an untouched box sends " "; the success screen replaces the form and the ranking is loaded again', async () => {
    const view = await open('SendPennantsPage', { majorId: 302 });
    // Keeps the list object itself, so that `not.toBe` below proves a newly loaded list took its
    // place.
    const before = AppModel.data.model.praiseList;
    await press('业主贴心人');
    await pressText('送出锦旗');
    await view.settle();
    expect(fakeBackend.requests(ADD).map(r => r.body)).toEqual([
      { communityId: 101, content: ' ', memberId: 302, tagId: 13, title: '业主贴心人' },
    ]);
    // `SendPennantsPage` is gone from the stack, so going back from the success screen cannot
    // return to a form already sent.
    expect(view.stack()).toEqual(['home', 'SendPennantsOk']);
    // `type` is the place of the chosen text in the list, not its tag id: the text with tag id 13
    // stands at place 2, which gives the third picture.
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({ type: 2, majorData: { memberInfo: { id: 302 } } });
    expect(screen.getByTestId('SendPennantsOk.pennant').props.source).toBe(pennants3);
    expect(screen.getByText('您已提交成功')).toBeTruthy();
    expect(fakeBackend.lastRequest(RANKING)!.query).toMatchObject({ communityId: '101', pageNo: '1', pageSize: '3' });
    expect(AppModel.data.model.praiseList).not.toBe(before);
    expect(AppModel.data.model.praiseList[0]).toMatchObject({ memberId: 302, pennantNumber: 7 });
  });

  it('a box typed and cleared sends ""; the pennant goes to the route\'s housekeeper before the summary came', async () => {
    // With the summary never answered, 303 can come from nowhere but the route's `majorId`, so the
    // form must not wait for `memberInfo` before sending.
    fakeBackend.noAnswer(leaving('getMemberSummary'), 1);
    const view = await open('SendPennantsPage', { majorId: 303 });
    await press('尽职尽责 服务周到');
    fireEvent.changeText(box(), '谢谢');
    // Clearing leaves '', which is sent as it is; the initial space does not come back.
    fireEvent.changeText(box(), '');
    await pressText('送出锦旗');
    await view.settle();
    expect(fakeBackend.lastRequest(ADD)!.body).toMatchObject({ content: '', memberId: 303, tagId: 11 });
    expect(assistState.pennants.at(-1)).toMatchObject({ memberId: 303, userId: 1 });
  });

  it('a refusal toasts its errorMsg and keeps the form; the ranking is loaded all the same', async () => {
    const view = await open('SendPennantsPage', { majorId: 302 });
    // Set after the form has opened and for one request, so it hits the sending alone.
    fakeBackend.failWith(ADD, '今日已赠送过锦旗', 'E_TEST', 1);
    await press('业主贴心人');
    await pressText('送出锦旗');
    await view.settle();
    expect(view.toasts()).toEqual(['今日已赠送过锦旗']);
    expect(view.currentRoute()).toBe('SendPennantsPage');
    // A refusal is still an answer from the back end, so the reload follows it. Exactly one
    // request also shows that opening the form doesn't load the ranking.
    expect(fakeBackend.requests(RANKING)).toHaveLength(1);
  });

  // Here no usable answer arrives, unlike the refusal above, so there is no toast and no reload.
  // The failures are wrapped in functions because the table is built before the tests run; each is
  // armed inside its own test.
  it.each([
    ['no connection', () => fakeBackend.networkError(ADD, 1)],
    ['a body that is not JSON', () => fakeBackend.notJson(ADD, 1)],
  ])('after %s nothing changes and the ranking is not asked', async (_, fail) => {
    const view = await open('SendPennantsPage', { majorId: 302 });
    fail();
    await press('业主贴心人');
    await pressText('送出锦旗');
    await view.settle();
    expect(view.currentRoute()).toBe('SendPennantsPage');
    expect(view.toasts()).toEqual([]);
    expect(fakeBackend.requests(RANKING)).toEqual([]);
  });

  it('one pennant in flight: "送出锦旗" pressed again while it is on its way sends nothing more', async () => {
    const view = await open('SendPennantsPage', { majorId: 302 });
    // Holds the answer back for 3000 ms, so the second press falls while the first request is
    // still open.
    fakeBackend.slow(ADD, 3000, 1);
    await press('业主贴心人');
    await pressText('送出锦旗');
    await pressText('送出锦旗');
    expect(fakeBackend.requests(ADD)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3001));
    await view.settle();
    // Counted again once the answer is in, to catch a second press that was merely queued and sent
    // late.
    expect(fakeBackend.requests(ADD)).toHaveLength(1);
    expect(view.stack()).toEqual(['home', 'SendPennantsOk']);
  });

  it('the commendation stops at 200 characters', async () => {
    await open('SendPennantsPage', { majorId: 302 });
    fireEvent.changeText(box(), '赞'.repeat(200));
    // 200 characters is the last length that fits; offering 201 must leave the counter at 200/200.
    fireEvent.changeText(box(), '赞'.repeat(201));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('"联系管家" dials at once, on Android too', async () => {
    // `Platform.OS` is shared by the whole test file, so it is put back in `finally`, even when an
    // expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const view = await open('SendPennantsPage', { majorId: 302 });
      await press('联系管家');
      await view.settle();
      // `queryByText` returns null for absent text where `getByText` would throw, so it suits
      // checking that no confirmation appeared.
      expect(screen.queryByText('确认联系管家')).toBeNull();
      expect(Linking.openURL).toHaveBeenCalledWith('tel:13900002222');
    } finally {
      Platform.OS = os;
    }
  });

  it('opened from the ranking, back returns to the ranking', async () => {
    const view = await open('SendPennantsPage', { majorId: 302 }, 'HouseManagerList');
    fireEvent.press(screen.getByTestId('HeaderBar.back'));
    await view.settle();
    expect(view.currentRoute()).toBe('HouseManagerList');
  });
});

describe('the success screen', () => {
  it('"回到首页" and the back button both lead to the main screen', async () => {
    // Opened over the chooser so that ending at home alone proves both screens were dropped, not
    // just the top one. The first view is unmounted before the second way out is tried on a new
    // one.
    let view = await open('SendPennantsOk', { type: 0 }, 'PennantsManPage');
    await pressText('回到首页');
    expect(view.stack()).toEqual(['home']);
    view.unmount();
    view = await open('SendPennantsOk', { type: 0 }, 'PennantsManPage');
    fireEvent.press(screen.getByTestId('HeaderBar.back'));
    await view.settle();
    expect(view.stack()).toEqual(['home']);
  });

  // Places outside the pictures, 7 and -1, fall back to the first one, and a place given as the
  // string '2' counts as the number 2.
  it.each([
    [0, 'pennants_1'],
    [2, 'pennants_3'],
    [7, 'pennants_1'],
    [-1, 'pennants_1'],
    ['2', 'pennants_3'],
  ])('the text at place %p shows %s', (type, picture) => {
    expect(backIconWithType(type)).toBe(picture === 'pennants_3' ? pennants3 : pennants1);
  });
});
