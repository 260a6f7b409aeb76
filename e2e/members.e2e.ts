// The members of a house, faces and the visitor invitations in the browser build: the owner
// decides on a pending member and removes a tenant, adds a member with an SMS code, enrols and
// deletes a face, and a resident invites a visitor for today and finds the invitation in the
// history.
import type { Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, onNativeStandIns, openRoute, sentSmsCode, tabButtons, tap, test, typeInto, turnWheel, lookAt } from './support';

/** The text on the screen shown now (the screens below it stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  // A regular expression ignores `exact`, so a pattern passed here has to anchor itself, as
  // `/^\d+s$/` does below. With a string, `exact` keeps 家属 from matching a longer text that
  // contains it.
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Hidden buttons are filtered out, so `toHaveCount(0)` on the result means that none is visible,
 * not that none is left in the page.
 */
function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The owner's members screen of 3幢2单元501室, from the mine tab's approved card. */
async function openMembers(page: Page): Promise<void> {
  await logIn(page);
  await tap(tabButtons(page).getByText('我的'));
  await tap(shown(page, '3幢2单元501室'));
  await expect(shown(page, '房屋管理')).toBeVisible();
  // This is the seeded head count. The test that adds a member relies on it when it later expects
  // 共7人, which is 6 + 1.
  await expect(shown(page, '共6人')).toBeVisible();
  await lookAt(page, '房屋管理');
}

/**
 * The id travels as a separate argument, in the manner of `page.evaluate`, instead of being closed
 * over by the callback. The result is undefined once the relation is gone, which the removal test
 * checks.
 */
const relation = (page: Page, id: number) => onFakeBackend(page, (backend, rid) => backend.houses.relation(rid), id);

