/*
 * Plays three flows on the fake back end: the points campaign, the promotion orders and the staff
 * verification. Screens lower in the stack stay in the page, so texts and the points figure are
 * looked up through helpers that keep visible matches only. The campaign test carries one balance
 * through its steps, 1020 after signing up, 1030 after checking in and 730 after an exchange, so
 * their order matters. Where the screen cannot show what was saved, the records are read from the
 * back end itself.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, lookAt, onFakeBackend, openRoute, openRouteWithStores, pickWheel, SEEDED_RESIDENT, tap, test, typeInto } from './support';

/** The text on the screen shown now (the screens below it in the stack stay in the page, hidden). */
function shown(page: Page, text: string | RegExp) {
  // A string has to equal the whole text, while a pattern sets its own limits through its anchors.
  return page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
}

/**
 * The campaign home and the statement both carry this label. With the statement open over the
 * home, the visible filter leaves one match, which the text checks need.
 */
const points = (page: Page) => page.getByLabel('当前积分数', { exact: true }).filter({ visible: true });

/**
 * The pictures on the shown screen whose drawn title runs past their sides (the campaign's
 * pictures are drawings whose title is their one text).
 */
function picturesCuttingTheirTitle(page: Page): Promise<string[]> {
  // The function runs in the page, so it can use nothing from the test's scope and hands back
  // plain strings. An empty list means that no title was cut.
  return page.evaluate(async () => {
    const shownPictures = Array.from(document.querySelectorAll('img')).filter(img => img.checkVisibility());
    const cut: string[] = [];
    for (const address of new Set(shownPictures.map(img => img.src).filter(src => src.startsWith('https://')))) {
      const svg = new DOMParser().parseFromString(await (await fetch(address)).text(), 'image/svg+xml').documentElement;
      const title = svg.querySelector('text');
      // A reply that does not parse to an svg root, or a drawing without text, has no title to
      // measure.
      if (!(svg instanceof SVGSVGElement) || !title) {
        continue;
      }
      // getBBox needs a rendered element, and a document from DOMParser is not laid out. The
      // drawing is therefore put into the page, far off to the left; hiding it with display: none
      // would leave nothing to measure.
      const holder = document.body.appendChild(document.createElement('div'));
      holder.style.cssText = 'position: absolute; left: -10000px; top: 0';
      holder.appendChild(svg);
      const box = (svg.querySelector('text') as SVGTextElement).getBBox();
      // The box and the viewBox are both in the drawing's own units, so the size on screen does
      // not matter. In a viewBox 600 wide, a title at x 40 and 580 wide ends at 620 and is
      // reported.
      if (box.x < 0 || box.x + box.width > svg.viewBox.baseVal.width) {
        cut.push(`${address}: "${title.textContent}" x ${Math.round(box.x)}–${Math.round(box.x + box.width)} of ${svg.viewBox.baseVal.width}`);
      }
      // Taken out again, so that neither the next picture nor the later steps of the test find the
      // copy in the page.
      holder.remove();
    }
    return cut;
  });
}

/** The campaign card at the top of the home's scroll area (half a second after opening, the card slides there). */
async function expectCardOnTop(page: Page): Promise<void> {
  const area = page.getByTestId('ActiveHome.scroll').filter({ visible: true });
  const banner = page.getByRole('img', { name: '积分狂欢 签到有礼' });
  await expect
    .poll(async () => {
      // Both boxes are measured from the viewport, so their difference is the card's distance
      // below the top edge of the scroll area, whatever stands above that area. The poll repeats
      // the measurement until the card has arrived.
      const [top, card] = await Promise.all([area.boundingBox(), banner.boundingBox()]);
      return Math.round(card!.y - top!.y);
    })
    .toBe(0);
}

/** The banner's title is drawn from 94 of its 336 units down (scripts/artwork/campaign.mjs). */
const BANNER_TITLE_TOP = 94 / 336;

