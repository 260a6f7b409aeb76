// Pictures of the mine tab: header, house cards, avatars, approval marks, record and account icons.
import {
  backdrop, badge, card, circle, glyph, icon, palette as p, path, picture, plain, rect, stroke, text, tile, wideIcon,
} from './theme-lib/draw.mjs';

/**
 * Goes into a card as its extra, so it is painted above the gradient and the soft circles. At
 * scale 1.9 the 100-unit grid becomes 190 pixels, from x 470 to 660 on a card 690 wide.
 */
const houseOnCard = (color, opacity) =>
  `<g transform="translate(470 60) scale(1.9)" opacity="${opacity}">${glyph.house(color)}</g>`;

/**
 * At 132 x 48 the viewBox is 100 x 36.4, so the 32.4-high pill keeps a margin of 2 that holds the
 * outer 1.5 of its border. A three-character label at size 18 takes about 54 of the 96 units
 * inside.
 */
const mark = (file, color, label) =>
  wideIcon(
    file,
    132,
    48,
    rect(2, 2, 96, 32.4, 16, `fill="#ffffff" stroke="${color}" stroke-width="3"`) + text(50, 25.5, 18, color, label),
  );

/**
 * The shoulders close with an arc of radius 50, the same as the background disc, so their lower
 * edge follows its rim and does not stick out. The headset band has radius 20 around a head of 17,
 * and its colour is fixed, whatever the figure's colour.
 */
const avatar = (file, background, figure, headset) =>
  icon(
    file,
    160,
    circle(50, 50, 50, `fill="${background}"`) +
      circle(50, 40, 17, `fill="${figure}"`) +
      path('M18 88 C22 64 78 64 82 88 A50 50 0 0 1 18 88 Z', `fill="${figure}"`) +
      (headset ? path('M30 42 A20 20 0 0 1 70 42 M70 42 L70 50 M30 42 L30 50', stroke(p.deepGreen, 5)) : ''),
  );

/**
 * A single character such as 'Q' is drawn at size 40; a longer label drops to 28, so two
 * full-width characters take about 56 units across the disc.
 */
const account = (file, background, label) =>
  icon(file, 96, circle(50, 50, 50, `fill="${background}"`) + text(50, 60, label.length > 1 ? 28 : 40, '#ffffff', label));

/**
 * The exclamation marks of message_complaint and complaint_record repeat the ground colour of
 * their tile or badge to look cut out, so the colour must be changed in both places. In
 * mine_bottom_solgen eight characters at size 34 span about 272 pixels around x 293, from 157 to
 * 429, which leaves 17 to the line on each side; a longer text needs shorter lines.
 */
export default [
  backdrop('myself_top_background', 750, 400, p.deepGreen, p.lightGreen),
  card('myself_house_card', 690, 300, p.green, p.lightGreen, houseOnCard('#ffffff', 0.35)),
  card('myself_house_card_review', 690, 300, p.orange, '#fcad36', houseOnCard('#ffffff', 0.35)),
  // A pending card: slate grey, dark enough for its white texts, with the house like the others.
  card('myself_house_card_no', 690, 300, '#59616c', '#6b7480', houseOnCard('#ffffff', 0.3)),
  // The community's mark on every house card (green, grey or orange): white.
  plain('myself_house_small', 64, glyph.house, '#ffffff'),
  avatar('user_default_avatar', '#e5e5e5', '#bbbbbb', false),
  avatar('service_default_avatar', '#deffde', p.green, true),
  plain('bind', 64, c => path('M44 58 A14 14 0 0 1 44 38 L56 26 A14 14 0 0 1 76 46 L70 52 M56 42 A14 14 0 0 1 56 62 L44 74 A14 14 0 0 1 24 54 L30 48', stroke(c, 8)), p.green),
  tile('message_complaint', 96, p.orange, c => path('M16 22 L84 22 L84 66 L44 66 L28 82 L28 66 L16 66 Z', `fill="${c}"`) +
    path('M50 32 L50 48', stroke(p.orange, 8)) + circle(50, 57, 4.5, `fill="${p.orange}"`)),
  tile('system_icon', 96, p.blue, glyph.bell),
  tile('task_icon', 96, p.green, c => rect(24, 18, 52, 68, 8, stroke(c, 7)) + path('M36 42 L64 42 M36 56 L64 56 M36 70 L54 70', stroke(c, 6))),
  mark('verified', p.green, '已认证'),
  mark('pendingReview', p.orange, '审核中'),
  mark('didNotPass', p.red, '未通过'),
  plain('more', 48, glyph.chevronRight, p.light),
  badge('repair_record', 96, p.blue, c => path('M62 18 A20 20 0 0 0 44 44 L20 68 A8 8 0 0 0 32 80 L56 56 A20 20 0 0 0 82 38 L70 46 L58 42 L54 30 Z', `fill="${c}"`)),
  badge('complaint_record', 96, p.coral, c => rect(22, 14, 56, 72, 8, `fill="${c}"`) +
    path('M50 30 L50 54', stroke(p.coral, 8)) + circle(50, 68, 5, `fill="${p.coral}"`)),
  badge('assess_record', 96, p.orange, c => path('M50 12 L61 38 L88 40 L67 58 L74 86 L50 71 L26 86 L33 58 L12 40 L39 38 Z', `fill="${c}"`)),
  plain('my_icon_account', 64, c => rect(10, 22, 80, 56, 10, stroke(c, 7)) + circle(36, 46, 9, `fill="${c}"`) +
    path('M22 68 C24 56 48 56 50 68 M60 40 L78 40 M60 54 L78 54', stroke(c, 6)), p.green),
  plain('my_icon_setting', 64, glyph.gear, p.green),
  picture('mine_bottom_solgen', 586, 179,
    path('M40 90 L140 90 M446 90 L546 90', stroke('#dddddd', 2)) + text(293, 102, 34, '#cccccc', '让社区生活更简单', 'normal')),
  account('account_wechat', '#2aae67', '微'),
  account('account_qq', '#3d8de0', 'Q'),
  account('account_weibo', '#e8524a', '博'),
  badge('account_mobile', 96, '#888888', c => rect(30, 10, 40, 80, 8, stroke(c, 7)) + circle(50, 76, 4, `fill="${c}"`)),
];
