/*
 * Drives the housekeeper screens and the moments feed in a browser page, checking both what is
 * shown and which requests reached the fake back end. The tests log in, open a screen from the
 * service menu or by its route, and change something there: a rating, a pennant or a like. The
 * request log tells whether data was read again after a change and whether anything was sent
 * twice. The rating and pennant tests also go back to the main screen and open theirs again, to
 * see that the change was kept.
 */
import type { Page } from '@playwright/test';
import { LOGGED_IN_TABS, expect, logIn, onFakeBackend, openRoute, scrollUntilOnScreen, tabButtons, tap, test, typeInto, lookAt } from './support';

/** The shown element with this text (screens below the top one stay in the page, hidden). */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The names of the operations the fake back end received, in order. */
const received = (page: Page) => onFakeBackend(page, backend => backend.requests().map(r => r.op));

/**
 * Waits for the name 王丽 as well as the section title, so that a tap on 评价 right after it meets a
 * loaded profile. The rating test calls it before and after rating.
 */
async function openOwnHousekeeper(page: Page): Promise<void> {
  await openRoute(page, 'MoreService');
  await tap(page.getByRole('button', { name: '我的管家' }));
  await expect(page.getByText('其他管家')).toBeVisible();
  await expect(shownText(page, '王丽')).toBeVisible();
}

