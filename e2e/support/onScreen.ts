// What a resident can press: a control inside the window as it stands (no scrolling), and not
// hidden under another element at its centre. Playwright scrolls before it clicks, so without
// this a bar drawn below the screen would still "work" in a journey.
import type { Locator } from '@playwright/test';
import { expect } from '@playwright/test';

/** Why `target` cannot be pressed where it stands, or null when a finger can reach it. */
export async function whyNotOnScreen(target: Locator): Promise<string | null> {
  const handle = await target.elementHandle({ timeout: 1_000 }).catch(() => null);
  if (!handle) return 'it is not on the page';
  const found = await handle.evaluate(element => {
    const describe = (node: Element | null): string => {
      if (!node) return 'nothing';
      const label =
        node.getAttribute('aria-label') ??
        node.getAttribute('data-testid') ??
        (node.textContent ?? '').trim().slice(0, 30);
      return `<${node.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>`;
    };
    const box = element.getBoundingClientRect();
    const width = window.innerWidth;
    const height = window.innerHeight;
    const boxText = `box x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(
      box.bottom,
    )} in a ${width}×${height} window`;
    if (box.width === 0 || box.height === 0) return `it has no size (${boxText})`;
    // A control larger than the window counts when its centre is inside; any other must lie
    // inside whole (1 px of rounding allowed).
    const inside = (start: number, end: number, limit: number) =>
      end - start > limit ? (start + end) / 2 >= 0 && (start + end) / 2 <= limit : start >= -1 && end <= limit + 1;
    if (!inside(box.left, box.right, width) || !inside(box.top, box.bottom, height)) {
      return `it lies outside the window without scrolling (${boxText})`;
    }
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit) || hit.contains(element))) return null;
    const hitBox = hit?.getBoundingClientRect();
    const hitText = hitBox
      ? ` (its box x ${Math.round(hitBox.left)}–${Math.round(hitBox.right)}, y ${Math.round(hitBox.top)}–${Math.round(
          hitBox.bottom,
        )})`
      : '';
    return `${describe(hit)}${hitText} covers its centre (${Math.round(x)}, ${Math.round(y)}; ${boxText})`;
  });
  await handle.dispose();
  return found;
}

/**
 * Waits (a sheet may still be sliding in) until `target` can be pressed where it stands; fails
 * naming the control and the boxes.
 */
export async function expectOnScreen(target: Locator, what = String(target)): Promise<void> {
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        last = await whyNotOnScreen(target);
        return last;
      },
      { message: `${what} cannot be pressed where it stands`, timeout: 5_000 },
    )
    .toBeNull()
    .catch(() => {
      throw new Error(`${what} cannot be pressed where it stands: ${last}`);
    });
}
