// Pictures of the home tab, the video-intercom list, addresses, orders and visitors.
import {
  backdrop, badge, circle, glyph, icon, palette as p, path, picture, plain, rect, stroke, text, tile, wideIcon,
} from './theme-lib/draw.mjs';

/**
 * The ribbon strips come first, so the disc covers their lower ends: they reach y 40, while the
 * disc starts at about y 30. The number's baseline is y 74, which puts a 34-unit digit around the
 * disc's centre at 62.
 */
const medal = (file, fill, ring, n) =>
  icon(
    file,
    96,
    path('M30 4 L42 4 L54 34 L42 40 Z', `fill="${p.red}"`) +
      path('M70 4 L58 4 L46 34 L58 40 Z', `fill="${p.coral}"`) +
      circle(50, 62, 32, `fill="${fill}" stroke="${ring}" stroke-width="5"`) +
      text(50, 74, 34, '#ffffff', n),
  );

/**
 * Coordinates are pixels of the 690 x 200 weather backdrop, because backdrop sets no separate
 * viewBox. The sun ends at y 96 and the middle cloud disc starts at y 78, so the cloud, drawn
 * later, hides the sun's lower edge.
 */
const sun = circle(600, 62, 34, 'fill="#ffd71e"') + circle(560, 104, 26, 'fill="#ffffff" fill-opacity="0.85"') +
  circle(596, 110, 32, 'fill="#ffffff" fill-opacity="0.85"') + circle(632, 112, 22, 'fill="#ffffff" fill-opacity="0.85"');

/**
 * The tie in home_marjor looks cut out because it repeats the badge's own green; change both
 * together. The location pin is moved down 7 because a 56 x 64 wideIcon is about 114 units high
 * and the glyph 100. The video placeholder works in pixels: its camera is 120 wide from x 285, so
 * its centre is 345, half of 690.
 */
export default [
  plain('go_back', 96, glyph.chevronLeft, p.dark),
  wideIcon('home_nav_location', 56, 64, `<g transform="translate(0 7)">${glyph.pin(p.dark)}</g>`),
  icon(
    'home_notice',
    96,
    path('M18 40 L36 40 L66 20 L66 80 L36 60 L18 60 Z', `fill="${p.orange}"`) +
      path('M76 36 A18 18 0 0 1 76 64', stroke(p.orange, 7)),
  ),
  tile('icon_service_more', 96, p.green, glyph.grid),
  backdrop('weather_back', 690, 200, '#5796ff', '#8fc1ff', sun),
  tile('home_active', 96, p.coral, c => path('M30 86 L30 14 M30 18 L78 28 L30 50', stroke(c, 8))),
  badge('home_marjor', 96, p.green, c => glyph.person(c) + path('M46 62 L50 80 L54 62 Z', `fill="${p.green}"`)),
  medal('marjor_1', '#f5b800', '#ffd71e', '1'),
  medal('marjor_2', '#a8b3bf', '#d2d8de', '2'),
  medal('marjor_3', '#c8834a', '#e0aa7c', '3'),
  plain('search', 96, glyph.magnifier, p.grey),
  plain('local', 96, glyph.pin, p.grey),
  picture(
    'login',
    300,
    300,
    circle(150, 150, 140, `fill="${p.pale}"`) +
      circle(150, 118, 46, `fill="${p.light}"`) +
      path('M70 236 C70 170 230 170 230 236 Z', `fill="${p.light}"`) +
      circle(222, 222, 38, `fill="${p.green}"`) +
      path('M204 222 L240 222 M226 208 L240 222 L226 236', stroke('#ffffff', 7)),
  ),
  picture(
    'video_default_pic',
    690,
    388,
    rect(0, 0, 690, 388, 12, 'fill="#4a4a4a"') +
      `<g transform="translate(285 134) scale(1.2)">${glyph.camera('#9a9a9a')}</g>`,
  ),
  plain('video_offline', 48, c => glyph.camera(c) + path('M14 16 L86 88', stroke(c, 7)), p.grey),
  plain('video_online', 48, glyph.camera, p.green),
  plain('address_del', 96, glyph.trash, p.grey),
  plain('order_address', 96, glyph.pin, p.green),
  plain('order_time', 96, glyph.clock, p.green),
  plain('visitor_house', 96, glyph.house, p.green),
  plain('visitor_temp', 96, c => glyph.person(c) + circle(78, 24, 16, `fill="${p.orange}"`) +
    path('M78 16 L78 32 M70 24 L86 24', stroke('#ffffff', 5)), p.green),
  plain('visitor_time', 96, glyph.clock, p.orange),
];
