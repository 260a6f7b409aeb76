// Pictures of the door tab, door help and the check marks.
import { backdrop, circle, glyph, icon, palette as p, path, plain, rect, stroke, text, tile, wideIcon } from './theme-lib/draw.mjs';

const buildings =
  [
    [40, 250, 90, 200],
    [150, 190, 110, 260],
    [290, 280, 80, 170],
    [400, 220, 120, 230],
    [550, 260, 70, 190],
    [640, 200, 90, 250],
  ]
    .map(([x, y, w, h]) => rect(x, y, w, h, 6, 'fill="#ffffff" fill-opacity="0.16"'))
    .join('');

const result = (file, color, drawGlyph) =>
  icon(file, 300, circle(50, 50, 48, `fill="${color}" fill-opacity="0.15"`) + circle(50, 50, 36, `fill="${color}"`) +
    `<g transform="translate(26 26) scale(0.48)">${drawGlyph('#ffffff')}</g>`);

export default [
  // The rings behind the open button (also its pulse while an attempt runs): rings only, so that
  // nothing of theirs shows around the button.
  icon('door_big', 430,
    circle(50, 50, 49, `fill="${p.lightGreen}" fill-opacity="0.16"`) + circle(50, 50, 41, `fill="${p.lightGreen}" fill-opacity="0.18"`)),
  icon('door_small', 400,
    circle(50, 50, 49, `fill="#ffffff" fill-opacity="0.12"`) + circle(50, 50, 47, stroke('#ffffff', 1.5) + ' stroke-opacity="0.45"')),
  backdrop('door_bk', 750, 450, p.deepGreen, p.lightGreen, buildings),
  tile('door_remote', 96, p.blue, c => glyph.door(c) + `<g transform="translate(14 0)">${glyph.waves(c)}</g>`),
  tile('door_visitor', 96, p.orange, glyph.person),
  tile('door_help', 96, p.green, c => circle(50, 50, 36, stroke(c, 7)) +
    path('M38 40 A12 12 0 1 1 54 52 Q50 54 50 60 L50 62', stroke(c, 7)) + circle(50, 74, 4.5, `fill="${c}"`)),
  // Before any press: a white button with a door and "开门", asking to be pressed.
  icon('door_open', 300,
    circle(50, 50, 48, `fill="#ffffff" fill-opacity="0.3"`) + circle(50, 50, 42, 'fill="#ffffff"') +
      `<g transform="translate(34 18) scale(0.32)">${glyph.door(p.deepGreen)}</g>` + text(50, 74, 14, p.deepGreen, '开门')),
  result('door_reopen', p.orange, c => path('M74 50 A24 24 0 1 1 64 30 M64 16 L64 30 L50 30', stroke(c, 10))),
  // The delete button of a pending or refused house card: white, as the card's texts.
  plain('del_house', 96, c => glyph.house(c) + circle(76, 76, 18, `fill="${p.red}"`) + path('M68 76 L84 76', stroke('#ffffff', 5)), '#ffffff'),
  wideIcon('doorhelp', 600, 372,
    rect(0, 0, 100, 62, 6, `fill="${p.pale}"`) +
      `<g transform="translate(12 8) scale(0.5)">${glyph.door(p.green)}</g>` +
      rect(62, 14, 22, 38, 4, stroke(p.dark, 2.5)) + circle(73, 47, 1.6, `fill="${p.dark}"`) +
      `<g transform="translate(26 12) scale(0.4) scale(-1 1) translate(-100 0)">${glyph.waves(p.blue)}</g>`),
  plain('up', 48, glyph.chevronUp, p.grey),
  plain('down', 48, glyph.chevronDown, p.grey),
  icon('icon_check1', 48, circle(50, 50, 46, `fill="${p.green}"`) + glyph.check('#ffffff', 11)),
  icon('icon_uncheck1', 48, circle(50, 50, 42, stroke(p.light, 7))),
  icon('icon_uncheck2', 48, circle(50, 50, 42, `fill="#ffffff" stroke="${p.light}" stroke-width="5"`)),
];
