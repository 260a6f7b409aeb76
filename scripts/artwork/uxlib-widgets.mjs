// Pictures of the component library's lists, bars, inputs and small widgets.
const dir = 'src/UxLib/image';

/**
 * The viewBox equals the pixel size, so body coordinates are pixels. The body is inserted as it
 * stands, without escaping, and must already be valid SVG markup.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// An open, empty box with a few dust marks: the list has nothing to show.
const empty = svg(
  602,
  320,
  `<ellipse cx="301" cy="292" rx="170" ry="18" fill="#ECECEC"/>
   <path d="M186 150 L301 196 L416 150 L416 262 L301 300 L186 262 Z" fill="#DCE3EE"/>
   <path d="M186 150 L301 104 L416 150 L301 196 Z" fill="#C5D0E0"/>
   <path d="M186 150 L140 118 L255 74 L301 104 Z" fill="#E6EBF3"/>
   <path d="M416 150 L462 118 L347 74 L301 104 Z" fill="#E6EBF3"/>
   <path d="M301 196 L301 300" stroke="#C5D0E0" stroke-width="4"/>
   <circle cx="236" cy="52" r="7" fill="#D5DCE7"/>
   <circle cx="372" cy="40" r="10" fill="#D5DCE7"/>
   <circle cx="304" cy="26" r="5" fill="#D5DCE7"/>`,
);

/**
 * Points left, or right when flip is set. The ends are inset by the full stroke width, so the
 * round caps, which reach half of it, are not clipped: 21 x 39 with stroke 3 and flip runs from
 * 3,3 to 18,19.5 to 3,36.
 */
const chevron = (w, h, color, stroke, flip = false) =>
  svg(
    w,
    h,
    `<path d="${flip ? `M${stroke} ${stroke} L${w - stroke} ${h / 2} L${stroke} ${h - stroke}` : `M${w - stroke} ${stroke} L${stroke} ${h / 2} L${w - stroke} ${h - stroke}`}"
      fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// Back arrow of the default header theme: a dark chevron in a square.
const goBack = svg(
  64,
  64,
  `<path d="M42 10 L20 32 L42 54" fill="none" stroke="#000000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The handle starts about 21 units from the lens centre, inside the ring's band of 16 to 22, so
 * the two join without a gap.
 */
const search = svg(
  64,
  68,
  `<circle cx="28" cy="28" r="19" fill="none" stroke="#3478F5" stroke-width="6"/>
   <path d="M42 44 L58 62" stroke="#3478F5" stroke-width="7" stroke-linecap="round"/>`,
);

/**
 * The cross comes after the disc, which would otherwise hide it.
 */
const clear = svg(
  72,
  72,
  `<circle cx="36" cy="36" r="34" fill="#C8C8C8"/>
   <path d="M24 24 L48 48 M48 24 L24 48" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
);

// A loading strip: dots fading from blue to pale.
const loading = svg(
  400,
  20,
  [0, 1, 2, 3, 4]
    .map(i => `<circle cx="${120 + i * 40}" cy="10" r="7" fill="#3478F5" fill-opacity="${1 - i * 0.18}"/>`)
    .join(''),
);

/**
 * The sizes here must match those inside each drawing. The prev and next pictures differ only in
 * flip, so keep their other values equal to leave them mirror images. The loading dots run from x
 * 120 to 280, centred in 400, and fade from opacity 1 to 0.28.
 */
export default [
  { file: `${dir}/empty.png`, width: 602, height: 320, svg: empty },
  { file: `${dir}/go_back.png`, width: 64, height: 64, svg: goBack },
  { file: `${dir}/go_back_1.png`, width: 36, height: 60, svg: chevron(36, 60, '#333333', 5) },
  { file: `${dir}/icon_kq_search.png`, width: 64, height: 68, svg: search },
  { file: `${dir}/icon_kq_delete.png`, width: 72, height: 72, svg: clear },
  { file: `${dir}/icon_more.png`, width: 21, height: 39, svg: chevron(21, 39, '#BBBBBB', 3, true) },
  { file: `${dir}/prev.png`, width: 21, height: 36, svg: chevron(21, 36, '#999999', 3) },
  { file: `${dir}/next.png`, width: 21, height: 36, svg: chevron(21, 36, '#999999', 3, true) },
  { file: `${dir}/loading.png`, width: 400, height: 20, svg: loading },
];
