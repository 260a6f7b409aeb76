import { fireEvent, screen, within } from '@testing-library/react-native';
import { authState } from '../../../../fake-backend/services/auth';
import { AppModel, defaultModel } from '../../../core/AppModel';
import { TEST_COMMUNITY, openOver, standIn } from '../../../test-utils/render';
import { passPressGate, useFakeClock } from '../../../test-utils/pressGate';
import { logInAs, resetSession } from '../../../test-utils/session';
import { settle } from '../../../test-utils/settle';
import MoreService from './MoreService';

const ROUTES = {
  MoreService,
  Payfee: standIn('缴费页'),
  ManagerEvaluatePage: standIn('管家页'),
  FastLogin: standIn('登录页'),
};

async function open() {
  // The empty `menuData` matters: the entries the tests find cannot have come from the route
  // parameters.
  const view = openOver('MoreService', ROUTES, { menuData: [] });
  await settle();
  return view;
}

const press = (name: string) => {
  passPressGate();
  fireEvent.press(screen.getByRole('button', { name }));
};

beforeEach(() => {
  useFakeClock();
  AppModel.data.setModel({ ...defaultModel, communityData: TEST_COMMUNITY });
});
afterEach(async () => {
  jest.useRealTimers();
  await resetSession();
});

describe('the full service menu', () => {
  it('shows every shown group with all its entries in the order received', async () => {
    // Reversing the first group makes its order differ from the fixture's, so a screen that sorted
    // entries or kept an order of its own would fail the check of the first three names.
    authState.menu[0].childList.reverse();
    // A group without entries still shows its title.
    authState.menu.push({ name: '空分组', type: 0, childList: [] });
    await open();
    expect(screen.getByText('更多')).toBeTruthy();
    expect(screen.getByText('物业服务')).toBeTruthy();
    expect(screen.getByText('空分组')).toBeTruthy();
    expect(screen.queryByText('内部功能')).toBeNull();
    expect(screen.queryByRole('button', { name: '巡检' })).toBeNull();
    const names = screen
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel)
      .filter(name => name && name !== '返回 更多');
    // The back button and unlabelled buttons are filtered out above, so the 15 counts menu entries
    // alone.
    expect(names.slice(0, 3)).toEqual(['物业圈', '锦旗', '视频监控']);
    expect(names).toHaveLength(15);
  });

  it('a press goes through the router; "1010.6" needs the own housekeeper', async () => {
    logInAs(1);
    const view = await open();
    press('我的管家');
    expect(view.toasts()).toEqual(['找不到您的专属管家，请先绑定房屋']);
    expect(view.currentRoute()).toBe('MoreService');
    // The screen stays open between the two presses, so the second one has to pick up a
    // housekeeper set after mounting.
    AppModel.data.setModel({ myMajor: { id: 31 } });
    press('我的管家');
    expect(view.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ManagerEvaluatePage',
      params: { majorId: 31 },
    });
  });

  it('logged out, an entry leads to the login; a community without a menu shows "暂无数据", which reloads', async () => {
    const view = await open();
    press('物业缴费');
    await settle();
    expect(view.currentRoute()).toBe('FastLogin');
    // The first screen goes away before the second opens, so the queries below cannot match its
    // entries.
    view.unmount();
    authState.menu = [];
    await open();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    authState.menu = [
      {
        name: '物业服务',
        type: 0,
        childList: [{ code: '1010.8', name: '物业缴费', path: '', remark: '', sort: 1 }],
      },
    ];
    // The gate is passed by hand here because the empty notice is found by its text, while `press`
    // looks for a button.
    passPressGate();
    fireEvent.press(screen.getByText('暂无数据'));
    await settle();
    expect(within(screen.getByRole('button', { name: '物业缴费' })).getByText('物业缴费')).toBeTruthy();
  });
});
