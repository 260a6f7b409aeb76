// Pictures of the gift and goods screens: the floating back arrow, the success card and its
// button, the address and house marks of a claim, the cart and service marks of the goods bar,
// the choice row's arrow; for the checkout and the orders the address row's edit mark, the
// order row's notice mark, the popup's close mark, the paid picture and the message-tab icons
// (with a red dot while there are unread messages).
import { circle, gradient, path, rect, stroke } from './theme-lib/draw.mjs';

const DIR = 'src/pages/mall/image';

function art(file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `${DIR}/${file}.png`, width, height, svg };
}

const square = (file, size, body) => art(file, size, size, body, 100, 100);

const back = square('back_float', 72, circle(50, 50, 46, 'fill="#000000" fill-opacity="0.45"') + path('M58 28 L36 50 L58 72', stroke('#ffffff', 9)));

const sky = gradient('#FFF4D6', '#FFD27A', true);
const successCard = art(
  'gift_success_card',
  600,
  800,
  `${sky.def}${rect(0, 0, 600, 800, 40, `fill="${sky.fill}"`)}` +
    circle(300, 210, 120, 'fill="#ffffff" fill-opacity="0.7"') +
    rect(220, 170, 160, 110, 12, 'fill="#E0523C"') +
    rect(200, 140, 200, 44, 10, 'fill="#F06A50"') +
    rect(288, 140, 24, 140, 0, 'fill="#FFD27A"') +
    path('M300 140 C270 100 240 110 252 136 M300 140 C330 100 360 110 348 136', stroke('#FFD27A', 10)),
);

const warm = gradient('#FFC93C', '#FF9F1A', true);
const yellowButton = art('gift_button_yellow', 400, 96, `${warm.def}${rect(0, 0, 400, 96, 48, `fill="${warm.fill}"`)}`);

const pin = square('claim_address', 32, path('M50 8 C30 8 18 24 18 40 C18 62 50 92 50 92 C50 92 82 62 82 40 C82 24 70 8 50 8 Z', 'fill="#666666"') + circle(50, 40, 13, 'fill="#ffffff"'));
const house = square('claim_house', 32, path('M14 48 L50 16 L86 48', stroke('#666666', 10)) + rect(26, 46, 48, 42, 4, 'fill="#666666"') + rect(44, 62, 12, 26, 2, 'fill="#ffffff"'));

const cart = square('goods_cart', 44,
  path('M10 20 L24 20 L34 66 L80 66 L88 32 L28 32', stroke('#ffffff', 8)) + circle(40, 80, 7, 'fill="#ffffff"') + circle(74, 80, 7, 'fill="#ffffff"'));
const service = square('goods_service', 48,
  path('M20 56 L20 46 C20 28 34 16 50 16 C66 16 80 28 80 46 L80 56', stroke('#333333', 8)) +
    rect(14, 50, 16, 26, 6, 'fill="#333333"') + rect(70, 50, 16, 26, 6, 'fill="#333333"') + path('M78 76 C74 86 62 88 54 88', stroke('#333333', 6)));
const arrow = square('goods_arrow', 32, path('M38 22 L66 50 L38 78', stroke('#999999', 10)));

const edit = square('address_edit', 40, path('M22 78 L26 60 L64 22 L78 36 L40 74 Z', stroke('#666666', 7)) + path('M56 30 L70 44', stroke('#666666', 7)));
const notice = square('order_notice', 28, path('M20 40 L36 40 L58 22 L58 78 L36 60 L20 60 Z', 'fill="#999999"') + path('M70 36 C78 44 78 56 70 64', stroke('#999999', 7)));
const close = square('order_close', 64, circle(50, 50, 44, 'fill="none" stroke="#ffffff" stroke-width="6"') + path('M34 34 L66 66 M66 34 L34 66', stroke('#ffffff', 7)));
const paid = art('pay_success', 240, 240,
  circle(120, 120, 110, 'fill="#00744E"') + circle(120, 120, 90, 'fill="#ffffff" fill-opacity="0.15"') + path('M70 124 L106 158 L172 88', stroke('#ffffff', 18)));

const GREY = '#9A9A9A';
const GREEN = '#009A66';
const bubble = color =>
  path('M16 22 H84 V70 H46 L30 84 V70 H16 Z', stroke(color, 8)) +
  circle(36, 46, 5, `fill="${color}"`) + circle(50, 46, 5, `fill="${color}"`) + circle(64, 46, 5, `fill="${color}"`);
const dot = circle(82, 20, 13, 'fill="#E53935" stroke="#ffffff" stroke-width="4"');
const messageTab = [
  square('menu_message_selct', 88, bubble(GREEN)),
  square('menu_message_unselct', 88, bubble(GREY)),
  square('menu_message_selct_num', 88, bubble(GREEN) + dot),
  square('menu_message_unselct_num', 88, bubble(GREY) + dot),
];

export default [back, successCard, yellowButton, pin, house, cart, service, arrow, edit, notice, close, paid, ...messageTab];
