// Pictures of the wallet: icons, step marks, ID-card sides, face guidance, card backgrounds,
// result marks and neutral bank marks that carry only the bank's short name.
import {
  backdrop, badge, card, circle, glyph, icon, palette as p, path, picture, plain, rect, stroke, text, tile, wideIcon,
} from './theme-lib/draw.mjs';

/**
 * Each pair is a code and a short name. The code becomes part of the file name, as in bank_icbc,
 * so it must stay unique or two pictures would claim the same path. The short name is what gets
 * printed on the mark.
 */
const BANKS = [
  ['bankofbeijing', 'BOB'], ['icbc', 'ICBC'], ['cebbank', 'CEB'], ['cgbchina', 'CGB'], ['gzcb', 'GZCB'],
  ['hxb', 'HXB'], ['ccb', 'CCB'], ['bankcomm', 'BOCOM'], ['cmbc', 'CMBC'], ['abchina', 'ABC'],
  ['pingan', 'PAB'], ['spdb', 'SPDB'], ['bosc', 'BOSC'], ['cib', 'CIB'], ['psbc', 'PSBC'],
  ['cmbchina', 'CMB'], ['boc', 'BOC'], ['citicbank', 'CITIC'],
];

/**
 * Names over four letters, such as BOCOM, shrink from size 26 to 20 to stay inside the ring. The
 * baseline moves with the size, 57 instead of 59, so that the smaller letters still sit in the
 * middle.
 */
const bankMark = ([code, short]) =>
  icon(`bank_${code}`, 96, circle(50, 50, 48, `fill="#ffffff" stroke="${p.gold}" stroke-width="4"`) +
    text(50, 50 + (short.length > 4 ? 7 : 9), short.length > 4 ? 20 : 26, p.brown, short));

// The placeholder of an ID page's photo tile: the portrait page (the holder's photo at the right,
// the text lines at the left) or the national-emblem page (the emblem at the top left, the
// issuing lines below). The screen lays its own camera icon and caption over the middle, so the
// drawing keeps the middle free and carries no camera of its own.
const idCard = (file, portrait) =>
  picture(file, 600, 372,
    rect(4, 4, 592, 364, 24, `fill="#eef4fb" stroke="${p.blue}" stroke-width="4" stroke-dasharray="18 12"`) +
      (portrait
        ? [70, 130, 190, 250].map((y, i) => rect(60, y, i === 3 ? 120 : 160, 18, 9, 'fill="#c9d8ea"')).join('') +
          rect(400, 70, 140, 180, 12, 'fill="#c9d8ea"') + circle(470, 135, 34, 'fill="#eef4fb"') +
          path('M420 240 C420 180 520 180 520 240 Z', 'fill="#eef4fb"')
        : circle(120, 120, 54, `fill="none" stroke="#c9d8ea" stroke-width="10"`) +
          path('M120 84 L130 110 L158 110 L136 126 L144 152 L120 136 L96 152 L104 126 L82 110 L110 110 Z', 'fill="#c9d8ea"') +
          [250, 300].map(y => rect(60, y, 480, 18, 9, 'fill="#c9d8ea"')).join('')));

/**
 * Without good, a dark band covers the eyes and the corner mark turns from a green check to a red
 * cross. The glyph shrinks to 24 units from 68 to 92, centred on the corner disc at 80. Its stroke
 * is raised to 14, because the default 10 would come out only 2.4 wide at this scale, against
 * about 3.4 now.
 */
const faceGuide = (file, good) =>
  icon(file, 210, circle(50, 50, 46, `fill="${p.pale}"`) +
    path('M50 18 C30 18 28 40 30 52 C32 68 42 78 50 78 C58 78 68 68 70 52 C72 40 70 18 50 18 Z', `fill="${p.sand}"`) +
    (good ? '' : rect(30, 38, 40, 12, 6, `fill="${p.dark}" fill-opacity="0.7"`)) +
    circle(80, 80, 14, `fill="${good ? p.green : p.red}"`) +
    `<g transform="translate(68 68) scale(0.24)">${(good ? glyph.check : glyph.cross)('#ffffff', 14)}</g>`);

/**
 * Draws two opposite quarter arcs, top to right and bottom to left, then turns both clockwise by
 * start degrees around the centre. With radius 46 and a 4-wide stroke they reach 48 of the 50
 * units, so no angle pushes them over the edge.
 */
const scanArc = (file, color, start) =>
  icon(file, 372, `<g transform="rotate(${start} 50 50)">` +
    path('M50 4 A46 46 0 0 1 96 50', stroke(color, 4)) + path('M50 96 A46 46 0 0 1 4 50', stroke(color, 4)) + '</g>');

/**
 * Here x is the centre of a column in pixels. The icon is drawn on the 100-unit grid and shrunk to
 * 44, so starting at x - 22 and y 38 centres it on the disc at y 60. A four-character label at
 * size 22 is about 88 wide, well within the 215 between columns.
 */
