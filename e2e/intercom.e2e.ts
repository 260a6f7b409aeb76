import {
  expect,
  logIn,
  onFakeBackend,
  onNativeStandIns,
  openInCommunity,
  openRoute,
  tabButtons,
  tap,
  test,
  lookAt,
} from './support';

/**
 * The params of the pushed call. The serial returns in the door request, the address on the call
 * screen, and the serial and numbers as arguments of the answer command.
 */
const CALL = {
  cmdType: 'request',
  deviceSerial: 'D100',
  periodNumber: 1,
  buildingNumber: 3,
  unitNumber: 2,
  floorNumber: 5,
  roomNumber: 501,
  unitType: 0,
  address: '3幢2单元门口机',
};

/**
 * Names of the commands given to the video view, oldest first. The parameter type is borrowed from
 * the helper, which saves importing Page here.
 */
const videoCommands = (page: Parameters<typeof onNativeStandIns>[0]) =>
  onNativeStandIns(page, s => s.UxVideoView.lastCommands());
const remoteOpens = (page: Parameters<typeof onFakeBackend>[0]) =>
  onFakeBackend(page, backend => backend.requests('remoteControl').map(r => r.body));

test.describe('the intercom call and pushes', () => {
  test('a pushed call rings over the home tab; 接听 answers, 开门 opens once, 挂断 hangs up', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    // CALL is handed over as an argument because a function that runs in the browser page cannot
    // see this module's constants.
    await onNativeStandIns(page, (s, call) => s.UMPushModule.emitPush({ action: '8', pop: 0, params: call }), CALL);
    await expect(page.getByText('发起开门请求')).toBeVisible();
    await expect(page.getByText('3幢2单元门口机')).toBeVisible();
    await lookAt(page, '来电');
    // While the call rings the view is only set up; answer must not appear before 接听 is pressed.
    await expect.poll(() => videoCommands(page)).toEqual(['init']);

    await tap(page.getByRole('button', { name: '接听' }));
    await expect(page.getByRole('button', { name: '开门' })).toBeVisible();
    await lookAt(page, '通话中');
    expect(await videoCommands(page)).toEqual(['init', 'answer']);
    // Index 1 is the answer command, after init at 0. Its arguments are the serial, then period,
    // building, unit, floor, room and unit type in that order, as strings although the push
    // carried numbers: floor 5 and room 501 become '5' and '501'.
    expect(await onNativeStandIns(page, s => s.UxVideoView.last()?.commands[1].args)).toEqual([
      'D100',
      '1',
      '3',
      '2',
      '5',
      '501',
      '0',
    ]);
    // The right button takes one press per second.
    await page.waitForTimeout(1100);
    await tap(page.getByRole('button', { name: '开门' }));
    await expect(page.getByText('开门成功')).toBeVisible();
    // Comparing the whole list means one press sends one open command, to the device that called.
    expect(await remoteOpens(page)).toEqual([{ deviceSerial: 'D100', cmd: 'open' }]);

    await tap(page.getByRole('button', { name: '挂断' }));
    await expect(page.getByRole('button', { name: '挂断' })).toHaveCount(0);
    expect(await videoCommands(page)).toEqual(['init', 'answer', 'hangup']);
    await expect(tabButtons(page).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a pushed notice with pop 1 opens its page; a kick-out push logs out and opens the login', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    // No tap follows this push: with pop 1 the notice named by params.id opens by itself.
    await onNativeStandIns(page, s => s.UMPushModule.emitPush({ action: '1', pop: 1, params: { id: 9101 } }));
    await expect(page.getByText('公告详情')).toBeVisible();
    await lookAt(page, '公告详情');
    // The pattern is tied to the end of the address, so 9101 has to be the complete id, while the
    // host is left open.
    await expect(page.locator('iframe')).toHaveAttribute('src', /getNoticeDetail\?noticeId=9101$/);
    // Opening the notice also reports a click, which must be sent once and carry the notice, the
    // resident and the community.
    await expect
      .poll(() => onFakeBackend(page, b => b.requests('addClick').map(r => r.body)))
      .toEqual([
        {
          communityId: 101,
          communityName: '翠苑一区',
          informationId: 9101,
          memberId: 1,
          memberName: '老张',
          type: 1,
        },
      ]);

    await onNativeStandIns(page, s => s.UMPushModule.emitPush({ action: '7', pop: 0 }));
    await expect(page.getByText('您的账号在其它地方登陆')).toBeVisible();
    await expect(page.getByText('验证码登录')).toBeVisible();
    // The user record is emptied to '{}' and not removed; a removed key would read as null and
    // fail here.
    expect(await page.evaluate(() => window.localStorage.getItem('@userData'))).toBe('{}');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the service menu and the live view', () => {
  test('logged out an entry opens the login; logged in an entry without a screen launches its mini program', async ({
    page,
    pageErrors,
  }) => {
    await openInCommunity(page);
    await openRoute(page, 'MoreService');
    await expect(page.getByText('生活服务')).toBeVisible();
    await lookAt(page, '全部服务');
    await tap(page.getByRole('button', { name: '物业缴费' }));
    await expect(page.getByText('验证码登录')).toBeVisible();

    await logIn(page);
    await openRoute(page, 'MoreService');
    await tap(page.getByRole('button', { name: '健康码' }));
    await expect
      .poll(() => onNativeStandIns(page, s => s.WxPayModule.launches))
      .toEqual([{ id: 'wx4c0b6e5a8f1d2e3c', path: 'pages/register/index' }]);
    // Launching the mini program also sends one insetRegister request, and the menu stays on
    // screen afterwards.
    await expect.poll(() => onFakeBackend(page, b => b.requests('insetRegister').length)).toBe(1);
    await expect(page.getByText('生活服务')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test("the live view lists the projects' cameras; one plays with its countdown; 开门 opens it", async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    // A logged-in resident has five tabs, so index 2 is the middle one.
    await tap(tabButtons(page).nth(2));
    await tap(page.getByRole('button', { name: '远程开门', exact: true }));
    await expect(page.getByRole('button', { name: '返回 视频监控' })).toBeVisible();
    await expect(page.getByText('翠苑一区北区')).toBeVisible();
    await expect(page.getByText('翠苑一区南区')).toBeVisible();
    await lookAt(page, '视频监控');
    await expect.poll(() => onNativeStandIns(page, s => s.UxVideoView.lastCommands())).toEqual(['init']);

    // exact is needed because the door button's name, 1幢1单元门口机开门, contains this camera's name and
    // would match as well.
    await tap(page.getByRole('button', { name: '1幢1单元门口机', exact: true }));
    // Either value passes, since a second may go by between the start of the countdown and this
    // check.
    await expect(page.getByText(/剩于时间：(30|29)秒/)).toBeVisible();
    await expect(page.getByText('监控画面 HK1001')).toBeVisible();
    await lookAt(page, '监控画面');

    await tap(page.getByRole('button', { name: '1幢1单元门口机开门' }));
    await expect(page.getByText('开门成功')).toBeVisible();
    expect(await onFakeBackend(page, b => b.requests('remoteControl').map(r => r.body))).toEqual([
      { deviceSerial: 'HK1001', cmd: 'open' },
    ]);
    expect(pageErrors).toEqual([]);
  });
});
