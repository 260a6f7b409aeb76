// Pictures of the first start: the built-in splash picture and the three guide pages. Flat
// drawings of a small residential quarter in the app's green, with one caption each.

const W = 750;
/**
 * The drawings use literal positions made for this canvas, such as 375 for half of W, so changing
 * W or H alone would leave them off centre.
 */
const H = 1334;
const green = '#009966';
const deep = '#00744e';
const mint = '#e6f5ef';

const svg = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

/**
 * The x is the middle of the line and y its baseline. The value goes into the markup as it stands,
 * so it must already be valid XML text.
 */
const text = (x, y, size, color, value, weight = 'normal') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="middle" font-weight="${weight}" ` +
  `font-family="Noto Sans CJK SC, sans-serif">${value}</text>`;

/** A block of flats: a body with rows of windows. */
function tower(x, y, w, h, color) {
  let windows = '';
  // Stopping 40 above the foot leaves at least 10 under a window 30 high. A tower 150 by 420 gets
  // seven rows, from y + 30 to y + 366, and three columns, at x + 22, 66 and 110.
  for (let row = y + 30; row < y + h - 40; row += 56) {
    for (let col = x + 22; col < x + w - 30; col += 44) {
      windows += `<rect x="${col}" y="${row}" width="24" height="30" rx="3" fill="#ffffff" opacity="0.85"/>`;
    }
  }
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${color}"/>${windows}`;
}

/**
 * The point x, y is the crown's centre. The trunk is drawn first, so the crown hides all but its
 * last 10 units.
 */
const tree = (x, y, r) =>
  `<rect x="${x - 5}" y="${y}" width="10" height="${r + 10}" fill="#7a5a3a"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#39b27f"/>`;

/** The quarter seen from the street, standing on the line y = base. */
function quarter(base) {
  // Each tower's top is the base minus its own height, so its foot lands on the base line. The
  // trees come after the ground because their trunks reach 2 to 8 units below that line and would
  // otherwise be covered.
  return (
    tower(90, base - 420, 150, 420, '#5bbf95') +
    tower(270, base - 560, 180, 560, green) +
    tower(480, base - 360, 170, 360, '#4aa8d8') +
    `<rect x="0" y="${base}" width="${W}" height="${H - base}" fill="${mint}"/>` +
    tree(60, base - 40, 36) +
    tree(690, base - 50, 42) +
    tree(455, base - 30, 28)
  );
}

/**
 * The inner drawing uses page coordinates and doesn't move with x and y, so moving the phone means
 * moving its contents as well.
 */
const phone = (x, y, inner) =>
  `<rect x="${x}" y="${y}" width="260" height="460" rx="36" fill="#ffffff" stroke="${deep}" stroke-width="10"/>` +
  `<rect x="${x + 100}" y="${y + 22}" width="60" height="10" rx="5" fill="${deep}"/>` +
  inner;

/** One guide page: a picture in a soft disc, a title and a line under it. */
function guide(file, title, line, art, extra = '') {
  // The white ground comes first because these pages are saved as JPEG, which has no transparency.
  // The art should stay around the disc, which ends at y 820, to keep clear of the title at 960.
  return {
    file,
    width: W,
    height: H,
    svg: svg(
      `<rect width="${W}" height="${H}" fill="#ffffff"/>` +
        `<circle cx="375" cy="520" r="300" fill="${mint}"/>` +
        art +
        text(375, 960, 56, '#333333', title, 'bold') +
        text(375, 1030, 32, '#999999', line) +
        extra,
    ),
  };
}

/**
 * Both arcs are centred on height 440 (380 to 500 and 350 to 530), so they read as waves spreading
 * from one point.
 */
const doorArt =
  `<rect x="255" y="300" width="240" height="400" rx="12" fill="${green}"/>` +
  `<rect x="285" y="330" width="180" height="340" rx="8" fill="#5bbf95"/>` +
  `<circle cx="440" cy="510" r="14" fill="#ffffff"/>` +
  `<path d="M520 380 a70 70 0 0 1 0 120 M560 350 a110 110 0 0 1 0 180" fill="none" stroke="${deep}" stroke-width="14" stroke-linecap="round"/>`;

const billArt = phone(
  245,
  290,
  `<rect x="285" y="360" width="180" height="40" rx="8" fill="${mint}"/>` +
    `<rect x="285" y="420" width="180" height="24" rx="6" fill="#eeeeee"/>` +
    `<rect x="285" y="460" width="130" height="24" rx="6" fill="#eeeeee"/>` +
    `<rect x="285" y="600" width="180" height="60" rx="30" fill="${green}"/>` +
    text(375, 642, 30, '#ffffff', '缴费'),
);

/**
 * The wrench is drawn upright and turned around the disc's centre. Its jaw is a white block over
 * the green head, which works only because the disc behind is white too. The alert mark stays
 * outside the group so that it isn't tilted.
 */
const repairArt =
  `<circle cx="375" cy="500" r="170" fill="#ffffff" stroke="${green}" stroke-width="14"/>` +
  `<g transform="rotate(45 375 500)">` +
  `<rect x="355" y="470" width="40" height="190" rx="20" fill="${green}"/>` +
  `<circle cx="375" cy="420" r="66" fill="${green}"/>` +
  `<rect x="353" y="340" width="44" height="70" rx="6" fill="#ffffff"/></g>` +
  `<circle cx="560" cy="340" r="46" fill="#fe7b5b"/>` +
  text(560, 356, 44, '#ffffff', '!', 'bold');

const start =
  `<rect x="235" y="1120" width="280" height="88" rx="44" fill="${green}"/>` + text(375, 1176, 34, '#ffffff', '立即体验');

/**
 * A base of 1000 leaves 334 units of ground, where the splash's last caption stands at 1230.
 */
export default [
  {
    file: 'src/img/splash.png',
    width: W,
    height: H,
    svg: svg(
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
        `<stop offset="0" stop-color="#d9f2e8"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>` +
        `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
        `<circle cx="600" cy="200" r="70" fill="#ffe28a"/>` +
        quarter(1000) +
        text(375, 300, 96, green, 'Vostrel', 'bold') +
        text(375, 380, 36, '#666666', '用心服务每一个社区家庭') +
        text(375, 1230, 26, '#999999', '社区生活 一手掌握'),
    ),
  },
  guide('src/img/install1.jpg', '一键开门', '蓝牙开门、远程开门，出入更便捷', doorArt),
  guide('src/img/install2.jpg', '在线缴费', '物业费、水电费，足不出户轻松缴', billArt),
  guide('src/img/install3.jpg', '报修投诉', '随手拍照提交，进度评价全掌握', repairArt, start),
];