const tip = (x, label, drawGlyph) =>
  circle(x, 60, 34, `fill="${p.sand}"`) + `<g transform="translate(${x - 22} 38) scale(0.44)">${drawGlyph(p.brown)}</g>` +
  text(x, 128, 22, p.brown, label, 'normal');

/**
 * The face_mask hole comes from the even-odd rule: the circle inside the square is left unfilled.
 * Its arc ends at 252.01 rather than 252, because SVG drops an arc whose two ends are equal. The
 * gold ring covers radius 209 to 215 and so hides the hole's edge at 210. The wallet_line pictures
 * have a viewBox about 5.7 high (100 * 8 / 140), which their bar fills. In car_fail the cross
 * spans 64 to 88 across and 62 to 86 down, centred on its red disc; move the two together.
 */
export default [
  tile('icon_wallet', 96, p.gold, c => rect(14, 26, 72, 54, 10, stroke(c, 7)) + path('M60 44 L86 44 L86 62 L60 62 Z', `fill="${c}"`)),
  tile('icon_bank', 96, p.gold, c => path('M14 38 L50 16 L86 38 Z', `fill="${c}"`) +
    [26, 43, 60, 74].map(x => rect(x - 2, 44, 6, 30, 2, `fill="${c}"`)).join('') + rect(14, 78, 72, 7, 3, `fill="${c}"`)),
  icon('step_focus', 48, circle(50, 50, 44, `fill="${p.gold}" fill-opacity="0.25"`) + circle(50, 50, 26, `fill="${p.gold}"`)),
  // The identity screen shows id_car_1 on the portrait page's tile and id_car_0 on the emblem's.
  idCard('id_car_1', true),
  idCard('id_car_0', false),
  plain('wallet_right', 48, glyph.chevronRight, p.gold),
  wideIcon('wallet_line0', 140, 8, rect(0, 0, 100, 5.7, 2.8, `fill="${p.light}"`)),
  wideIcon('wallet_line1', 140, 8, rect(0, 0, 100, 5.7, 2.8, `fill="${p.gold}"`)),
  badge('wallet_photo', 96, p.gold, glyph.camera),
  picture('face_mask', 504, 504,
    `<path d="M0 0 H504 V504 H0 Z M252 42 A210 210 0 1 0 252.01 42 Z" fill="#ffffff" fill-rule="evenodd"/>` +
      circle(252, 252, 212, stroke(p.gold, 6))),
  faceGuide('face_guid_0', true),
  faceGuide('face_guid_1', false),
  scanArc('face_scroll_0', p.gold, 0),
  scanArc('face_scroll_1', p.sand, 45),
  picture('face_remark', 690, 158,
    tip(130, '光线充足', c => circle(50, 50, 18, `fill="${c}"`) +
      [0, 45, 90, 135, 180, 225, 270, 315].map(a => rect(47, 8, 6, 14, 3, `fill="${c}" transform="rotate(${a} 50 50)"`)).join('')) +
    tip(345, '正对屏幕', c => rect(24, 12, 52, 76, 8, stroke(c, 7)) + circle(50, 46, 12, `fill="${c}"`)) +
    tip(560, '不戴眼镜', c => circle(30, 52, 14, stroke(c, 6)) + circle(70, 52, 14, stroke(c, 6)) +
      path('M44 52 L56 52 M14 14 L86 86', stroke(c, 6)))),
  icon('car_fail', 210, rect(10, 24, 80, 52, 8, `fill="${p.pale}" stroke="${p.light}" stroke-width="3"`) +
    rect(18, 36, 30, 6, 3, `fill="${p.light}"`) + rect(18, 48, 44, 6, 3, `fill="${p.light}"`) +
    circle(76, 74, 16, `fill="${p.red}"`) + `<g transform="translate(64 62) scale(0.24)">${glyph.cross('#ffffff', 14)}</g>`),
  badge('fail_close', 96, p.red, glyph.cross),
  card('band_detail_bk', 690, 300, p.bronze, p.gold),
  card('bank_image_1', 690, 300, '#e8524a', '#ff8e87'),
  card('bank_image_2', 690, 300, '#3c72cc', '#5796ff'),
  card('bank_image_3', 690, 300, p.deepGreen, p.lightGreen),
  card('bank_image_4', 690, 300, p.brown, p.gold),
  ...BANKS.map(bankMark),
  plain('calendar', 96, glyph.calendar, p.gold),
  icon('bank_result', 210, circle(50, 50, 48, `fill="${p.gold}" fill-opacity="0.18"`) + circle(50, 50, 36, `fill="${p.gold}"`) +
    `<g transform="translate(26 26) scale(0.48)">${glyph.check('#ffffff')}</g>`),
  plain('close_0', 48, c => glyph.cross(c, 9), p.grey),
  backdrop('img_wallet_back', 750, 450, p.brown, p.gold),
  backdrop('img_bank_back', 750, 450, p.bronze, p.sand),
];
