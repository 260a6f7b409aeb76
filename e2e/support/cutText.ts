// Texts cut by their container on the screen shown now: a text whose box runs past its parent's
// (or past the window's side), or that its own box clips, without an ellipsis. A text that ends
// in an ellipsis (a one-line text of the screen's own) is not cut.
import type { Page } from '@playwright/test';

/** One line per cut text on the shown screen: the text and the boxes (empty when none). */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const round = (r: DOMRect) => `x ${Math.round(r.left)}–${Math.round(r.right)}, y ${Math.round(r.top)}–${Math.round(r.bottom)}`;
    const scrollsSideways = (node: Element): boolean => {
      for (let up = node.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && up.scrollWidth > up.clientWidth) {
          return true;
        }
      }
      return false;
    };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const own = Array.from(element.childNodes).some(n => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        continue;
      }
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) {
        continue;
      }
      const style = getComputedStyle(element);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        continue;
      }
      const text = (element.textContent ?? '').trim().slice(0, 40);
      const parent = element.parentElement;
      const parentBox = parent?.getBoundingClientRect();
      if (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + 1) {
        found.push(`"${text}" is clipped by its own box (${round(box)}, ${element.scrollWidth} px of text in ${element.clientWidth})`);
      } else if (parentBox && parentBox.width > 0 && (box.left < parentBox.left - 1 || box.right > parentBox.right + 1) && !scrollsSideways(element)) {
        found.push(`"${text}" runs past its container (${round(box)} in ${round(parentBox)})`);
      } else if ((box.left < -1 || box.right > window.innerWidth + 1) && !scrollsSideways(element)) {
        found.push(`"${text}" runs past the window's side (${round(box)} in a ${window.innerWidth} px window)`);
      }
    }
    return found;
  });
}
