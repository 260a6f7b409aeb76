// Pictures of the classic fee screens and the fee lottery: the fee card and the detail
// backgrounds, the house banner and card, the month arrows, the white back arrow, and the
// prize ticket's stub, body and expired stamp.
import { card, circle, glyph, gradient, palette as p, path, rect, stroke, text } from './theme-lib/draw.mjs';

const DIR = 'src/pages/fees/classic/image';

/**
 * Without vw and vh, one drawing unit is one output pixel. Passing 100, 100 lets a shape drawn on
 * a 100 grid scale to the picture's size, which suits square pictures because the viewBox keeps
 * its proportions.
 */
function art(file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `${DIR}/${file}.png`, width, height, svg };
}

/**
 * Moves a shared card's record into this folder by swapping the src/img part of its path. The
 * other fields are copied unchanged, and a path without src/img would stay as it is.
 */
const inDir = picture => ({ ...picture, file: picture.file.replace('src/img', DIR) });

const arrow = (file, draw) => art(file, 32, 32, draw(p.red), 100, 100);

const detailSky = gradient('#0a8a5f', p.deepGreen, true);
const detailBackground = art(
  'proPayDetail',
  750,
  1334,
  `${detailSky.def}<rect width="750" height="1334" fill="${detailSky.fill}"/>` +
    circle(650, 120, 240, 'fill="#ffffff" fill-opacity="0.07"') +
    circle(60, 520, 180, 'fill="#ffffff" fill-opacity="0.05"'),
);

/**
 * The pale strip has square corners and covers y 250 to 300, over the white card's rounded lower
 * corners. The bottom corners thus end square while the top ones keep their radius of 24.
 */
const detailTop = art(
  'proPayDetailTop',
  690,
  300,
  rect(0, 0, 690, 300, 24, 'fill="#ffffff"') + rect(0, 250, 690, 50, 0, `fill="${p.pale}"`) + rect(0, 0, 690, 250, 24, 'fill="#ffffff"'),
);

const ticketGold = '#f3d5b1';
/**
 * The seven holes sit at y 14, 41 and so on to 176, centred on the right edge, so only their left
 * halves fall inside the picture. They are painted white, not cut out.
 */
const stub = art(
  'mygift_ticket_left',
  243,
  190,
  rect(0, 0, 243, 190, 16, 'fill="#b23a2e"') +
    Array.from({ length: 7 }, (_, i) => circle(243, 14 + i * 27, 6, 'fill="#ffffff"')).join(''),
);
const body = art(
  'mygift_ticket_right',
  471,
  190,
  rect(0, 0, 471, 190, 16, 'fill="#8e2a22"') + path('M0 0 L0 190', `stroke="${ticketGold}" stroke-width="2" stroke-dasharray="8 6"`),
);
/**
 * The turn is around 58, 41, about the middle of the picture. The tilted frame with its stroke
 * nearly fills the 117 by 82 area, so a larger frame or angle would be clipped.
 */
const expired = art(
  'mygift_expired_pic',
  117,
  82,
  `<g transform="rotate(-14 58 41)">${rect(8, 14, 101, 54, 10, `fill="none" stroke="${p.grey}" stroke-width="5"`)}${text(58, 52, 26, p.grey, '已过期')}</g>`,
);

export default [
  inDir(card('pro_pay_card', 690, 320, '#087a55', '#005c3e')),
  inDir(card('pay_pro_housebk', 682, 200, '#087a55', '#005c3e')),
  inDir(card('book_right_top', 680, 220, '#ffffff', '#eef7f3')),
  arrow('all_up', glyph.chevronUp),
  arrow('all_drop', glyph.chevronDown),
  art('go_back_white', 64, 64, path('M62 20 L32 50 L62 80', stroke('#ffffff', 10)), 100, 100),
  detailBackground,
  detailTop,
  stub,
  body,
  expired,
];
