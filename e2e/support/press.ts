// Every way a journey acts on the screen: a tap, typing into a field, turning a wheel, a drag,
// a turn of the mouse wheel, and scrolling a list until something shows. Each acts only on a
// control inside the window as it stands and not covered (`expectOnScreen`); Playwright's own
// scrolling into view never comes into play, so scrolling is always a step the journey names.
import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { expectOnScreen, whyNotOnScreen } from './onScreen';

/** Waits for `target` to be drawn, then holds it to the rule. */
async function reachable(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  await expectOnScreen(target);
}

/**
 * A resident's tap, only on a control inside the window and not covered (scrolling a list is a
 * step of its own). The app takes one press per 350 ms (and one per 1 000 ms on the class
 * screens' headers): the gates are reset first, as a resident's pause would let them pass.
 */
export async function tap(target: Locator): Promise<void> {
  const page = target.page();
  await reachable(target);
  await page.waitForFunction(() => window.__resetPressGates !== undefined);
  await page.evaluate(() => window.__resetPressGates!());
  await target.click();
}

/** A key of a keyboard user (Tab, Shift+Tab …): it moves the focus, it presses nothing on the screen. */
export async function pressKey(page: Page, key: string): Promise<void> {
  await page.keyboard.press(key);
}

/** Types `text` into a field the resident can reach, in place of what it held. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await reachable(field);
  await field.fill(text);
}

/**
 * Turns the app's wheel named `column` to the item `item`. In the browser a wheel is a <select>
 * named by its column's label (see `src/UxLib/platform/Wheel.tsx`).
 */
export async function pickWheel(page: Page, column: string, item: string): Promise<void> {
  const wheel = page.getByLabel(column, { exact: true }).filter({ visible: true });
  await reachable(wheel);
  await wheel.selectOption({ label: item });
}

/** The centre of `target`, which must be reachable. */
async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await reachable(target);
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A turn of the mouse wheel over `target` (a list, a wheel column): `dy` down, `dx` right. */
export async function turnWheel(target: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await centreOf(target);
  const page = target.page();
  await page.mouse.move(x, y);
  await page.mouse.wheel(dx, dy);
}

/** A finger (the mouse) put down on `from` and moved by `dx`, `dy` before it lifts. */
export async function drag(from: Locator, dx: number, dy: number): Promise<void> {
  const { x, y } = await centreOf(from);
  const page = from.page();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/**
 * Scrolls `list` with the mouse wheel, a step at a time, until `target` can be pressed where it
 * stands: `dy` pixels a step down, or `dx` to the right for a list that scrolls sideways, and
 * back up (or left) while `target` lies before the middle of the list (under a bar at its top,
 * say). `list` is the page itself for a screen that scrolls as a whole: the wheel then turns at
 * the window's centre.
 */
export async function scrollUntilOnScreen(
  list: Locator | Page,
  target: Locator,
  step: { dx?: number; dy?: number } = { dy: 200 },
): Promise<void> {
  const page = 'mouse' in list ? list : list.page();
  let why: string | null = 'not tried';
  for (let n = 0; n < 30; n++) {
    const drawn = (await target.count()) > 0;
    if (drawn && (why = await whyNotOnScreen(target.first())) === null) {
      return;
    }
    const box = drawn ? await target.first().boundingBox() : null;
    const { x, y } = 'mouse' in list ? { x: page.viewportSize()!.width / 2, y: page.viewportSize()!.height / 2 } : await centreOf(list);
    const back = (start: number | undefined, size: number | undefined, middle: number) =>
      start !== undefined && start + (size ?? 0) / 2 < middle ? -1 : 1;
    const dx = Math.abs(step.dx ?? 0) * back(box?.x, box?.width, x);
    const dy = Math.abs(step.dy ?? 0) * back(box?.y, box?.height, y);
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
    // The list's own scroll events (paging, lazy rows) come in between steps.
    await page.waitForTimeout(150);
  }
  expect(why, `${String(target)} after scrolling ${String(list)}`).toBeNull();
}
