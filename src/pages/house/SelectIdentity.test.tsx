/*
 * Drives the identity screen through both of its modes against the fake backend. With `type` the
 * choice must come out as a UserTypeEvent and no request may be sent; with `houseId` it must
 * become one create request, empty the model's house list and lead to MyHouse, or to a toast when
 * refused. Each case stores its opened screen in the shared `view`, which press(), the assertions
 * and the outcome checks at the end then work on.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { authState } from '../../../fake-backend/services/auth';
import { AppModel } from '../../core/AppModel';
import { zud_auth_service } from '../../core/paths';
import { Theme } from '../../core/Theme';
import { describeOutcomes, noSpinner } from '../../test-utils/outcomes';
import { passPressGate } from '../../test-utils/pressGate';
import { openOver, standIn, type RenderScreenResult } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import SelectIdentity from './SelectIdentity';
import { listenUserTypeEvent, type UserTypePayload } from './UserTypeEvent';

const CREATE = zud_auth_service().owner('create');
const routes = { SelectIdentity, MyHouse: standIn('全部房屋页') };
/**
 * Put into the model before binding, so that an emptied houseList can be told from one that was
 * empty from the start.
 */
const APPROVED = { id: 8001, houseInfo: { id: 7001 }, status: { code: '1', name: '已认证' } };

let view: RenderScreenResult;

/**
 * Passes the press gate before every tap, so a second tap in the same case is not dropped merely
 * for following the first too soon.
 */
function press(name: string) {
  act(() => passPressGate());
  fireEvent.press(screen.getByText(name));
}

/**
 * The result follows the order of this literal, not that on screen, so comparisons prove which
 * choices are offered but not their layout.
 */
const buttons = () => ['业主', '家属', '租户'].filter(name => screen.queryByText(name) !== null);

accountScreenTests();

describe('SelectIdentity in choice mode (type 1)', () => {
  it('offers family member and tenant only; a choice is handed back by UserTypeEvent and the screen closes', async () => {
    const heard: UserTypePayload[] = [];
    // Has to listen before the press, since an emitter does not replay past events. It is removed
    // before the assertions, so a failing one leaves no listener behind for later cases.
    const subscription = listenUserTypeEvent(payload => heard.push(payload));
    view = openOver('SelectIdentity', routes, { type: 1 });
    expect(screen.getByText('选身份')).toBeTruthy();
    expect(screen.getByText('我是...')).toBeTruthy();
    expect(buttons()).toEqual(['家属', '租户']);
    press('租户');
    await view.settle();
    subscription.remove();
    expect(heard).toEqual([{ type: 1, userType: { index: 3, name: '租户' } }]);
    expect(view.currentRoute()).toBe('home');
    expect(fakeBackend.requests(CREATE)).toHaveLength(0);
  });
});

describe('SelectIdentity in binding mode (houseId)', () => {
  it('offers all three; "业主" binds with type 1 under the loading overlay, empties the house list and opens MyHouse', async () => {
    const setOut = jest.fn();
    const subscription = DeviceEventEmitter.addListener(Theme.activity_good_set_out, setOut);
    act(() => AppModel.data.setModel({ houseList: [APPROVED] }));
    view = openOver('SelectIdentity', routes, { houseId: 7005 });
    expect(buttons()).toEqual(['业主', '家属', '租户']);
    // The reply is held back by 200 ms so the overlay can be seen and a second press tried
    // meanwhile; the 300 ms advanced below outlast it.
    fakeBackend.slow(CREATE, 200, 1);
    press('业主');
    await view.settle();
    expect(screen.getByText('正在提交...')).toBeTruthy();
    // The overlay and the in-flight gate keep a second press from sending again.
    press('家属');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await view.settle();
    subscription.remove();

    // One body with type 1 shows that the later press on "家属", which would have sent type 2, never
    // reached the service.
    expect(fakeBackend.requests(CREATE).map(r => r.body)).toEqual([{ houseId: 7005, type: 1 }]);
    expect(authState.relations.at(-1)).toMatchObject({ userId: 1, house: 7005, type: 1, status: 0 });
    expect(screen.queryByText('正在提交...')).toBeNull();
    expect(AppModel.data.model.houseList).toEqual([]);
    expect(setOut).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toBe('MyHouse');
  });

  it('returns to the house list the binding started from, closing the form', async () => {
    // Builds the stack home, MyHouse, AddHouse, SelectIdentity. Navigating with pop: true must
    // return to the existing MyHouse and remove the two screens above it, not push a second list.
    view = openOver('MyHouse', { ...routes, AddHouse: standIn('添加房屋页') });
    act(() => view.navigationRef.navigate('AddHouse'));
    act(() => view.navigationRef.navigate('SelectIdentity', { houseId: 7005 }));
    press('租户');
    await view.settle();
    expect(view.stack()).toEqual(['home', 'MyHouse']);
  });

  it('a refusal toasts its message and stays, with the house list emptied all the same', async () => {
    act(() => AppModel.data.setModel({ houseList: [APPROVED] }));
    // House 7001 is the one the user is already bound to, which makes the backend refuse. bind()
    // empties the list before it looks at the reply, so the refusal cannot keep it filled.
    view = openOver('SelectIdentity', routes, { houseId: 7001 });
    press('租户');
    await view.settle();
    expect(view.toasts()).toEqual(['您已绑定该房屋']);
    expect(view.currentRoute()).toBe('SelectIdentity');
    expect(AppModel.data.model.houseList).toEqual([]);
  });
});

// Runs the shared reply outcomes on the binding. bind() takes no data out of the reply, only
// whether it succeeded or its error text, so null data still counts as success.
describeOutcomes('the binding', {
  operation: CREATE,
  act: () => {
    view = openOver('SelectIdentity', routes, { houseId: 7005 });
    press('家属');
  },
  successShown: () => view.currentRoute() === 'MyHouse',
  refusalShown: errorMsg => view.toasts().includes(errorMsg),
  alsoSucceeds: ['dataNull', 'oddFields'],
  // Both must be gone, because bind() hides its overlay before it branches on the reply.
  settled: () => noSpinner() && screen.queryByText('正在提交...') === null,
});
