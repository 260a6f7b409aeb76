// The folding of a work order's text with its pictures in the details: folded, a text that
// with one "[图片]" per picture exceeds the bound is cut to make room for "..." and the markers;
// the expand link shows whenever the text was cut or there are pictures.

export const PICTURE_MARKER = '[图片]';

/** The text of a folded request (bound 46) or result (bound 40). */
export const REQUEST_BOUND = 46;
export const RESULT_BOUND = 40;

export interface Folded {
  text: string;
  link: boolean;
}

export function folded(text: string, pictures: number, bound: number): Folded {
  const markers = PICTURE_MARKER.repeat(pictures);
  const whole = text + markers;
  if (whole.length > bound) {
    const keep = Math.max(0, bound - markers.length - 4);
    return { text: `${text.slice(0, keep)}...${markers}`, link: true };
  }
  return { text: whole, link: pictures > 0 };
}