test.describe('points campaign', { tag: '@small-phones' }, () => {
  // On a touch phone, as a resident holds it.
  test.use({ hasTouch: true, isMobile: true });

  test('signed up as 女士, checked in, goods exchanged for points: the statement lists both; the nick is unchanged', async ({ page, pageErrors }) => {
    // The resident starts with an empty name, so the name found on the back end at the end can
    // only come from the sign-up form.
    await logIn(page, { ...SEEDED_RESIDENT, name: '' });
    await openRouteWithStores(page, 'ActiveRegister', {}, { personStore: 'PersonStore' });
    await expect(shown(page, '活动报名')).toBeVisible();
    await expect(page.getByRole('img', { name: '活动报名' })).toBeVisible();
    await lookAt(page, '活动报名');
    expect(await picturesCuttingTheirTitle(page)).toEqual([]);
    await typeInto(page.getByLabel('姓名', { exact: true }), '张明华');
    await tap(page.getByRole('radio', { name: '女士' }));
    await tap(page.getByRole('button', { name: '报名', exact: true }));

    await expect(shown(page, 'Brisal')).toBeVisible();
    await expect(points(page)).toHaveText('1020');
    // The statement opened at once, before the card has slid up: back on the home the card stands
    // at the top all the same, no band of the poster above it.
    await tap(page.getByRole('button', { name: '明细' }));
    await expect(shown(page, '积分明细')).toBeVisible();
    await tap(page.getByRole('button', { name: '返回 积分明细' }));
    await expectCardOnTop(page);
    await lookAt(page, '活动首页');
    expect(await picturesCuttingTheirTitle(page)).toEqual([]);
    // The rules tag stands above the banner's title, not over it.
    const banner = (await page.getByRole('img', { name: '积分狂欢 签到有礼' }).boundingBox())!;
    const rules = (await page.getByRole('button', { name: '活动规则' }).boundingBox())!;
    // With a banner 168 px high at y 100, the title begins at 100 + 168 × 94 / 336 = 147, so the
    // tag has to end at 147 or higher up.
    expect(rules.y + rules.height).toBeLessThanOrEqual(banner.y + banner.height * BANNER_TITLE_TOP);
    // Exact, because 签到 is also part of 已签到, the label that the button takes once the check-in is
    // done. The check-in is worth 10 points.
    await tap(page.getByRole('button', { name: '签到', exact: true }));
    await expect(points(page)).toHaveText('1030');
    await expect(page.getByRole('button', { name: '已签到' })).toBeVisible();

    await tap(page.getByRole('button', { name: '兑换积分兑换 · 抽纸一提' }));
    await expect(shown(page, '商品兑换')).toBeVisible();
    await expect(shown(page, '我的积分：1030')).toBeVisible();
    await lookAt(page, '商品兑换');
    expect(await picturesCuttingTheirTitle(page)).toEqual([]);
    // The quantity row lies above the bottom bar: two pieces, then one again.
    await tap(page.getByRole('button', { name: '增加' }));
    // One piece costs 300 points, so two make 600. Going back to one leaves 1030 - 300 = 730 after
    // the exchange.
    await expect(shown(page, '合计：600积分')).toBeVisible();
    await tap(page.getByRole('button', { name: '减少' }));
    await expect(shown(page, '合计：300积分')).toBeVisible();
    await tap(page.getByRole('button', { name: '兑换', exact: true }));
    await tap(page.getByRole('button', { name: '确定' }));
    await expect(shown(page, 'Brisal')).toBeVisible();
    await expect(points(page)).toHaveText('730');

    await tap(page.getByRole('button', { name: '明细' }));
    await expect(shown(page, '积分明细')).toBeVisible();
    // Several rows may carry the same amount or goods, and a visibility check on more than one
    // match fails, hence the first.
    await expect(shown(page, '-300积分').first()).toBeVisible();
    await expect(shown(page, '+10积分').first()).toBeVisible();
    await expect(shown(page, '积分兑换 · 抽纸一提').first()).toBeVisible();
    await expect(points(page)).toHaveText('730');
    await lookAt(page, '积分明细');

    // Choosing 女士 is saved as sex 0, on the user as well as on the campaign's participant. Zero is
    // a real value here, so a check for truthiness would misread it.
    expect(await onFakeBackend(page, backend => backend.campaign.user(1))).toEqual({ name: '张明华', nick: '老张', sex: 0 });
    expect(await onFakeBackend(page, backend => backend.campaign.participant(1)?.sex)).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('the campaign home opened by its route name alone checks in on a store of its own', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'ActiveHome');
    await expect(shown(page, 'Brisal')).toBeVisible();
    await expect(points(page)).toHaveText('1020');
    await tap(page.getByRole('button', { name: '签到', exact: true }));
    await expect(points(page)).toHaveText('1030');
    await expect(page.getByRole('button', { name: '已签到' })).toBeVisible();
    // Counting the requests shows that one tap sent one check-in, which the balance alone would
    // not prove.
    expect(await onFakeBackend(page, backend => backend.requests('userCheckIn').length)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('promotion orders', () => {
  test('a date range chosen on the wheels lists the orders of that range', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRoute(page, 'MyGoodSharePage', { status: 1 });
    await expect(shown(page, '我的状态: 分销员')).toBeVisible();
    await expect(shown(page, '交易时间: 2025-01-20 10:20:00')).toBeVisible();
    await lookAt(page, '推广订单');

    for (const [date, day] of [['开始时间', '1日'], ['结束时间', '31日']] as const) {
      // The pattern ties down only the start of the button's name, so whatever follows the label
      // does not matter.
      await tap(page.getByRole('button', { name: new RegExp(`^${date}`) }));
      await pickWheel(page, '年', '2024年');
      await pickWheel(page, '月', '12月');
      await pickWheel(page, '日', day);
      await tap(page.getByRole('button', { name: '确定' }));
    }
    await expect(shown(page, '2024-12-01')).toBeVisible();
    await expect(shown(page, '2024-12-31')).toBeVisible();
    await lookAt(page, '推广订单（2024年12月）');
    // The 24th lies inside the range and the 1st on its edge, which shows that the start day
    // counts. January and November, checked next, lie on either side. Those absences mean
    // something only because the December rows are already visible.
    await expect(shown(page, /^交易时间: 2024-12-24/)).toBeVisible();
    await expect(shown(page, /^交易时间: 2024-12-01/)).toBeVisible();
    await expect(shown(page, /^交易时间: 2025-01-20/)).toHaveCount(0);
    await expect(shown(page, /^交易时间: 2024-11/)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('staff verification', () => {
  test('a city company and a project chosen, the request submitted: the fake back end holds it', async ({ page, pageErrors }) => {
    await logIn(page);
    await openRouteWithStores(page, 'MyEmployeeSurePage', { status: -1 }, { gooderAuthorStore: 'GooderAuthorStore' });
    await expect(shown(page, '请选进行人员认证')).toBeVisible();
    await lookAt(page, '人员认证');
    await tap(page.getByRole('button', { name: '开始认证' }));
    await typeInto(page.getByLabel('姓名', { exact: true }), '王芳');
    await typeInto(page.getByLabel('手机', { exact: true }), '13900001111');
    await typeInto(page.getByLabel('岗位', { exact: true }), '客服');
    // Exact keeps this to the field itself, as 城市公司 is also part of longer names such as 上海城市公司.
    await tap(page.getByRole('button', { name: '城市公司', exact: true }));
    await pickWheel(page, '城市公司名称', '上海城市公司');
    await tap(page.getByRole('button', { name: '确认' }));
    await expect(shown(page, '上海城市公司')).toBeVisible();
    await tap(page.getByRole('button', { name: '项目', exact: true }));
    await expect(shown(page, '选择项目')).toBeVisible();
    await lookAt(page, '选择项目');
    await tap(page.getByRole('checkbox', { name: '静安新城' }));
    await expect(shown(page, '静安新城')).toBeVisible();
    await tap(page.getByRole('button', { name: '提交' }));
    // Waiting for the screen to close gives the request time to arrive before the back end is
    // read.
    await expect(shown(page, '人员认证')).toHaveCount(0);
    // The array must hold exactly one request, while objectContaining leaves its further fields
    // open. The company picked on the wheel arrives as city 310100, and the ticked project as the
    // string '202' beside a list of names.
    expect(await onFakeBackend(page, backend => backend.campaign.authentications())).toEqual([
      expect.objectContaining({ userId: 1, status: 0, userName: '王芳', phone: '13900001111', cityId: 310100, cityName: '上海城市公司', communityIds: '202', communityNames: ['静安新城'], position: '客服' }),
    ]);
    expect(pageErrors).toEqual([]);
  });
});
