// Pictures of the work orders and ratings: the lit and unlit star, the house chip's pin, the
// rating sheet's close icon.
import { circle, glyph, icon, palette as p, path, plain, stroke } from './theme-lib/draw.mjs';

const star = c => path('M50 6 L62 36 L95 38 L70 59 L78 92 L50 74 L22 92 L30 59 L5 38 L38 36 Z', `fill="${c}"`);

export default [
  plain('star_light', 64, star, p.orange),
  plain('star_dark', 64, star, '#e0e0e0'),
  plain('workorder_pin', 40, glyph.pin, p.blue),
  icon('workorder_close', 48, circle(50, 50, 46, `fill="${p.pale}"`) + path('M34 34 L66 66 M66 34 L34 66', stroke(p.grey, 8))),
];
