// The geometry of one wheel column, in plain points: rows 50 high in a window 225 high, the
// rows between two 100-point blanks, so at offset 0 the first row stands in the highlight band
// (100 to 150).
export const ROW_HEIGHT = 50;
export const WINDOW_HEIGHT = 225;
export const BLANK_HEIGHT = 100;
/** How long after a drag ends the column waits for a glide before it settles. */
export const DRAG_SETTLE_MS = 200;
export const DRAG_CHECK_MS = 10;

/** The offset a wheel settles at: down to a multiple of 50, plus 50 when more than 25 was left over (25 itself rounds down). */
export function snapOffset(offset: number): number {
  const y = Math.max(0, offset);
  const base = Math.floor(y / ROW_HEIGHT) * ROW_HEIGHT;
  return y - base > ROW_HEIGHT / 2 ? base + ROW_HEIGHT : base;
}

/** The row standing in the band once the wheel settled from `offset`. */
export function rowAtOffset(offset: number): number {
  return snapOffset(offset) / ROW_HEIGHT;
}
