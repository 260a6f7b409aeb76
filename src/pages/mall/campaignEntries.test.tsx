import { act, screen } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { goodsState } from '../../../fake-backend/services/goods';
import { goodsPaths, mallRoutes, residentApp } from '../../test-utils/mall';
import { HomeStandIn, renderScreen } from '../../test-utils/render';
import { accountScreenTests } from '../../test-utils/session';
import { settle } from '../../test-utils/settle';
import { openCampaignSignUp, openStaffVerification } from './campaignEntries';

accountScreenTests();

const home = () => renderScreen(HomeStandIn, { name: 'home', routes: mallRoutes(), app: residentApp() });

describe('the entries', () => {
  it('open the sign-up with a participant store', async () => {
    const view = home();
    act(() => openCampaignSignUp());
    await settle();
    expect(view.currentRoute()).toBe('ActiveRegister');
  });

  it('open the verification with status -1 when there is no earlier request', async () => {
    home();
    // With no earlier request the status falls back to -1, which the form shows as the prompt to
    // choose a verification.
    act(() => openStaffVerification());
    await settle();
    expect(screen.getByText('请选进行人员认证')).toBeTruthy();
  });

  it('open it with the earlier request and its status', async () => {
    // Status 2 picks the "rejected" text; the community's name on the form proves that the request
    // itself was handed over along with its status.
    goodsState.authentications = [
      { userId: 1, status: 2, userName: '王芳', phone: '13900001111', cityId: 330100, cityName: '杭州城市公司', communityIds: '101', communityNames: ['翠苑一区'], position: '客服' },
    ];
    home();
    act(() => openStaffVerification());
    await settle();
    expect(screen.getByText('审核失败,请重新认证..')).toBeTruthy();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
  });

  // Only a refusal reaches the entry's callback with a message to toast; without an answer there
  // is neither toast nor navigation.
  it.each([
    ['a refusal shows its message', () => fakeBackend.failWith(goodsPaths.v1_m_gooderAuthor('getAuthentication'), '系统繁忙', 'E', 1), ['系统繁忙']],
    ['a transport failure shows nothing', () => fakeBackend.networkError(goodsPaths.v1_m_gooderAuthor('getAuthentication'), 1), []],
  ])('%s and opens nothing', async (_name, steer, toasts) => {
    steer();
    const view = home();
    act(() => openStaffVerification());
    await settle();
    expect(view.toasts()).toEqual(toasts);
    expect(view.currentRoute()).toBe('home');
  });
});
