// How screens draw, as a resident sees them: labels not covered by their fields, texts and icons
// that stand out of the pictures behind them, placeholders that show the page they ask for, the
// door button's idle picture, the door help's chevrons and the focus look of text fields. Colours
// are read from the drawn screen (a screenshot of a box, with its element hidden to see what lies
// behind it) and from the pictures themselves.
import type { Locator, Page } from '@playwright/test';
import { expect, expectOnScreen, logIn, openInCommunity, openRoute, pressKey, tabButtons, tap, test } from './support';

type Rgba = [number, number, number, number];

function shown(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** Every pixel of the picture at `src`, decoded by the page's own canvas. */
async function decoded(page: Page, src: string): Promise<{ width: number; height: number; pixels: Rgba[] }> {
  const read = await page.evaluate(async address => {
    const img = new Image();
    img.src = address;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    return { width: canvas.width, height: canvas.height, data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data) };
  }, src);
  const pixels: Rgba[] = [];
  for (let i = 0; i < read.data.length; i += 4) pixels.push([read.data[i], read.data[i + 1], read.data[i + 2], read.data[i + 3]]);
  return { width: read.width, height: read.height, pixels };
}

/**
 * What the screen draws where `target` stands once `target` itself is hidden: in the box of its
 * text (a text's box may run wider than its characters), or of the element when it has none.
 */
async function pixelsBehind(target: Locator): Promise<Rgba[]> {
  const element = await target.elementHandle();
  const box = await element!.evaluate(node => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    const { x, y, width, height } = text.width > 0 && node.textContent ? text : node.getBoundingClientRect();
    return { x, y, width, height };
  });
  expect(box.width * box.height, `${target} has a box`).toBeGreaterThan(0);
  await element!.evaluate(node => ((node as HTMLElement).style.visibility = 'hidden'));
  const png = await target.page().screenshot({ clip: box });
  await element!.evaluate(node => ((node as HTMLElement).style.visibility = ''));
  await element!.dispose();
  return (await decoded(target.page(), `data:image/png;base64,${png.toString('base64')}`)).pixels;
}

/** The pixels of the picture an app image shows (its own file, not as scaled on the screen). */
async function pictureOf(image: Locator): Promise<{ width: number; height: number; at(fx: number, fy: number): Rgba; pixels: Rgba[] }> {
  const src = await image
    .locator('img')
    .first()
    .evaluate(element => (element as HTMLImageElement).currentSrc || (element as HTMLImageElement).src);
  const { width, height, pixels } = await decoded(image.page(), src);
  const at = (fx: number, fy: number) => pixels[Math.floor(fy * height) * width + Math.floor(fx * width)];
  return { width, height, at, pixels };
}

/** The relative luminance and the contrast ratio of the accessibility guidelines. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The lowest contrast between `colour` and what the screen draws behind `target`. */
async function lowestContrastBehind(target: Locator, colour: readonly number[]): Promise<number> {
  const behind = await pixelsBehind(target);
  return Math.min(...behind.map(pixel => contrast(colour, pixel)));
}

async function textColour(target: Locator): Promise<number[]> {
  const css = await target.evaluate(element => getComputedStyle(element).color);
  return css.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
}

/** The mean colour of the opaque pixels of an icon's picture. */
async function iconColour(image: Locator): Promise<number[]> {
  const opaque = (await pictureOf(image)).pixels.filter(pixel => pixel[3] > 200);
  return [0, 1, 2].map(c => opaque.reduce((sum, pixel) => sum + pixel[c], 0) / opaque.length);
}

/** Whether a chevron's picture points down: its ink lies lower in the middle than at the sides. */
async function pointsDown(image: Locator): Promise<boolean> {
  const { width, height, pixels } = await pictureOf(image);
  const inkY = (x: number) => {
    const rows = [...Array(height).keys()].filter(y => pixels[y * width + x][3] > 128);
    return rows.reduce((sum, y) => sum + y, 0) / rows.length;
  };
  return inkY(Math.floor(width / 2)) > inkY(Math.floor(width * 0.25));
}

const near = (pixel: readonly number[], colour: readonly number[], within = 24) =>
  [0, 1, 2].every(c => Math.abs(pixel[c] - colour[c]) <= within);

function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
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

test.describe('house cards', () => {
  test('a pending card\'s address reads on its card; an approved card\'s community icon stands out', async ({ page }) => {
    await logIn(page);
    await tap(tabButtons(page).getByText('我的'));
    await tap(shown(page, '查看全部'));
    const address = shown(page, '金色家园8幢1单元1203室');
    await expect(address).toBeVisible();
    await expect(page.getByTestId('HouseCard.badge.0')).toBeVisible();
    expect(await lowestContrastBehind(address, await textColour(address)), 'the pending address on its card').toBeGreaterThanOrEqual(4.5);

    const icon = page.getByTestId('HouseCard.communityIcon.1').filter({ visible: true });
    await expect(icon).toBeVisible();
    // A picture that carries meaning keeps 3:1 against what surrounds it.
    expect(await lowestContrastBehind(icon, await iconColour(icon)), 'the community icon on the approved card').toBeGreaterThanOrEqual(3);
  });
});