/** "YYYY-MM-DDTHH:mm" of the browser's clock `minutes` from now, as its date-and-time field takes it. */
function fieldTime(page: Page, minutes: number): Promise<string> {
  // Runs in the browser, so the page's clock and time zone decide the result, not those of the
  // test process. `minutes` has to be passed in, because the function cannot see variables of the
  // test.
  return page.evaluate(m => {
    const t = new Date(Date.now() + m * 60_000);
    const two = (n: number) => String(n).padStart(2, '0');
    // Local getters keep the wall-clock time the field expects; `toISOString` would give UTC.
    // Months count from zero, so March is 2 + 1, padded to 03. The `Date` has already carried any
    // overflow: 23:58 plus 5 minutes reads 00:03 on the next day.
    return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}T${two(t.getHours())}:${two(t.getMinutes())}`;
  }, minutes);
}

/**
 * Opens the picker through the row's prompt text, fills the date-and-time field and confirms. The
 * time is worked out after the row is open, so slow steps before it do not use up the minutes
 * asked for.
 */
async function pickTime(page: Page, row: string, minutes: number): Promise<void> {
  await tap(shown(page, row));
  const field = page.getByLabel('日期时间').filter({ visible: true });
  await typeInto(field, await fieldTime(page, minutes));
  await tap(button(page, '确定'));
}

test.describe('members and visitors', () => {
  // The limit holds for each test of this group separately, not for the group as a whole.
  test.setTimeout(90_000);

  test('the owner approves a pending family member and removes a tenant (swiped, confirmed)', async ({ page, pageErrors }) => {
    await openMembers(page);
    const pending = page.getByTestId('member-8005').filter({ visible: true });
    await tap(pending.getByText('通过', { exact: true }));
    await expect(shown(page, '是否通过该用户的申请')).toBeVisible();
    // The row behind the dialog carries the same word, so `last()` takes the match that comes
    // latest in the document, the dialog's.
    await tap(button(page, '通过').last());
    // Waiting for the approved look of the row comes first, because the read of the back end below
    // is done once and does not retry.
    await expect(pending.getByText('人脸录入', { exact: true })).toBeVisible();
    expect((await relation(page, 8005))?.status).toBe(1);

    // The tenant's row slides to the left and uncovers its delete button.
    const tenant = page.getByTestId('member-8006').filter({ visible: true });
    await turnWheel(tenant, 400, 0);
    const remove = page.getByTestId('member-delete-8006');
    // Being visible would not be enough here: an element outside the viewport still counts as
    // visible, so this check is what shows that the slide uncovered the button.
    await expect(remove).toBeInViewport();
    await tap(remove);
    await expect(shown(page, '是否删除该用户')).toBeVisible();
    await tap(button(page, '确定'));
    await expect(tabButtons(page).first()).toBeVisible();
    await expect(shown(page, '房屋管理')).toHaveCount(0);
    expect(await relation(page, 8006)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });

  test('the owner adds a family member with the SMS code they received; the list shows them', { tag: '@small-phones' }, async ({ page, pageErrors }) => {
    await openMembers(page);
    await tap(shown(page, '添加新成员'));
    await expect(shown(page, '成员类型')).toBeVisible();
    await lookAt(page, '添加新成员');
    await tap(shown(page, '请选择'));
    // The choice of member type offers no further owner to the owner who is adding someone.
    await expect(button(page, '业主')).toHaveCount(0);
    await tap(button(page, '家属'));
    await expect(shown(page, '家属')).toBeVisible();
    await lookAt(page, '添加新成员（家属）');
    await typeInto(page.getByLabel('成员姓名').filter({ visible: true }), '王小明');
    await typeInto(page.getByLabel('手机号').filter({ visible: true }), '13912345678');
    await tap(button(page, '发送验证码'));
    // The countdown changes while the test runs, so any number of seconds is accepted, such as
    // 59s. Its appearance shows that the press took effect before the code is looked up.
    await expect(shown(page, /^\d+s$/)).toBeVisible();
    const code = await sentSmsCode(page, '13912345678');
    await typeInto(page.getByLabel('验证码').filter({ visible: true }), code);
    await tap(button(page, '添加'));

    await expect(shown(page, '房屋管理')).toBeVisible();
    await expect(shown(page, '王小明')).toBeVisible();
    // The list masks the number just typed: 13912345678 keeps its first three and last three
    // digits, and the five between them become stars.
    await expect(shown(page, '139*****678')).toBeVisible();
    await expect(shown(page, '共7人')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the owner enrols a face from the camera; it shows as a tile, and deleting it removes it', async ({ page, pageErrors }) => {
    await openMembers(page);
    await tap(page.getByTestId('member-8001').filter({ visible: true }).getByText('人脸录入', { exact: true }));
    await expect(shown(page, '联系电话')).toBeVisible();
    await expect(shown(page, '张明')).toBeVisible();
    await lookAt(page, '人脸录入');

    // The wait starts before the press and is awaited after it. Started later, it could miss the
    // event; awaited here, it would block the press that causes it.
    const chooser = page.waitForEvent('filechooser');
    await tap(button(page, '添加人脸'));
    await (await chooser).setFiles('e2e/fixtures/id-portrait.jpg');
    const tile = button(page, '人脸');
    await expect(tile).toBeVisible();
    // A function and not a value, because the stored faces are read twice: after enrolling and
    // again after deleting.
    const faces = () => onFakeBackend(page, backend => backend.faces.ofHouse(7001));
    const [stored] = await faces();
    expect(stored).toMatchObject({ userId: 1, status: { code: '2' } });
    // A tile can be visible while its picture is still loading or has failed, and `naturalWidth`
    // stays 0 until then. A failed evaluation counts as 0 too, so the poll tries again.
    await expect
      .poll(() => tile.evaluate(el => el.querySelector('img')?.naturalWidth ?? 0).catch(() => 0))
      .toBeGreaterThan(0);

    await tap(tile);
    await expect(shown(page, '确认后该人脸将无开门权限')).toBeVisible();
    await tap(button(page, '确定').last());
    await expect(shown(page, '删除成功')).toBeVisible();
    await expect(tile).toHaveCount(0);
    await expect(button(page, '添加人脸')).toBeVisible();
    expect(await faces()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a visitor invited for today: the QR picture shows, and the history lists the invitation first', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'Visitor');
    await expect(shown(page, '访客邀请')).toBeVisible();
    await expect(shown(page, '翠苑一区3幢2单元501室')).toBeVisible();
    await lookAt(page, '访客邀请');
    await typeInto(page.getByLabel('访客姓名').filter({ visible: true }), '陈晓');
    await typeInto(page.getByLabel('手机号').filter({ visible: true }), '13711112222');
    // Five and ten minutes ahead put both times in the future and the end after the start.
    await pickTime(page, '请选择开始时间', 5);
    await pickTime(page, '请选择结束时间', 10);
    await tap(button(page, '生成访客二维码'));

    await expect(shown(page, '访客分享')).toBeVisible();
    const picture = page.getByRole('img', { name: '访客二维码' }).filter({ visible: true });
    await expect(picture).toBeVisible();
    await lookAt(page, '访客分享');
    const invitation = await onFakeBackend(page, backend => backend.visitors.invitations().at(-1)!);
    expect(invitation).toMatchObject({ name: '陈晓', phone: '13711112222', houseId: 7001 });
    // The stored time has seconds, milliseconds fixed at 000 and an offset without a colon, so its
    // end looks like T09:05:00.000+0800.
    expect(invitation.dayTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000\+0800$/);
    await expect
      .poll(() =>
        picture
          .evaluate(el => (el instanceof HTMLImageElement ? el : el.querySelector('img'))?.naturalWidth ?? 0)
          .catch(() => 0),
      )
      .toBeGreaterThan(0);

    await tap(button(page, '微信好友'));
    const shared = await onNativeStandIns(page, s =>
      s.UMShareModule.calls.filter(c => c.method === 'share').map(c => c.args.slice(0, 5)),
    );
    // The second argument ties the share to the invitation just stored: it must be that
    // invitation's own `qrUrl`. Arguments after the fifth were cut off above and play no part.
    expect(shared.at(-1)).toEqual(['分享二位码', invitation.qrUrl, '', '共建幸福家园的APP', 2]);
    await tap(page.getByRole('button', { name: /^返回/ }).filter({ visible: true }));
    await expect(shown(page, '访客邀请')).toBeVisible();
    await tap(shown(page, '邀请历史'));
    await expect(shown(page, '邀请历史')).toBeVisible();
    await expect(shown(page, '陈晓 13711112222').first()).toBeVisible();
    await lookAt(page, '邀请历史');
    // The history shows the stored time string unchanged, so the value read from the back end
    // serves as the text to find.
    await expect(shown(page, invitation.dayTime).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
