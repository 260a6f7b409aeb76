// Pictures of the points campaign (sign-up ticks, the home's banner, check-in and tab buttons,
// the goods cells' marks, the poster's close button, the built-in rules, the statement's and
// the exchange's marks), the promotion orders' date clearing and the staff verification (the row chevron, the project choice).
import { circle, glyph, gradient, path, rect, stroke, text } from './theme-lib/draw.mjs';

const CAMPAIGN = 'src/pages/mall/campaign/image';
const STAFF = 'src/pages/mall/staff/image';

function art(dir, file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `${dir}/${file}.png`, width, height, svg };
}

/**
 * Wide pictures are drawn in their own pixels, while the square icons below use a 100-unit box
 * whatever their size, so a stroke of 7 in a 40-pixel icon comes out 2.8 pixels wide.
 */
const campaign = (file, width, height, body) => art(CAMPAIGN, file, width, height, body);
const square = (dir, file, size, body) => art(dir, file, size, size, body, 100, 100);

const BLUE = '#2F7FD8';
const DEEP = '#1B4F96';
const GOLD = '#FFC23D';
const ORANGE = '#F17127';

/**
 * Scaled by 0.64 and moved by 18, a 100-unit glyph box spans 18 to 82, centred on the disc.
 */
const tickOn = square(CAMPAIGN, 'active_check', 40, circle(50, 50, 44, `fill="${ORANGE}"`) + `<g transform="translate(18 18) scale(0.64)">${glyph.check('#ffffff', 14)}</g>`);
/**
 * Half the stroke lies outside the radius: 41 + 3.5 = 44.5, about the 44 of the ticked disc, so
 * the icon keeps its size when the state changes.
 */
const tickOff = square(CAMPAIGN, 'active_uncheck', 40, circle(50, 50, 41, 'fill="#ffffff" stroke="#b5b5b5" stroke-width="7"'));

const bannerSky = gradient('#6EB7F9', BLUE, true);
/**
 * Both pale circles run past the edges on purpose of the layout and are cut by the view box: the
 * first spans 500 to 780 on a width of 750.
 */
const banner = campaign('active_backimg', 750, 336,
  `${bannerSky.def}<rect width="750" height="336" fill="${bannerSky.fill}"/>` +
    circle(640, 60, 140, 'fill="#ffffff" fill-opacity="0.12"') +
    circle(90, 300, 110, 'fill="#ffffff" fill-opacity="0.10"') +
    text(375, 150, 64, '#ffffff', '积分狂欢 签到有礼') +
    text(375, 230, 32, '#FFF2C6', '每日签到赚积分 · 积分兑换好礼', 'normal'));

const down = square(CAMPAIGN, 'activity_down', 24, glyph.chevronDown('#ffffff'));

const buttonSky = gradient('#FFD76A', '#FF9F1A', true);
/**
 * A corner radius of 32, half the height, gives round ends. The checked-in button has the same
 * size and text baseline, so one can replace the other without a shift.
 */
const checkIn = campaign('active_signe_focus', 160, 64, `${buttonSky.def}${rect(0, 0, 160, 64, 32, `fill="${buttonSky.fill}"`)}${text(80, 43, 30, '#7A3A00', '签到')}`);
const checkedIn = campaign('active_hassigne_focus', 160, 64, `${rect(0, 0, 160, 64, 32, 'fill="#D8D8D8"')}${text(80, 43, 30, '#5E5E5E', '已签到')}`);

/**
 * Only the label is drawn, with no background rectangle, so the rest of the picture stays
 * transparent.
 */
const tab = (file, label, chosen) =>
  campaign(file, 220, 64, text(110, 43, 30, chosen ? '#ffffff' : '#D6E8FB', label, chosen ? 'bold' : 'normal'));
/**
 * The file names mark the states differently: the plain name is the chosen picture for the shop
 * tab but the unchosen one for the score tab.
 */
const tabs = [
  tab('active_tab_shop', '积分商城', true),
  tab('active_tab_shop_nomal', '积分商城', false),
  tab('active_tab_score_select', '积分订单', true),
  tab('active_tab_score', '积分订单', false),
];

const mask = campaign('active_mask', 200, 200, `${rect(0, 0, 200, 200, 16, 'fill="#EEF4FB"')}` +
  path('M60 130 L90 96 L112 118 L128 102 L150 130 Z', 'fill="#B8CDE6"') + circle(132, 76, 12, 'fill="#B8CDE6"'));
const coin = square(CAMPAIGN, 'active_score', 32, circle(50, 50, 44, `fill="${GOLD}"`) + circle(50, 50, 30, 'fill="none" stroke="#E09A00" stroke-width="6"') +
  text(50, 64, 40, '#B36B00', '积'));