test.describe('the wallet\'s identity step', () => {
  test('each photo tile shows the page it asks for, one camera icon, and a caption that reads', async ({ page }) => {
    await logIn(page);
    await openRoute(page, 'WalletPage');
    const portrait = button(page, '上传人像页');
    const emblem = button(page, '上传国徽页');
    await expect(portrait).toBeVisible();
    await expectOnScreen(portrait, 'the portrait page\'s tile');
    await expectOnScreen(emblem, 'the emblem page\'s tile');

    const INK = [0xc9, 0xd8, 0xea];
    const PAPER = [0xee, 0xf4, 0xfb];
    const portraitPicture = await pictureOf(portrait);
    const emblemPicture = await pictureOf(emblem);
    // The portrait page holds the holder's photo at its right; the emblem page the emblem at its top left.
    expect(near(portraitPicture.at(0.72, 0.3), INK), 'the portrait tile draws a photo at its right').toBe(true);
    expect(near(emblemPicture.at(0.2, 0.32), INK), 'the emblem tile draws the emblem at its top left').toBe(true);
    // The tile lays its own camera icon over the middle: the drawing keeps that place empty.
    for (const [tile, picture] of [
      ['portrait', portraitPicture],
      ['emblem', emblemPicture],
    ] as const) {
      expect(near(picture.at(0.5, 0.5), PAPER), `the ${tile} placeholder has no camera of its own`).toBe(true);
    }

    for (const tile of [portrait, emblem]) {
      const caption = tile.getByText(/^上传/);
      const icon = tile.locator('img').nth(1);
      expect(overlaps((await icon.boundingBox())!, (await caption.boundingBox())!), 'icon and caption apart').toBe(false);
      expect(await lowestContrastBehind(caption, await textColour(caption)), `the caption of ${await caption.textContent()}`).toBeGreaterThanOrEqual(4.5);
    }

    // Over a picked photo the icon and the caption stay on top, and the caption still reads.
    const chooser = page.waitForEvent('filechooser');
    await tap(portrait);
    await (await chooser).setFiles('e2e/fixtures/id-portrait.jpg');
    await expect.poll(() => portrait.locator('img').first().getAttribute('src')).toMatch(/^blob:/);
    const caption = portrait.getByText('上传人像页');
    expect(await lowestContrastBehind(caption, await textColour(caption)), 'the caption over the photo').toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('the door tab', () => {
  test('before any press the button asks to be pressed, with nothing of the rings around it; an opening shows it opened', async ({ page }) => {
    await logIn(page);
    await tap(tabButtons(page).nth(2));
    const picture = page.getByTestId('Door.openPicture');
    await expect(picture).toBeVisible();
    await expect(picture).toHaveAccessibleName('点按开门');
    // The rings are rings: no opaque drawing of theirs shows around the button.
    for (const ring of [page.getByTestId('Door.rings'), page.getByTestId('Door.innerRing')]) {
      const solid = (await pictureOf(ring)).pixels.filter(([r, g, b, a]) => a > 200 && r > 230 && g > 230 && b > 230);
      expect(solid.length, `white pixels of ${ring}`).toBe(0);
    }
    await expectOnScreen(button(page, '开门'), 'the open button');
    await tap(button(page, '开门'));
    await tap(button(page, '翠苑一区东门'));
    await expect(page.getByText('翠苑一区东门开门成功！')).toBeVisible();
    await expect(page.getByTestId('Door.reopenPicture')).toHaveAccessibleName('已开门');
  });
});

test.describe('door help', () => {
  test('the chevrons point down while an item is closed and up once it is open', async ({ page }) => {
    await logIn(page);
    await tap(tabButtons(page).nth(2));
    await tap(button(page, '使用帮助'));
    const item = page.getByRole('button', { name: /开门超时怎么办/ }).filter({ visible: true });
    await expect(item).toBeVisible();
    // The chevron is the row's last picture (its image element, whose own <img> holds the file).
    const chevron = item.locator(':scope > *').last();
    expect(await pointsDown(chevron), 'closed: the chevron points down').toBe(true);
    await tap(item);
    await expect(shown(page, '请靠近门禁设备，保持手机亮屏，再次点击开门按钮。')).toBeVisible();
    expect(await pointsDown(chevron), 'open: the chevron points up').toBe(false);
  });
});

test.describe('the mine tab', () => {
  test('"查看全部" reads on what lies behind it', async ({ page }) => {
    await logIn(page);
    await tap(tabButtons(page).getByText('我的'));
    const action = shown(page, '查看全部');
    await expect(action).toBeVisible();
    await expectOnScreen(action, '"查看全部"');
    expect(await lowestContrastBehind(action, await textColour(action))).toBeGreaterThanOrEqual(4.5);
  });
});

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
      await pressKey(page, 'Shift+Tab');
      expect((await look()).focused).toBe(false);
      await pressKey(page, 'Tab');
      expect(await look()).toEqual({ outline: 'none', shadow: expect.stringContaining('rgb(0, 116, 78)'), focused: true });
      // Back to where the form was opened from (the login's own colours are not this journey's).
      await tap(page.getByRole('button', { name: /^返回/ }).filter({ visible: true }));
      await expect(input).toBeHidden();
    });
  }
});