test.describe('the housekeeper service', () => {
  test('a resident not yet rated this month rates the own housekeeper; the results replace the form and stay', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openOwnHousekeeper(page);
    await expect(shownText(page, '我的管家')).toBeVisible();
    await lookAt(page, '我的管家');

    await tap(page.getByRole('button', { name: '评价' }));
    await expect(page.getByText('觉得不错就给TA点个赞吧')).toBeVisible();
    await lookAt(page, '评价管家');
    await tap(page.getByRole('button', { name: '耐心细致' }));
    await typeInto(page.getByPlaceholder('每月只能评价一次'), '楼道灯坏了第二天就修好了');
    // The typed sentence has 12 characters, so the counter reads 12 of the 200 allowed.
    await expect(page.getByText('12/200')).toBeVisible();
    await tap(page.getByRole('button', { name: '提交' }));
    await expect(page.getByText('提交后不能修改,是否确认提交:')).toBeVisible();
    await tap(shownText(page, '确定'));

    await expect(page.getByText('我的评价')).toBeVisible();
    await expect(page.getByText('楼道灯坏了第二天就修好了')).toBeVisible();
    // The same tag may also stand among the neighbours' ratings, and first() keeps a second match
    // from failing the strict check.
    await expect(page.getByText('耐心细致').first()).toBeVisible();
    await expect(page.getByText('邻居们的评价')).toBeVisible();
    await lookAt(page, '我的评价');
    // toHaveCount(0) counts hidden elements as well, so this fails if the form is merely covered
    // by the results and still waiting below them in the stack.
    await expect(page.getByText('觉得不错就给TA点个赞吧')).toHaveCount(0);
    const ops = await received(page);
    // Cuts out the first addLeaving and the one request behind it, so checkLeaving must follow
    // directly. If no rating was sent, indexOf gives -1 and the cut cannot equal the expected
    // pair.
    expect(ops.slice(ops.indexOf('addLeaving'), ops.indexOf('addLeaving') + 2)).toEqual(['addLeaving', 'checkLeaving']);

    // The results lead back to the main screen, not to the profile or the form.
    await tap(page.getByTestId('HeaderBar.back').filter({ visible: true }));
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await openOwnHousekeeper(page);
    await tap(page.getByRole('button', { name: '评价' }));
    await expect(page.getByText('我的评价')).toBeVisible();
    await expect(page.getByText('楼道灯坏了第二天就修好了')).toBeVisible();
    // Opening the rating again must only read it: the count stays at the one addLeaving sent from
    // the form.
    expect(await onFakeBackend(page, backend => backend.requests('addLeaving').length)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('a pennant sent from the ranking reaches the success screen, and the ranking is loaded again', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'HouseManagerList');
    // Only the form of the heading is checked, with a month of one or two digits, so the test
    // passes in whatever month it runs.
    await expect(page.getByText(/^\d{4}年\d{1,2}月排行$/)).toBeVisible();
    // The count before the pennant; the reopened ranking at the end must read 7.
    await expect(page.getByText('6 锦旗')).toBeVisible();
    await lookAt(page, '管家排行');
    await tap(page.getByRole('button', { name: /^送锦旗给李强/ }));
    await expect(page.getByText('选择锦旗内容')).toBeVisible();
    await lookAt(page, '送锦旗');
    // Pressed once with nothing chosen, which must bring up the prompt. The same button sends the
    // pennant after a text is picked.
    await tap(page.getByRole('button', { name: '送出锦旗' }));
    await expect(page.getByText('请选择送锦旗内容')).toBeVisible();
    await tap(page.getByRole('button', { name: '业主贴心人' }));
    await typeInto(page.getByPlaceholder('请输入表扬事迹'), '暴雨天帮忙清理了地库积水');
    await tap(page.getByRole('button', { name: '送出锦旗' }));

    await expect(page.getByText('您已提交成功')).toBeVisible();
    await lookAt(page, '提交成功');
    await expect(page.getByRole('img', { name: '锦旗' })).toBeVisible();
    // Polled because the ranking may be requested after the success screen is up. Cutting the log
    // at the last addPennant leaves out the load made when the ranking was first opened.
    await expect
      .poll(async () => {
        const ops = await received(page);
        return ops.slice(ops.lastIndexOf('addPennant')).includes('getPraiseRanking');
      })
      .toBe(true);

    await tap(page.getByRole('button', { name: '回到首页' }));
    await expect(tabButtons(page)).toHaveText(LOGGED_IN_TABS);
    await openRoute(page, 'HouseManagerList');
    await expect(page.getByText('7 锦旗')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('the moments feed pages on scroll, opens a picture full screen, and a like raises the count', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openRoute(page, 'MoreService');
    await tap(page.getByRole('button', { name: '物业圈' }));
    await expect(page.getByText('今天给小区的月季修剪了枝叶，花开得正好。')).toBeVisible();
    await expect(page.getByRole('img', { name: '邻里中秋游园会' })).toBeVisible();
    await lookAt(page, '物业圈');

    await tap(page.getByRole('button', { name: '点赞 12' }));
    await expect(page.getByRole('button', { name: '点赞 13' })).toBeVisible();

    // The fourth post's five pictures, further down: the second of them, full screen; a tap closes it.
    const feed = page.getByTestId('MomentsFeed');
    // Index 5 is the sixth picture button: four belong to earlier posts and the fifth is this
    // post's first. The viewer confirms it with 2/5. A locator is resolved anew at each use, so it
    // can be made before the post is scrolled into view.
    const picture = page.getByRole('button', { name: '查看图片' }).nth(5);
    await scrollUntilOnScreen(feed, picture);
    await tap(picture);
    await expect(page.getByText('2/5')).toBeVisible();
    await lookAt(page, '查看图片');
    await tap(page.getByTestId('ZoomImageViewer.picture2'));
    await expect(page.getByText('2/5')).toHaveCount(0);

    // The last post of page 2 comes only once the list is scrolled to its end.
    const last = page.getByText('物业服务中心的周末值班表已更新，欢迎来电咨询。');
    // Absent before scrolling, which shows that page 2 was not loaded along with page 1.
    await expect(last).toHaveCount(0);
    await scrollUntilOnScreen(feed, last, { dy: 1000 });
    await expect(last).toBeVisible();
    await expect(page.getByText('已经全部加载完毕')).toBeVisible();
    // Each page must be asked for exactly once and in order, with no third request after the end
    // of the list. The numbers are strings because they are read from the query.
    expect(await onFakeBackend(page, backend => backend.requests('searchProperty').map(r => r.query.pageNo))).toEqual([
      '1',
      '2',
    ]);
    expect(pageErrors).toEqual([]);
  });
});
