/*
 * Walks a logged-in resident through the home portal, the message categories and the activity
 * list, and compares what the screen shows with what the fake back end holds or was asked. The
 * token returned by `logIn` is used twice: to read the message counts as that resident, and to
 * recognise the address given to the embedded activity page. Counts and list contents are checked
 * before the tap or scroll that changes them, so the later check proves a change. Each test ends
 * by requiring that no page error was collected.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, onFakeBackend, scrollUntilOnScreen, tabButtons, tap, test, lookAt } from './support';

/** The messages of the seeded resident as the fake back end's category list gives them now. */
async function categories(page: Page, token: string) {
  // The request is made from inside the page, and the token is handed over as an argument because
  // the function cannot see the test's variables.
  return page.evaluate(async t => {
    const reply = await fetch('https://api.vostrel.example/api/zud-message-service/v1/m/appMessage/findAppMessage?communityId=101', {
      headers: { authorization: `Bearer ${t}`, 'app-id': '1010' },
    });
    // Keeps just the counts, in the order of the reply, so a result such as [1, 0, 2] can be
    // compared by position.
    return ((await reply.json()) as { data: Array<{ totalUncounted: number }> }).data.map(c => c.totalUncounted);
  }, token);
}

/** The text as shown: screens and tabs visited before stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The address the in-app web page was given. */
const framedAddress = (page: Page) => page.locator('iframe').getAttribute('src');

