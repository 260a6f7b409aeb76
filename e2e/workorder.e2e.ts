// Work orders in the browser build: a repair filed with two photos of the album and the house
// chip, shown in the repair list and its detail; a finished repair rated, after which list and
// detail show it rated; a complaint filed after a refused try. The service menu that opens the
// forms comes with a later change: the journeys open them by their route names.
import type { Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, openRoute, tap, test, typeInto, lookAt } from './support';

/**
 * Names the chip on the forms and the row in the house picker alike; the fake back end files this
 * house as 12001.
 */
const HOUSE = '翠苑一区3幢2单元501室';
const REPAIR_PLACEHOLDER = '输入您要提交的公共区域报修内容,图片最多上传6张';
const COMPLAINT_PLACEHOLDER = '输入问题详情,以便我们更好地为您服务,图片最多可上传6张';

/** What the screen shown now holds (the screens below it stay in the page, hidden). */
function shown(page: Page, text: string | RegExp, exact = true) {
  // Playwright ignores `exact` for a RegExp; with a string, false matches any part of the text,
  // whatever its case.
  return page.getByText(text, { exact }).filter({ visible: true });
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

async function commit(page: Page) {
  await tap(shown(page, '提交'));
}

test.describe('work orders', () => {
  test('a repair with two photos for the chosen house shows in "未处理", and its detail holds both pictures', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'ReportPage', { name: '公共报修', type: 1 });
    await expect(page.getByPlaceholder(REPAIR_PLACEHOLDER)).toBeVisible();
    await lookAt(page, '公共报修');
    await typeInto(page.getByPlaceholder(REPAIR_PLACEHOLDER), '3幢电梯间顶灯闪烁，晚上很暗');
    // The wait starts before the press and is awaited after it, since a chooser that opened first
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await tap(button(page, '添加图片'));
    await (await chooser).setFiles(['e2e/fixtures/repair-leak.jpg', 'e2e/fixtures/repair-stain.jpg']);
    // The second picture's button shows that both files reached the form before the repair is
    // sent.
    await expect(button(page, '查看图片2')).toBeVisible();

    await tap(button(page, HOUSE));
    await expect(shown(page, '请选择房屋信息')).toBeVisible();
    // With the picker open, the house names both the form's chip and the picker's row. A press
    // needs a single match, so the later one in the page is taken.
    await tap(page.getByRole('button', { name: HOUSE, exact: true }).filter({ visible: true }).last());
    await expect(shown(page, '请选择房屋信息')).toHaveCount(0);
    await commit(page);
    // Back on the main screen (whose service grid names 公共报修 too): the form is gone.
    await expect(page.getByPlaceholder(REPAIR_PLACEHOLDER)).toHaveCount(0);

    // Read once, without retrying, so the check above that the form is gone has to come first. The
    // new repair is expected at the head of the list.
    const [order] = await onFakeBackend(page, backend => backend.workstate.orders());
    expect(order).toMatchObject({ kind: 'repair', content: '3幢电梯间顶灯闪烁，晚上很暗', houseId: 12001 });
    expect(order.images).toHaveLength(2);
    const enclosures = await onFakeBackend(page, backend => backend.workstate.enclosures());
    // An array here must match in length too: two photos make one enclosure record, tied to the
    // order by its transaction id and listing the same addresses in the same order.
    expect(enclosures).toMatchObject([{ transactionId: order.transactionId, fileUrls: order.images, used: true }]);

    await openRoute(page, 'TaskListPage');
    await expect(shown(page, '我的报修')).toBeVisible();
    await lookAt(page, '我的报修');
    await tap(page.getByRole('tab', { name: '未处理' }));
    // The row's accessible name goes on after the number, so only its start is matched.
    const row = page.getByRole('button', { name: new RegExp(`^单号:${order.sn}`) }).filter({ visible: true });
    await expect(row).toBeVisible();
    await expect(row).toContainText('3幢电梯间顶灯闪烁，晚上很暗 [图片]');
    await tap(row);
    await expect(shown(page, '报修详情')).toBeVisible();
    await expect(shown(page, order.sn)).toBeVisible();
    await lookAt(page, '报修详情');
    await tap(shown(page, '  展开').first());
    // Buttons count from 1 and the array from 0: `images[0]` belongs to 查看图片1.
    for (const [i, address] of order.images.entries()) {
      await expect(button(page, `查看图片${i + 1}`).locator('img')).toHaveAttribute('src', address);
    }
    // `complete` is also true for a picture that failed to load; only a width above 0 proves it
    // was decoded.
    const loaded = await button(page, '查看图片1')
      .locator('img')
      .evaluate(img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
    expect(loaded).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('a finished repair is rated: the detail offers "查看评价" with the rating, the list no longer "立即评价"', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'TaskListPage');
    // Exactly one repair can be rated at the start, which gives the count of 0 at the end its
    // meaning.
    await expect(button(page, '立即评价')).toHaveCount(1);
    await tap(page.getByRole('button', { name: /^单号:BX20240520003/ }).filter({ visible: true }));
    await tap(button(page, '去评价'));
    // The prompt may be drawn as text or be the field's placeholder. Either will do, but two
    // matches at once would fail the check.
    await expect(shown(page, '你想要评价的内容', false).or(page.getByPlaceholder('你想要评价的内容'))).toBeVisible();
    await lookAt(page, '评价');
    await tap(button(page, '4星'));
    // The fourth star's wording shows that the press registered before the rating is sent.
    await expect(shown(page, '不错')).toBeVisible();
    await typeInto(page.getByPlaceholder('你想要评价的内容'), '维修师傅很专业');
    await tap(button(page, '提交'));

    await expect(button(page, '查看评价')).toBeVisible();
    await tap(button(page, '查看评价'));
    await expect(shown(page, '维修师傅很专业')).toBeVisible();
    await tap(button(page, '关闭'));
    await tap(page.getByRole('button', { name: /^返回/ }).filter({ visible: true }));
    await expect(shown(page, '我的报修')).toBeVisible();
    // The list was reached by going back, not opened anew, so it has to pick up the rating by
    // itself.
    await expect(button(page, '立即评价')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a refused complaint keeps its text; sent again it shows in "我的投诉"', async ({ page, pageErrors }) => {
    await logIn(page);
    // The last argument limits the refusal to one answer: the first try fails and the second goes
    // through.
    await onFakeBackend(page, backend =>
      backend.failWith('/zud-workstate-service/v1/complaint/create', '今日投诉次数已达上限', 'WS_9', 1),
    );
    await openRoute(page, 'ComplaintPage', { name: '投诉建议', type: 2 });
    // The chip already carries the house without a press, so waiting for it means the form has its
    // house before anything is sent.
    await expect(button(page, HOUSE)).toBeVisible();
    await lookAt(page, '投诉建议');
    await typeInto(page.getByPlaceholder(COMPLAINT_PLACEHOLDER), '小区南门夜间照明不足');
    await commit(page);
    await expect(page.getByText('今日投诉次数已达上限')).toBeVisible();
    // The second try sends what is still in the field; nothing is typed again.
    await expect(page.getByPlaceholder(COMPLAINT_PLACEHOLDER)).toHaveValue('小区南门夜间照明不足');

    await commit(page);
    await expect(page.getByPlaceholder(COMPLAINT_PLACEHOLDER)).toHaveCount(0);
    await openRoute(page, 'ComplaintListPage');
    await expect(shown(page, '我的投诉')).toBeVisible();
    await lookAt(page, '我的投诉');
    await expect(page.getByText('小区南门夜间照明不足', { exact: true }).filter({ visible: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
