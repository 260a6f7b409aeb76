// Pictures of the account screens: the settings icons, the about logo, the share logo and the
// download QR picture.
import { circle, gradient, glyph, palette as p, path, rect, stroke, text } from './theme-lib/draw.mjs';

const DIR = 'src/pages/account/image';

/**
 * The last two parameters set the drawing units apart from the pixel size: a 48-pixel icon with a
 * 100 by 100 view box is drawn in hundredths and scaled by 0.48. Left out, one unit is one pixel.
 */
function art(file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `${DIR}/${file}.png`, width, height, svg };
}

const settingsIcon = (file, draw) => art(file, 48, 48, draw(p.green), 100, 100);

/** The app's mark: a house in a rounded green square. */
function mark(size, x = 0, y = 0) {
  // The gradient comes in two parts: the definition has to be emitted in the same picture as the
  // fill that refers to it.
  const g = gradient(p.lightGreen, p.deepGreen, true);
  // The mark is laid out in a 100-unit box, so size 160 gives scale 1.6 and its corner radius of
  // 24 becomes 38.4.
  const scale = size / 100;
  return (
    `${g.def}<g transform="translate(${x} ${y}) scale(${scale})">` +
    rect(0, 0, 100, 100, 24, `fill="${g.fill}"`) +
    `<g transform="translate(18 16) scale(0.64)">${glyph.house('#ffffff')}</g>` +
    circle(74, 26, 6, 'fill="#ffffff"') +
    '</g>'
  );
}

/** A square pattern laid out like a QR picture: three finder squares and a fixed module field. */
function qrPicture(size) {
  const n = 25;
  const cell = size / n;
  // A fixed seed makes each run draw the same modules; a random one would change the picture every
  // time.
  let seed = 20240607;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // Eight modules are kept free per corner: seven for the finder square and one as a white gap.
  const inFinder = (x, y) => (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let cells = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      // The generator advances only outside the finder corners, so changing the test order or the
      // loops changes the whole pattern.
      if (!inFinder(x, y) && next() < 0.48) {
        cells += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="${p.dark}"/>`;
      }
    }
  }
  const finder = (fx, fy) =>
    rect(fx * cell, fy * cell, 7 * cell, 7 * cell, 0, `fill="${p.dark}"`) +
    rect((fx + 1) * cell, (fy + 1) * cell, 5 * cell, 5 * cell, 0, 'fill="#ffffff"') +
    rect((fx + 2) * cell, (fy + 2) * cell, 3 * cell, 3 * cell, 0, `fill="${p.dark}"`);
  // At size 400 the logo is 88 wide on a white plate of 100, from 150 to 250. The plate is painted
  // after the cells to cover those beneath it.
  const logo = size * 0.22;
  return (
    `<rect width="${size}" height="${size}" fill="#ffffff"/>` +
    cells +
    finder(0, 0) +
    finder(n - 7, 0) +
    finder(0, n - 7) +
    rect(size / 2 - logo / 2 - 6, size / 2 - logo / 2 - 6, logo + 12, logo + 12, 12, 'fill="#ffffff"') +
    mark(logo, size / 2 - logo / 2, size / 2 - logo / 2)
  );
}

export default [
  settingsIcon('my_icon_idea', c => rect(14, 18, 72, 54, 10, stroke(c, 7)) + path('M30 72 L30 88 L48 72', stroke(c, 7)) +
    path('M32 38 L68 38 M32 52 L58 52', stroke(c, 6))),
  settingsIcon('my_icon_clear', glyph.trash),
  settingsIcon('my_icon_version', c => circle(50, 50, 36, stroke(c, 7)) + path('M50 70 L50 32 M34 46 L50 30 L66 46', stroke(c, 8))),
  settingsIcon('my_icon_about', c => circle(50, 50, 36, stroke(c, 7)) + circle(50, 32, 5, `fill="${c}"`) +
    path('M50 46 L50 72', stroke(c, 8))),
  art('about_logo', 360, 300, mark(160, 100, 20) + text(180, 250, 44, p.dark, 'Vostrel') +
    text(180, 292, 24, p.grey, '让社区生活更简单', 'normal')),
  art('share_logo', 750, 360, `<rect width="750" height="360" fill="#ffffff"/>` + mark(180, 285, 40) +
    text(375, 290, 52, p.dark, 'Vostrel') + text(375, 340, 28, p.grey, '共建幸福家园的APP', 'normal')),
  art('qrcode', 400, 400, qrPicture(400)),
];