/**
 * The outline is inset by 2 because its stroke of 3 reaches 1.5 outwards; at 0 the view box would
 * cut it.
 */
const soldOut = campaign('ticket_complete', 180, 56, `${rect(2, 2, 176, 52, 26, 'fill="#ffffff" stroke="#B5B5B5" stroke-width="3"')}${text(90, 38, 26, '#8A8A8A', '已兑完')}`);
const exchange = campaign('active_charge', 180, 56, `${rect(0, 0, 180, 56, 28, `fill="${ORANGE}"`)}${text(90, 38, 26, '#ffffff', '立即兑换')}`);

const close = square(CAMPAIGN, 'video_close_icon', 60, circle(50, 50, 46, 'fill="#000000" fill-opacity="0.5"') + glyph.cross('#ffffff', 9));

const rulesSky = gradient('#F3F8FF', '#DCEBFD', true);
const ruleLines = ['1. 活动期间报名即可参与', '2. 每日签到可获得10积分', '3. 积分可在积分商城兑换礼品', '4. 兑换后请到物业服务中心领取', '5. 积分不可转让，活动结束后清零'];
/**
 * Line i has its baseline at 220 + 90i, so the five lines end at 580 and a ninth, at 940, would be
 * the last to fit in 960. The start anchor makes 60 their left edge. The numbers are part of the
 * strings, so inserting a rule means renumbering those after it.
 */
const rules = campaign('rulesPage', 640, 960,
  `${rulesSky.def}<rect width="640" height="960" fill="${rulesSky.fill}"/>` +
    text(320, 110, 48, DEEP, '活动规则') +
    ruleLines.map((line, i) => text(60, 220 + i * 90, 30, '#333333', line, 'normal', 'start')).join(''));

const info = square(CAMPAIGN, 'active_info', 32, circle(50, 50, 42, `fill="none" stroke="${BLUE}" stroke-width="8"`) +
  rect(45, 44, 10, 32, 4, `fill="${BLUE}"`) + circle(50, 30, 6, `fill="${BLUE}"`));
/**
 * The two rules mirror each other around the middle at 180, and the white drawing has no
 * background of its own.
 */
const detailHeading = campaign('active_score_detail', 360, 64,
  path('M20 32 L80 32', stroke('#ffffff', 4)) + path('M280 32 L340 32', stroke('#ffffff', 4)) + text(180, 44, 32, '#ffffff', '积分明细'));

/**
 * Paint order matters: the lid overhangs the box by 14 on each side, and the ribbon comes last so
 * that it crosses both.
 */
const gift = campaign('icon_gift_details', 300, 300, `${rect(0, 0, 300, 300, 0, 'fill="#F2F2F2"')}` +
  rect(80, 130, 140, 100, 8, 'fill="#E0523C"') + rect(66, 100, 168, 40, 8, 'fill="#F06A50"') + rect(140, 100, 20, 130, 0, `fill="${GOLD}"`));
const minus = square(CAMPAIGN, 'active_reduce_num', 48, circle(50, 50, 44, 'fill="#ffffff" stroke="#B5B5B5" stroke-width="6"') + path('M30 50 L70 50', stroke('#666666', 9)));
const plus = square(CAMPAIGN, 'active_add_num', 48, circle(50, 50, 46, `fill="${ORANGE}"`) + path('M30 50 L70 50 M50 30 L50 70', stroke('#ffffff', 9)));

/**
 * This picture belongs to neither folder constant, so its folder is passed directly.
 */
const dateClear = square('src/pages/mall/promotion/image', 'date_clear', 32,
  circle(50, 50, 44, 'fill="#C4C4C4"') + path('M34 34 L66 66 M66 34 L34 66', stroke('#ffffff', 9)));

const more = square(STAFF, 'all_more', 32, glyph.chevronRight('#999999'));
const chosen = square(STAFF, 'all_selected_icon', 40, circle(50, 50, 44, `fill="${BLUE}"`) + `<g transform="translate(18 18) scale(0.64)">${glyph.check('#ffffff', 14)}</g>`);
const notChosen = square(STAFF, 'selected_normal', 40, circle(50, 50, 41, 'fill="#ffffff" stroke="#B5B5B5" stroke-width="7"'));

/**
 * Only pictures listed here leave the module, so a new constant has to be added too; the tabs are
 * already an array and are spread.
 */
export default [
  tickOn, tickOff, banner, down, checkIn, checkedIn, ...tabs, mask, coin, soldOut, exchange, close, rules, info, detailHeading,
  gift, minus, plus, dateClear, more, chosen, notChosen,
];
