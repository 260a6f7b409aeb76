// Photos the journeys pick: both pages of a made-up ID card, and two photos of a repair, as a
// phone's album would hold them.
import { circle, path, rect, text } from './theme-lib/draw.mjs';

/**
 * The body is drawn last, over a grey ground and a cream card that covers x 28 to 828 and y 20 to
 * 520. Its coordinates therefore count from the corner of the whole picture, not of the card, and
 * must stay inside those bounds to look printed on it.
 */
const photo = (file, body) => ({
  file: `e2e/fixtures/${file}.jpg`,
  width: 856,
  height: 540,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="856" height="540" viewBox="0 0 856 540">${rect(0, 0, 856, 540, 0, 'fill="#8a8f96"')}${rect(28, 20, 800, 500, 30, 'fill="#f3efe4"')}${body}</svg>`,
});

/**
 * The four lines of the portrait page sit 70 apart, at y 110, 180, 250 and 320, with the number
 * line apart at 450. The repair pictures write out their whole record because photo() fixes the
 * size at 856 by 540 and adds the card. In the leak, the water starts at y 200, the pipe's lower
 * edge (160 + 40), and ends at 420, where the floor begins.
 */
export default [
  photo(
    'id-portrait',
    ['姓名  张明', '性别  男    民族  汉', '出生  1990 年 1 月 1 日', '住址  浙江省杭州市西湖区文三路100号'].map((line, i) =>
      text(90, 110 + i * 70, 30, '#333333', line, 'normal', 'start'),
    ).join('') +
      text(90, 450, 32, '#333333', '公民身份号码  330106199001011234', 'normal', 'start') +
      rect(600, 80, 180, 230, 12, 'fill="#d9dde3"') +
      circle(690, 170, 50, 'fill="#c2a28a"') +
      path('M620 310 C620 230 760 230 760 310 Z', 'fill="#5a6472"'),
  ),
  photo(
    'id-emblem',
    circle(170, 170, 80, 'fill="none" stroke="#c0392b" stroke-width="12"') +
      path('M170 110 L185 150 L228 150 L194 174 L206 214 L170 190 L134 214 L146 174 L112 150 L155 150 Z', 'fill="#c0392b"') +
      text(560, 160, 44, '#333333', '中华人民共和国') +
      text(560, 230, 58, '#333333', '居民身份证') +
      text(428, 400, 28, '#333333', '签发机关  杭州市公安局西湖分局') +
      text(428, 460, 28, '#333333', '有效期限  2015.03.01-2035.03.01'),
  ),
  {
    file: 'e2e/fixtures/repair-leak.jpg',
    width: 800,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">${rect(0, 0, 800, 600, 0, 'fill="#9fb3c8"')}${rect(0, 420, 800, 180, 0, 'fill="#6b7b8c"')}${rect(120, 160, 560, 40, 20, 'fill="#4a5866"')}${path('M400 200 C390 260 410 300 400 360 C395 390 405 400 400 420', 'fill="none" stroke="#2f7fd8" stroke-width="14" stroke-linecap="round"')}${circle(400, 450, 60, 'fill="#2f7fd8" opacity="0.6"')}`+'</svg>',
  },
  {
    file: 'e2e/fixtures/repair-stain.jpg',
    width: 800,
    height: 600,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">${rect(0, 0, 800, 600, 0, 'fill="#efe9dc"')}${circle(300, 260, 140, 'fill="#b59b6a" opacity="0.55"')}${circle(460, 330, 90, 'fill="#8f7444" opacity="0.45"')}`+'</svg>',
  },
];
