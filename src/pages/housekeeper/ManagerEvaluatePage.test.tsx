/*
 * Opens the housekeeper profile over a home route with the fake backend behind it, then presses
 * its controls and checks texts, routes and the root store. Delayed replies are made with slowed
 * operations and advanced timers, to prove that an older reply cannot overwrite a newer choice.
 * Several tests change the backend's state or its answers first, because the profile sends its
 * three reads on mount. The closing suites run each read, and the answers to a question, through
 * the shared outcomes.
 */
import { DeviceEventEmitter, Linking, Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackend } from '../../../fake-backend';
import { assistState } from '../../../fake-backend/services/assist';
import { authState } from '../../../fake-backend/services/auth';
import { AppModel } from '../../core/AppModel';
import { APP_EVENT } from '../../core/http/HttpBase';
import { zud_assist_service, zud_auth_service } from '../../core/paths';
import { housekeeperScreenTests, residentStore } from '../../test-utils/housekeeper';
import { passPressGate, pressText } from '../../test-utils/pressGate';
import { describeOutcomes, type OutcomeCase } from '../../test-utils/outcomes';
import { openOver, standIn } from '../../test-utils/render';
import ManagerEvaluatePage from './ManagerEvaluatePage';

const { leaving, selfService, selfServiceDetail } = zud_assist_service();

housekeeperScreenTests();

const routes = {
  ManagerEvaluatePage,
  MajorOperator: standIn('评价表单'),
  PraiseHouseManager: standIn('评价结果'),
};

/**
 * 301 is the resident's own housekeeper 王丽, and 302 is 李强. Settling lets the reads made on mount
 * finish before the test goes on.
 */
async function openProfile(majorId = 301, app = residentStore()) {
  const view = openOver('ManagerEvaluatePage', routes, { majorId }, { app });
  await view.settle();
  return view;
}

/**
 * Looks inside the header alone, as "管家" also occurs in the body, for example in "其他管家".
 */
const caption = () => within(screen.getByTestId('BasePage.header')).queryAllByText(/管家/)[0]?.props.children;
/**
 * The name in the info block is plain text while the others are buttons labelled with their names,
 * so filtering the button labels gives the row alone, in its order.
 */
const othersRow = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel)
    .filter((label: unknown) => ['王丽', '李强', '赵敏', '陈晨'].includes(label as string));

/**
 * Passes the press gate before each press, so tests can press several times in a row.
 */
async function press(label: string) {
  passPressGate();
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('the housekeeper profile', () => {
  it('shows the own housekeeper with the others in a row; pressing one shows them in the same screen', async () => {
    const view = await openProfile();
    expect(caption()).toBe('我的管家');
    expect(screen.getByText('王丽')).toBeTruthy();
    expect(screen.getByText('翠苑一区')).toBeTruthy();
    expect(othersRow()).toEqual(['李强', '赵敏', '陈晨']);

    await press('李强');
    await view.settle();
    expect(caption()).toBe('其它管家');
    expect(screen.getByText('李强')).toBeTruthy();
    expect(othersRow()).toEqual(['王丽', '赵敏', '陈晨']);
    // The other housekeeper is shown by new params on the same route, so going back once leads
    // home.
    expect(view.stack()).toEqual(['home', 'ManagerEvaluatePage']);

    await press('王丽');
    await view.settle();
    expect(caption()).toBe('我的管家');
    expect(othersRow()).toEqual(['李强', '赵敏', '陈晨']);
  });

  it("the own housekeeper's summary replaces the root store's record; another's does not", async () => {
    const app = residentStore();
    const view = await openProfile(301, app);
    expect(app.myMajor).toMatchObject({ memberInfo: { id: 301 }, leavingNumber: expect.any(Number) });
    // Kept to compare by identity: toBe fails even if an equal copy was written to the store.
    const before = app.myMajor;
    await press('李强');
    await view.settle();
    expect(app.myMajor).toBe(before);
  });

  it('a summary for a housekeeper no longer shown is dropped', async () => {
    const view = await openProfile();
    // Set after the profile has loaded, so the delay hits 李强's summary and not the first one. 赵敏's
    // request follows and is answered at once.
    fakeBackend.slow(leaving('getMemberSummary'), 3000, 1);
    await press('李强');
    await press('赵敏');
    await view.settle();
    expect(screen.getByText('赵敏', { exact: true })).toBeTruthy();
    // Moves past the 3000 ms delay, so 李强's reply arrives while 赵敏 is shown. His name must then
    // occur once, in the row, and not a second time in the info block.
    act(() => jest.advanceTimersByTime(3001));
    await view.settle();
    // 李强's late reply does not take the info block.
    expect(screen.queryAllByText('李强')).toHaveLength(1);
    expect(caption()).toBe('其它管家');
  });

  it('a community of one housekeeper shows the heading over an empty row; no questions, no self-service blocks', async () => {
    // Leaves one employee, who is the housekeeper shown and is therefore filtered out of the row.
    authState.employees[101] = authState.employees[101].slice(0, 1);
    assistState.selfService[101] = [];
    await openProfile();
    expect(screen.getByText('其他管家')).toBeTruthy();
    expect(othersRow()).toEqual([]);
    expect(screen.queryByText('自助服务')).toBeNull();
  });

  it("a question's answers show under its position and title, for the last one pressed", async () => {
    await openProfile();
    expect(screen.getByText('自助服务')).toBeTruthy();
    expect(screen.getByText('您是否要咨询以下问题')).toBeTruthy();
    await pressText('2、停车月卡怎么办理？');
    expect(screen.getByText('按月缴纳停车费后即可开通。')).toBeTruthy();
    await pressText('1、如何办理装修申请？');
    // Once in the list of questions and once as the heading over the answers.
    expect(screen.getAllByText('1、如何办理装修申请？')).toHaveLength(2);
    expect(screen.getByText('审核通过后领取装修许可证。')).toBeTruthy();
    expect(screen.queryByText('按月缴纳停车费后即可开通。')).toBeNull();
  });

  it('two questions pressed, answered out of order: the answers of the last one pressed stay', async () => {
    const view = await openProfile();
    // Delays the answers to question 2 alone; those to question 1 come first although they were
    // asked for later.
    fakeBackend.slow(selfServiceDetail('getSelfServiceDetailList'), 3000, 1);
    await pressText('2、停车月卡怎么办理？');
    await pressText('1、如何办理装修申请？');
    expect(screen.getByText('审核通过后领取装修许可证。')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3001));
    await view.settle();
    // Both requests were sent, so the older answers were dropped on arrival and not prevented.
    expect(fakeBackend.requests(selfServiceDetail('getSelfServiceDetailList'))).toHaveLength(2);
    expect(screen.getAllByText('1、如何办理装修申请？')).toHaveLength(2);
    expect(screen.getByText('审核通过后领取装修许可证。')).toBeTruthy();
    expect(screen.queryByText('按月缴纳停车费后即可开通。')).toBeNull();
  });

  it('"评价" opens the rating, or the results with the community once rated this month, for any housekeeper', async () => {
    const view = await openProfile(302);
    await press('评价');
    await view.settle();
    expect(view.currentRoute()).toBe('MajorOperator');
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({
      majorData: expect.objectContaining({ memberInfo: expect.objectContaining({ id: 302, name: '李强' }) }),
    });

    act(() => view.navigationRef.goBack());
    // Changed after the profile was loaded: the press reads the flag at that moment, so the same
    // screen now leads to the results.
    act(() => AppModel.data.setModel({ hasAssist: true }));
    await press('评价');
    await view.settle();
    expect(view.currentRoute()).toBe('PraiseHouseManager');
    expect(view.navigationRef.getCurrentRoute()?.params).toMatchObject({
      majorData: { memberInfo: { id: 302 }, communityName: '翠苑一区' },
    });
  });

  it('"评价" waits for the summary: before it came nothing opens', async () => {
    // The summary never comes, so the screen holds no member and the press returns early.
    fakeBackend.noAnswer(leaving('getMemberSummary'), 1);
    const view = await openProfile();
    await press('评价');
    await view.settle();
    expect(view.currentRoute()).toBe('ManagerEvaluatePage');
  });

  it('tells the app the ranking may have changed when it closes', async () => {
    const heard = jest.fn();
    const listening = DeviceEventEmitter.addListener(APP_EVENT, heard);
    const view = await openProfile();
    // Opening alone must not send the event; going back unmounts the screen, and that does.
    expect(heard).not.toHaveBeenCalled();
    act(() => view.navigationRef.goBack());
    await view.settle();
    expect(heard).toHaveBeenCalledWith({ id: 7 });
    listening.remove();
  });
});