test.describe('the portal, the messages and the activities', () => {
  test('the home tab shows the whole portal; "更多" opens the full menu, the notice ticker the notice list', async ({ page, pageErrors }) => {
    await logIn(page);
    await expect(page.getByRole('button', { name: '翠苑一区', exact: true })).toBeVisible();
    // A count of one asks that the picture is in the page exactly once, whether or not it is on
    // show at the moment.
    for (const advert of ['春季社区义诊活动', '物业缴费线上办理', '垃圾分类 从我做起']) {
      await expect(page.getByRole('img', { name: advert })).toHaveCount(1);
    }
    for (const entry of ['物业缴费', '公共报修', '投诉建议', '我的管家', '服务电话', '视频监控', '锦旗', '更多']) {
      await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
    }
    // This locator is not filtered by visibility, so the entry must be absent from the page
    // altogether, not merely hidden.
    await expect(page.getByText('物业圈')).toHaveCount(0);
    await expect(page.getByText('电梯年检公告')).toBeAttached();
    await expect(page.getByText('张明，欢迎回家！')).toBeVisible();
    await expect(page.getByText('晴 28℃')).toBeVisible();
    await lookAt(page, '首页');
    await expect(page.getByTestId('WeatherView.repairCount')).toHaveText('2');
    // The 3 agrees with the category counts of the messages test below: 1 + 0 + 2.
    await expect(page.getByTestId('WeatherView.messageCount')).toHaveText('3');
    await expect(page.getByText('热门活动')).toBeVisible();
    await expect(page.getByText('夏日纳凉晚会')).toBeAttached();
    await expect(page.getByText('本月管家排行')).toBeAttached();
    for (const name of ['李强', '王丽', '赵敏']) {
      await expect(page.getByText(name, { exact: true })).toBeAttached();
    }

    await tap(page.getByRole('button', { name: '更多', exact: true }));
    await expect(shown(page, '生活服务')).toBeVisible();
    await expect(page.getByRole('button', { name: '社区团购', exact: true })).toBeVisible();
    await lookAt(page, '全部服务');
    await tap(page.getByRole('button', { name: /^返回/ }).filter({ visible: true }));

    await tap(page.getByTestId('NoticeView'));
    await expect(page.getByText('社区公告')).toBeVisible();
    await expect(shown(page, '关于小区二次供水设施清洗的通知')).toBeVisible();
    await lookAt(page, '社区公告');
    expect(pageErrors).toEqual([]);
  });

  test('the messages tab shows the three categories with their badges; a message opens and is marked read', async ({
    page,
    pageErrors,
  }) => {
    const token = await logIn(page);
    // Positions count from zero, so this is the fourth tab; a logged-in resident has the door tab
    // before it, at position 2.
    await tap(tabButtons(page).nth(3));
    await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
    for (const title of ['工单消息', '投诉消息', '系统消息']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('06-10')).toBeVisible();
    await lookAt(page, '消息');
    expect(await categories(page, token)).toEqual([1, 0, 2]);

    await tap(page.getByText('系统消息', { exact: true }));
    await expect(page.getByText('停水通知')).toBeVisible();
    await expect(page.getByText('物业费账单已出')).toBeVisible();
    await lookAt(page, '系统消息');
    await tap(page.getByText('停水通知'));
    await expect(page.getByText('消息详情')).toBeVisible();
    await expect(shown(page, '因二次供水设施清洗，6月8日9:00至15:00小区停水，请提前储水。')).toBeVisible();
    await lookAt(page, '消息详情');
    // Opening the message changes the count through a request of its own, so the list is asked
    // again until the last category falls from 2 to 1. The other two must stay as they were.
    await expect.poll(() => categories(page, token)).toEqual([1, 0, 1]);
    const marked = await onFakeBackend(page, backend => backend.requests('updateAppMessage').map(r => r.body));
    // Comparing the whole list also fixes the number of requests: marking the same message twice
    // would fail.
    expect(marked).toEqual([{ messageId: 6301, status: 1 }]);
    expect(pageErrors).toEqual([]);
  });

  test('the activity tab pages on scroll; an activity opens its page, with the token only on the own host', async ({
    page,
    pageErrors,
  }) => {
    const token = await logIn(page);
    await tap(tabButtons(page).nth(1));
    await expect(page.getByRole('heading', { name: '活动' })).toBeVisible();
    await expect(shown(page, '亲子手工课')).toBeVisible();
    // The later activity must be absent before the scroll; otherwise finding it afterwards would
    // not show that a second page was loaded.
    await expect(page.getByText('重阳敬老茶话会')).toHaveCount(0);
    await lookAt(page, '活动');
    const list = page.getByTestId('ActiveList').filter({ visible: true });
    // Scrolled to the end of the first page, the second comes, and with it the list's end.
    await scrollUntilOnScreen(list, shown(page, '已经全部加载完毕'));
    await expect(page.getByText('重阳敬老茶话会')).toBeAttached();
    // The tab's pages of ten (the home tab asks for its first three on its own).
    const listed = await onFakeBackend(page, backend =>
      backend.requests('activity/list').filter(r => r.query.pageSize === '10').map(r => r.query.pageNo),
    );
    // Query values are strings. The exact list means page 1 and then page 2, with no repeat and no
    // request beyond the end.
    expect(listed).toEqual(['1', '2']);

    // The list stands at its end after the paging check, so it has to be brought back to its first
    // entries.
    await scrollUntilOnScreen(list, shown(page, '亲子手工课'));
    await tap(shown(page, '亲子手工课'));
    await expect(page.getByText('活动详情', { exact: true })).toBeVisible();
    // The part compared starts at the path, so the host is left open, while the token and the
    // activity id must both be present.
    await expect.poll(() => framedAddress(page)).toContain(`/activity/template1.html?token=${token}&activeId=9301`);
    await expect(page.frameLocator('iframe').getByText('欢迎参加社区活动', { exact: false })).toBeVisible();
    await lookAt(page, '活动详情');
    await tap(page.getByRole('button', { name: /^返回/ }).first());

    await scrollUntilOnScreen(list, shown(page, '旧物交换市集'));
    await tap(shown(page, '旧物交换市集'));
    // The whole address is compared here, not a part of it, so a token added anywhere in it would
    // fail the test.
    await expect.poll(() => framedAddress(page)).toBe(
      'https://act.partner.example/market/9303.html?activeId=9303&communityId=101&templatesType=1',
    );
    expect(pageErrors).toEqual([]);
  });
});
