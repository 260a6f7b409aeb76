// Pictures of the input field, empty view, dialogs, alerts and share sheet: simple flat drawings.
// The back arrow, the clear icon and the WeChat/QQ/Weibo account marks come with the theme pictures.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The disc stops 2 units short of the edge: size 244 gives centre 122 and radius 120. The inner
 * markup is painted on top and is not scaled, so it must be drawn for the same size as the one
 * passed in.
 */
const round = (size, color, inner) =>
  svg(size, size, `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${color}"/>${inner}`);

// Share channels: a coloured disc with a plain white sign of the channel.
const channel = (color, inner) => round(200, color, inner);

/**
 * Each wedge covers 60 degrees: its arc of radius 56 ends at x 100 + 56 * sin 60 = 148.5 and y 100
 * - 56 * cos 60 = 72, so six turns close the circle without gaps. The index picks the colour, so
 * angles and colours must stay equal in number, or a wedge gets the fill "undefined". The hub
 * repeats the disc colour given to share_friend below and looks like a hole; change both together.
 */
const moments = [0, 60, 120, 180, 240, 300]
  .map(
    (a, i) =>
      `<path d="M100 100 L100 44 A56 56 0 0 1 148.5 72 Z" fill="${['#fff', '#FFE28A', '#B9F0C4', '#A8D8FF', '#FFC2C2', '#E2C9FF'][i]}" transform="rotate(${a} 100 100)"/>`,
  )
  .join('') + '<circle cx="100" cy="100" r="20" fill="#3B8E5A"/>';

/**
 * Drawn for the 200-unit disc of channel. The frame has no fill, so the disc's colour shows
 * through behind the hill and the small circle. In the compact paths a minus sign also separates
 * numbers: "l26-30" goes 26 right and 30 up, from 64,124 to 90,94. The arrow's shaft starts at y
 * 138, right at the frame's lower border, and its tip ends at 168.
 */
const saveImage =
  '<rect x="52" y="58" width="96" height="76" rx="10" fill="none" stroke="#fff" stroke-width="9"/>' +
  '<path d="M64 124 l26-30 18 20 12-12 20 22z" fill="#fff"/><circle cx="124" cy="80" r="9" fill="#fff"/>' +
  '<path d="M100 138 v28 M86 154 l14 14 14-14" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';

/**
 * The curves are pulled towards y 8 and 64 but reach only halfway, to 22 and 50. That leaves room
 * for the pupil added in eye.png, which spans 26 to 46. A larger pupil would run into the outline,
 * whose stroke takes another 2.5 on the inside.
 */
const eyeOutline =
  '<path d="M8 36 Q36 8 64 36 Q36 64 8 36z" fill="none" stroke="#999" stroke-width="5" stroke-linejoin="round"/>';

// The eight notice kinds: one colour and one sign each.
const noticeSigns = [
  ['#FF8A3D', '<path d="M160 250 h120 l-20-30 v-50 a40 40 0 0 0 -80 0 v50z" fill="#fff"/><circle cx="220" cy="268" r="16" fill="#fff"/>'],
  ['#4A8CF0', '<path d="M140 200 h40 l80-50 v140 l-80-50 h-40z" fill="#fff"/><path d="M290 190 q20 30 0 60" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round"/>'],
  ['#2DB37B', '<rect x="140" y="150" width="160" height="140" rx="16" fill="#fff"/><rect x="140" y="150" width="160" height="36" rx="12" fill="#BFEBD6"/><path d="M175 240 l25 25 45-50" stroke="#2DB37B" stroke-width="14" fill="none" stroke-linecap="round"/>'],
  ['#F2B01E', '<path d="M150 290 l80-80 a40 40 0 1 1 20 -56 l-30 10 10 30 30-10 a40 40 0 0 1 -56 20 l-80 80z" fill="#fff"/>'],
  ['#8C6BE8', '<path d="M220 140 l90 80 h-24 v80 h-132 v-80 h-24z" fill="#fff"/><rect x="200" y="240" width="40" height="60" fill="#8C6BE8"/>'],
  ['#E8544E', '<circle cx="220" cy="220" r="72" fill="#fff"/><path d="M190 190 l30 34 30-34 M190 232 h60 M190 258 h60 M220 224 v60" stroke="#E8544E" stroke-width="12" fill="none" stroke-linecap="round"/>'],
  ['#1FA7B8', '<circle cx="185" cy="190" r="32" fill="#fff"/><circle cx="262" cy="200" r="26" fill="#fff"/><path d="M125 300 a60 60 0 0 1 120 0z M220 300 a44 44 0 0 1 88 0z" fill="#fff"/>'],
  ['#7D8CA3', '<circle cx="220" cy="220" r="76" fill="#fff"/><rect x="208" y="206" width="24" height="70" rx="10" fill="#7D8CA3"/><circle cx="220" cy="178" r="14" fill="#7D8CA3"/>'],
];

