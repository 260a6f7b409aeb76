/*
 * Pins the rounding at and around the halfway point of a row, the clamp of negative offsets to 0,
 * and the row reached at the end of the scroll range.
 */
import { ROW_HEIGHT, rowAtOffset, snapOffset, WINDOW_HEIGHT, BLANK_HEIGHT } from './wheelSnap';

describe('where a wheel settles', () => {
  it.each([
    [0, 0],
    [24, 0],
    [25, 0],
    [26, 50],
    [49, 50],
    [50, 50],
    [75, 50],
    [76, 100],
    [-10, 0],
  ])('released at %i it snaps to %i', (offset, snapped) => {
    expect(snapOffset(offset)).toBe(snapped);
  });

  it('the row is the snapped offset over 50; halfway between two rows settles on the upper one', () => {
    expect(rowAtOffset(125)).toBe(2);
    expect(rowAtOffset(126)).toBe(3);
  });

  it('scrolled to its very end, a wheel of n rows settles on its last row', () => {
    for (const rows of [1, 5, 12]) {
      // For 5 rows this is 100 + 250 + 100 - 225 = 225, which rounds down to 200, row 4.
      const greatest = BLANK_HEIGHT + rows * ROW_HEIGHT + BLANK_HEIGHT - WINDOW_HEIGHT;
      expect(greatest).toBe(50 * rows - 25);
      expect(rowAtOffset(greatest)).toBe(rows - 1);
    }
  });
});