describe('calling the housekeeper', () => {
  const original = Platform.OS;
  // Platform.OS is shared by the whole test file, so the value set by a test is put back even when
  // that test fails.
  afterEach(() => {
    Platform.OS = original;
  });

  it('on Android asks "确认联系管家" first: "确定" dials the number, "取消" does not', async () => {
    Platform.OS = 'android';
    const view = await openProfile();
    await press('联系管家');
    expect(screen.getByText('确认联系管家')).toBeTruthy();
    // With the question open nothing has been tried yet, not even whether the device can dial.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    await pressText('取消');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    await press('联系管家');
    await pressText('确定');
    // The number is dialled asynchronously after the confirmation, so the test settles before it
    // looks.
    await view.settle();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13900001111');
  });

  it('on iOS dials at once', async () => {
    Platform.OS = 'ios';
    const view = await openProfile();
    await press('联系管家');
    await view.settle();
    expect(screen.queryByText('确认联系管家')).toBeNull();
    expect(Linking.openURL).toHaveBeenCalledWith('tel:13900001111');
  });
});

/**
 * Returns without settling and leaves the waiting to the outcome suite.
 */
const openQuietly = () => openOver('ManagerEvaluatePage', routes, { majorId: 301 }, { app: residentStore() });

/**
 * Each read is recognised by something no other read brings. If the summary fails, "王丽" appears
 * nowhere, because the row leaves out the housekeeper being shown.
 */
const reads: [string, Omit<OutcomeCase, 'act'>][] = [
  ["the housekeeper's summary", { operation: leaving('getMemberSummary'), successShown: () => screen.queryByText('王丽') !== null }],
  [
    "the community's housekeepers",
    { operation: zud_auth_service().employee('getHousekeeperPage'), successShown: () => othersRow().length > 0 },
  ],
  ['the self-service questions', { operation: selfService('getSelfServiceList'), successShown: () => screen.queryByText('自助服务') !== null }],
];
for (const [name, c] of reads) {
  describeOutcomes(`reading ${name}`, {
    ...c,
    act: openQuietly,
    // The rest of the profile is there whatever this read gave.
    alsoCheck: () => expect(screen.getByRole('button', { name: '评价' })).toBeTruthy(),
  });
}

describe("a question's answers", () => {
  // The profile is loaded before the act step, so the question is there to press. The chained then
  // drops the view, as a hook should not return a value.
  beforeEach(() => openProfile().then(() => undefined));

  describeOutcomes("reading a question's answers", {
    operation: selfServiceDetail('getSelfServiceDetailList'),
    act: () => {
      passPressGate();
      fireEvent.press(screen.getByText('2、停车月卡怎么办理？'));
    },
    successShown: () => screen.queryByText('按月缴纳停车费后即可开通。') !== null,
  });
});