/**
 * The width and height of an entry repeat the size given to svg, round or channel, and nothing
 * ties them together, so change them as one. Notice pictures are numbered by their position in
 * noticeSigns, from notice_type_0 to notice_type_7: inserting or moving a row gives the later
 * signs other file names, so a new kind belongs at the end. Within each drawing later shapes cover
 * earlier ones, as the green disc of default_Payoff_all covers a corner of the sheet. The
 * notice_close sign is white on a transparent ground and needs something darker behind it.
 */
export default [
  {
    file: 'src/img/eye.png',
    width: 72,
    height: 72,
    svg: svg(72, 72, `${eyeOutline}<circle cx="36" cy="36" r="10" fill="#999"/>`),
  },
  {
    file: 'src/img/uneye.png',
    width: 72,
    height: 72,
    svg: svg(
      72,
      72,
      '<path d="M8 32 Q36 56 64 32" fill="none" stroke="#999" stroke-width="5" stroke-linecap="round"/>' +
        '<path d="M20 44 l-6 9 M36 48 v11 M52 44 l6 9" stroke="#999" stroke-width="5" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'src/img/empty_default.png',
    width: 600,
    height: 372,
    svg: svg(
      600,
      372,
      '<ellipse cx="300" cy="330" rx="210" ry="22" fill="#EEF1F4"/>' +
        '<path d="M190 170 h220 l40 70 v80 h-300 v-80z" fill="#E3E8EE"/>' +
        '<path d="M150 240 h90 l20 30 h80 l20 -30 h90 v80 h-300z" fill="#D2D9E1"/>' +
        '<rect x="230" y="110" width="140" height="110" rx="10" fill="#fff" stroke="#D2D9E1" stroke-width="6"/>' +
        '<path d="M255 140 h90 M255 165 h90 M255 190 h56" stroke="#D2D9E1" stroke-width="8" stroke-linecap="round"/>' +
        '<circle cx="430" cy="110" r="34" fill="none" stroke="#BFC8D2" stroke-width="10"/>' +
        '<path d="M455 135 l30 30" stroke="#BFC8D2" stroke-width="12" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'src/img/default_Payoff_all.png',
    width: 600,
    height: 372,
    svg: svg(
      600,
      372,
      '<ellipse cx="300" cy="334" rx="200" ry="20" fill="#E8F5EF"/>' +
        '<rect x="205" y="60" width="190" height="250" rx="14" fill="#fff" stroke="#CFE9DC" stroke-width="6"/>' +
        '<path d="M235 105 h130 M235 135 h130 M235 165 h80" stroke="#CFE9DC" stroke-width="10" stroke-linecap="round"/>' +
        '<circle cx="380" cy="250" r="62" fill="#00AE74"/>' +
        '<path d="M350 250 l22 22 40-44" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    file: 'src/img/notice_close.png',
    width: 160,
    height: 160,
    svg: svg(
      160,
      160,
      '<circle cx="80" cy="80" r="70" fill="none" stroke="#fff" stroke-width="8"/>' +
        '<path d="M55 55 L105 105 M105 55 L55 105" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'src/img/alert_passed.png',
    width: 244,
    height: 244,
    svg: round(244, '#00AE74', '<path d="M70 126 l36 36 70-76" stroke="#fff" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>'),
  },
  {
    file: 'src/img/alert_rejected.png',
    width: 244,
    height: 244,
    svg: round(244, '#FF5C5D', '<path d="M82 82 L162 162 M162 82 L82 162" stroke="#fff" stroke-width="18" stroke-linecap="round"/>'),
  },
  ...noticeSigns.map(([color, sign], i) => ({
    file: `src/img/notice_type_${i}.png`,
    width: 440,
    height: 440,
    svg: svg(440, 440, `<circle cx="220" cy="220" r="200" fill="${color}" opacity="0.15"/><circle cx="220" cy="220" r="150" fill="${color}"/>${sign}`),
  })),
  { file: 'src/img/share_friend.png', width: 200, height: 200, svg: channel('#3B8E5A', moments) },
  { file: 'src/img/download_image.png', width: 200, height: 200, svg: channel('#F29A2E', saveImage) },
];
