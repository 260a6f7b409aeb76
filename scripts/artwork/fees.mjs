// Pictures of the fee screens: radio and tick marks, the bill screen's background and strips,
// the house and money icons, the fee-type pictures, the balance and help marks.
import { circle, glyph, gradient, palette as p, path, rect, stroke } from './theme-lib/draw.mjs';

const DIR = 'src/pages/fees/image';

/**
 * The viewBox follows the output size unless vw and vh are given, so the wide strips are drawn in
 * pixels while the marks below use a 100 grid.
 */
function art(file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `${DIR}/${file}.png`, width, height, svg };
}

const square = (file, size, body) => art(file, size, size, body, 100, 100);

/**
 * The check is shrunk around the middle of the grid: 18 + 0.64 × 50 = 50, so it stays centred. Its
 * stroke of 14 shrinks with it to about 9 units. Changing the scale means changing the offset too.
 */
const radioOn = file =>
  square(file, 48, circle(50, 50, 44, `fill="${p.green}"`) + `<g transform="translate(18 18) scale(0.64)">${glyph.check('#ffffff', 14)}</g>`);
const radioOff = file => square(file, 48, circle(50, 50, 42, `fill="#ffffff" stroke="${p.light}" stroke-width="6"`));

const tickOn = file =>
  square(file, 48, rect(6, 6, 88, 88, 14, `fill="${p.green}"`) + `<g transform="translate(18 18) scale(0.64)">${glyph.check('#ffffff', 14)}</g>`);
/**
 * The stroke straddles the edge, so this box reaches from 5 to 95, close to the 6 to 94 of the
 * ticked one, and the mark hardly changes size when toggled.
 */
const tickOff = file => square(file, 48, rect(8, 8, 84, 84, 14, `fill="#ffffff" stroke="${p.light}" stroke-width="6"`));

const sky = gradient(p.lightGreen, p.deepGreen, true);
/**
 * Both circles run past the canvas, the first to x 860 and the second to x -70, and the viewBox
 * cuts them off.
 */
const background = art('paybg', 750, 1334,
  `${sky.def}<rect width="750" height="1334" fill="${sky.fill}"/>` +
    circle(640, 140, 220, 'fill="#ffffff" fill-opacity="0.08"') +
    circle(90, 420, 160, 'fill="#ffffff" fill-opacity="0.06"'));

// The panel's torn-ticket edges: a white strip with a row of half circles cut along one side.
const notches = top =>
  Array.from({ length: 16 }, (_, i) => circle(23 + i * 47, top ? 0 : 40, 12, `fill="${p.deepGreen}"`)).join('');
/**
 * The sixteen circles run from x 23 to 728 and are centred on the strip's outer edge, so half of
 * each is clipped. They are painted in the sky gradient's end colour, not cut out, so they pass
 * for notches only over that green.
 */
const header = art('paybg_header', 750, 40, rect(24, 0, 702, 40, 0, 'fill="#ffffff"') + notches(true));
const footer = art('paybg_footer', 750, 40, rect(24, 0, 702, 40, 0, 'fill="#ffffff"') + notches(false));

/**
 * The V, the stem and the two bars share one path, so the whole sign gets the same stroke.
 */
const money = (file, color) =>
  square(file, 48, circle(50, 50, 42, `fill="${color}"`) +
    path('M34 30 L50 50 L66 30 M50 50 L50 76 M36 56 L64 56 M36 68 L64 68', stroke('#ffffff', 8)));

const electric = square('fee_electric', 96,
  circle(50, 50, 48, `fill="${p.orange}"`) + path('M56 14 L30 56 L48 56 L42 86 L70 42 L52 42 Z', 'fill="#ffffff"'));
const water = square('fee_water', 96,
  circle(50, 50, 48, `fill="${p.blue}"`) + path('M50 16 C36 38 28 50 28 62 C28 76 38 84 50 84 C62 84 72 76 72 62 C72 50 64 38 50 16 Z', 'fill="#ffffff"'));

const help = square('ticket_help', 40, circle(50, 50, 44, `fill="none" stroke="${p.grey}" stroke-width="8"`) +
  path('M38 38 C38 26 62 26 62 40 C62 50 50 50 50 60', stroke(p.grey, 8)) + circle(50, 74, 5, `fill="${p.grey}"`));

const agreed = square('agree_check', 32, circle(50, 50, 46, `fill="${p.green}"`) +
  `<g transform="translate(18 18) scale(0.64)">${glyph.check('#ffffff', 14)}</g>`);

/**
 * The two selected names hold the same drawing, as do the two unselected ones, so a change in
 * radioOn or radioOff reaches both files.
 */
export default [
  radioOn('selected_focus'),
  radioOff('selected_normal'),
  radioOn('selected'),
  radioOff('unselected'),
  tickOn('cc-check-square-focus'),
  tickOff('cc-check-square-blur'),
  background,
  header,
  footer,
  square('fee_house', 48, `<g transform="translate(4 4) scale(0.92)">${glyph.house(p.green)}</g>`),
  money('fee_money', p.orange),
  money('fee_balance', p.green),
  electric,
  water,
  help,
  agreed,
];
