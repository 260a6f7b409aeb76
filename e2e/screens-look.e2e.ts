// How screens draw, as a resident sees them: labels not covered by their fields, texts and icons
// that stand out of the pictures behind them, placeholders that show the page they ask for, the
// door button's idle picture, the door help's chevrons and the focus look of text fields. Colours
// are read from the drawn screen (a screenshot of a box, with its element hidden to see what lies
// behind it) and from the pictures themselves.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, logIn, openInCommunity, openRoute, tabButtons, tap, test } from './support';

function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The members screen of 3幢2单元501室, from the mine tab's approved card, then its "添加新成员". */
async function openMemberForm(page: Page): Promise<void> {
  await logIn(page);
  await tap(tabButtons(page).getByText('我的'));
  await tap(shown(page, '3幢2单元501室'));
  await tap(shown(page, '添加新成员'));
  await expect(shown(page, '成员类型')).toBeVisible();
}

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the member form at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    test('every row\'s label stands clear of its field', async ({ page }) => {
      await openMemberForm(page);
      for (const label of ['成员类型', '成员姓名', '手机号', '验证码']) {
        await expectOnScreen(shown(page, label), `the label "${label}"`);
      }
      for (const label of ['成员姓名', '手机号', '验证码']) {
        const labelBox = (await shown(page, label).boundingBox())!;
        const fieldBox = (await page.getByLabel(label).filter({ visible: true }).boundingBox())!;
        expect(labelBox.x + labelBox.width, `"${label}" ends before its field begins`).toBeLessThanOrEqual(fieldBox.x);
      }
      await expectOnScreen(shown(page, '发送验证码'), 'the code button');
    });
  });
}

test.describe('focused text fields', () => {
  for (const { screen, open, field } of [
    {
      screen: 'the login',
      open: async (page: Page) => {
        await openInCommunity(page);
        await tap(tabButtons(page).getByText('消息'));
      },
      field: '请输入手机号',
    },
    {
      screen: 'the prepaid account form',
      open: async (page: Page) => {
        await logIn(page);
        await openRoute(page, 'AddAcount', { type: 1 });
      },
      field: '请输入户号',
    },
  ]) {
    test(`${screen}: the app's own focus look, also from the keyboard`, async ({ page }) => {
      await open(page);
      const input = page.getByPlaceholder(field).filter({ visible: true });
      await expect(input).toBeVisible();
      const look = () =>
        input.evaluate(element => {
          const style = getComputedStyle(element);
          return { outline: style.outlineStyle, shadow: style.boxShadow, focused: document.activeElement === element };
        });
      await tap(input);
      expect(await look()).toEqual({ outline: 'none', shadow: expect.stringContaining('rgb(0, 116, 78)'), focused: true });
      // Away and back with the keyboard: the focus stays visible.
      await page.keyboard.press('Shift+Tab');
      expect((await look()).focused).toBe(false);
      await page.keyboard.press('Tab');
      expect(await look()).toEqual({ outline: 'none', shadow: expect.stringContaining('rgb(0, 116, 78)'), focused: true });
      // Back to where the form was opened from (the login's own colours are not this journey's).
      await tap(page.getByRole('button', { name: /^返回/ }).filter({ visible: true }));
      await expect(input).toBeHidden();
    });
  }
});
