// Pictures of the face enrolment, the one-key door screen and the temporary door password.
import {
  backdrop,
  badge,
  circle,
  glyph,
  icon,
  palette as p,
  path,
  picture,
  plain,
  rect,
  stroke,
} from './theme-lib/draw.mjs';

const into = (dir, art) => ({ ...art, file: art.file.replace('src/img/', `${dir}/`) });
const HOUSE = 'src/pages/house/image';
const jpeg = (dir, art) => ({ ...into(dir, art), file: into(dir, art).file.replace(/\.png$/, '.jpg') });
const DOOR = 'src/pages/door/image';

/** The homes at the foot of the door screen's pictures. */
const skyline = (width, height, color) =>
  [
    [0.04, 0.62, 0.14, 0.38],
    [0.2, 0.5, 0.16, 0.5],
    [0.4, 0.66, 0.12, 0.34],
    [0.56, 0.54, 0.18, 0.46],
    [0.78, 0.6, 0.16, 0.4],
  ]
    .map(([x, y, w, h]) => rect(width * x, height * y, width * w, height * h, 8, `fill="${color}" fill-opacity="0.18"`))
    .join('');

// Full-screen gradients compress far better as JPEG.
const doorPicture = (file, from, to, centre) =>
  jpeg(
    DOOR,
    backdrop(
      file,
      750,
      1334,
      from,
      to,
      skyline(750, 1334, '#ffffff') +
        circle(375, 430, 170, 'fill="#ffffff" fill-opacity="0.16"') +
        circle(375, 430, 120, 'fill="#ffffff" fill-opacity="0.9"') +
        `<g transform="translate(315 370) scale(1.2)">${centre}</g>`,
    ),
  );

export default [
  // Face enrolment: the add tile and the small delete mark on a face.
  into(
    HOUSE,
    icon(
      'face_add_pic',
      200,
      rect(2, 2, 96, 96, 8, `fill="${p.pale}" stroke="${p.light}" stroke-width="2" stroke-dasharray="6 4"`) +
        `<g transform="translate(30 22) scale(0.4)">${glyph.camera(p.grey)}</g>` +
        path('M50 66 L50 86 M40 76 L60 76', stroke(p.grey, 5)),
    ),
  ),
  into(
    HOUSE,
    badge('face_delete', 48, p.red, c => glyph.cross(c, 12), '#ffffff', 0.6),
  ),
  // The one-key door screen: opening and welcome pictures, failure, alert and name marks.
  doorPicture('door_page_opening', p.deepGreen, p.lightGreen, glyph.door(p.green) + glyph.waves(p.green)),
  doorPicture('door_page_welcome', p.bronze, p.sand, glyph.house(p.bronze)),
  into(
    DOOR,
    badge('door_page_fail', 200, p.coral, c => glyph.cross(c, 10)),
  ),
  into(
    DOOR,
    plain(
      'door_page_alert',
      48,
      c => circle(50, 50, 40, stroke(c, 8)) + path('M50 28 L50 56', stroke(c, 9)) + circle(50, 72, 5, `fill="${c}"`),
      '#ffffff',
    ),
  ),
  into(DOOR, plain('door_page_name', 48, glyph.door, '#ffffff')),
  // The temporary password: the card behind the password and the refresh mark.
  into(
    DOOR,
    picture(
      'share_door_card',
      650,
      520,
      rect(0, 0, 650, 520, 24, 'fill="#ffffff"') +
        rect(0, 0, 650, 150, 24, `fill="${p.green}"`) +
        rect(0, 120, 650, 30, 0, `fill="${p.green}"`) +
        circle(580, 40, 80, 'fill="#ffffff" fill-opacity="0.14"') +
        circle(60, 520, 60, `fill="${p.green}" fill-opacity="0.08"`),
    ),
  ),
  into(
    DOOR,
    plain(
      'share_door_refresh',
      40,
      c => path('M74 50 A24 24 0 1 1 64 30 M64 16 L64 30 L50 30', stroke(c, 10)),
      p.green,
    ),
  ),
];
