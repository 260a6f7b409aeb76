// Small drawing kit for the theme pictures: every picture is a flat SVG made of a few shapes.
// Icons are drawn on a 100 x 100 grid and scaled to their pixel size.

export const palette = {
  green: '#009966',
  deepGreen: '#00744e',
  lightGreen: '#00cc88',
  orange: '#ff9800',
  coral: '#fe7b5b',
  red: '#ff5c5d',
  blue: '#5796ff',
  deepBlue: '#3c72cc',
  gold: '#c79264',
  brown: '#664630',
  bronze: '#b0782e',
  sand: '#f7dfaa',
  dark: '#333333',
  grey: '#999999',
  light: '#cccccc',
  pale: '#f5f5f5',
  white: '#ffffff',
};

/** A picture: `body` drawn in a viewBox of vw x vh, rendered to width x height pixels. */
export function picture(file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `src/img/${file}.png`, width, height, svg };
}

/** A square icon drawn on the 100-unit grid. */
export function icon(file, size, body) {
  return picture(file, size, size, body, 100, 100);
}

/** An icon drawn on the 100-unit grid into a size that is not square. */
export function wideIcon(file, width, height, body) {
  return picture(file, width, height, body, 100, (100 * height) / width);
}

export const stroke = (color, width = 8) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

export const circle = (cx, cy, r, attrs) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs}/>`;
export const rect = (x, y, w, h, rx, attrs) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${attrs}/>`;
export const path = (d, attrs) => `<path d="${d}" ${attrs}/>`;

export function text(x, y, size, color, content, weight = 'bold', anchor = 'middle') {
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" font-weight="${weight}" text-anchor="${anchor}" font-family="Noto Sans CJK SC, sans-serif">${content}</text>`;
}

let gradientCount = 0;
/** A linear gradient definition and the fill that uses it. */
export function gradient(from, to, vertical = false) {
  gradientCount += 1;
  const id = `g${gradientCount}`;
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return {
    def: `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    fill: `url(#${id})`,
  };
}

/** A full-size background with a gradient and a few soft circles. */
export function backdrop(file, width, height, from, to, extra = '') {
  const g = gradient(from, to);
  const soft = 'fill="#ffffff" fill-opacity="0.12"';
  return picture(
    file,
    width,
    height,
    `${g.def}<rect width="${width}" height="${height}" fill="${g.fill}"/>` +
      circle(width * 0.85, height * 0.15, height * 0.45, soft) +
      circle(width * 0.1, height * 0.95, height * 0.35, soft) +
      extra,
  );
}

/** A rounded card with a gradient, as the house and bank cards. */
export function card(file, width, height, from, to, extra = '') {
  const g = gradient(from, to);
  const soft = 'fill="#ffffff" fill-opacity="0.14"';
  return picture(
    file,
    width,
    height,
    `${g.def}${rect(0, 0, width, height, 20, `fill="${g.fill}"`)}` +
      circle(width * 0.9, height * 0.2, height * 0.5, soft) +
      circle(width * 0.75, height * 1.05, height * 0.4, soft) +
      extra,
  );
}

// Glyphs on the 100-unit grid, in one colour.
export const glyph = {
  chevronLeft: c => path('M62 20 L32 50 L62 80', stroke(c, 10)),
  chevronRight: c => path('M38 20 L68 50 L38 80', stroke(c, 10)),
  chevronUp: c => path('M18 66 L50 34 L82 66', stroke(c, 10)),
  chevronDown: c => path('M18 34 L50 66 L82 34', stroke(c, 10)),
  cross: (c, w = 10) => path('M28 28 L72 72 M72 28 L28 72', stroke(c, w)),
  check: (c, w = 10) => path('M26 52 L44 70 L76 34', stroke(c, w)),
  pin: c =>
    path('M50 92 C50 92 20 60 20 40 A30 30 0 0 1 80 40 C80 60 50 92 50 92 Z', `fill="${c}"`) +
    circle(50, 40, 11, 'fill="#ffffff"'),
  clock: c => circle(50, 50, 36, stroke(c, 8)) + path('M50 30 L50 52 L64 62', stroke(c, 8)),
  house: c => path('M16 48 L50 20 L84 48 M26 42 L26 82 L74 82 L74 42 M42 82 L42 60 L58 60 L58 82', stroke(c, 8)),
  person: c => circle(50, 34, 16, `fill="${c}"`) + path('M20 86 C20 62 80 62 80 86 Z', `fill="${c}"`),
  bell: c =>
    path('M28 70 L28 46 A22 22 0 0 1 72 46 L72 70 Z', `fill="${c}"`) +
    rect(20, 68, 60, 8, 4, `fill="${c}"`) +
    circle(50, 84, 7, `fill="${c}"`),
  gear: c =>
    circle(50, 50, 26, stroke(c, 10)) +
    circle(50, 50, 8, `fill="${c}"`) +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(a => rect(45, 10, 10, 14, 3, `fill="${c}" transform="rotate(${a} 50 50)"`))
      .join(''),
  trash: c =>
    path('M24 28 L76 28 M40 28 L40 18 L60 18 L60 28 M30 28 L34 84 L66 84 L70 28 M44 40 L44 72 M56 40 L56 72', stroke(c, 7)),
  calendar: c =>
    rect(16, 22, 68, 62, 8, stroke(c, 7)) +
    path('M16 40 L84 40 M34 14 L34 28 M66 14 L66 28', stroke(c, 7)) +
    [30, 50, 70].map(x => circle(x, 60, 5, `fill="${c}"`)).join(''),
  camera: c =>
    path('M14 34 L32 34 L40 22 L60 22 L68 34 L86 34 L86 80 L14 80 Z', stroke(c, 7)) + circle(50, 56, 14, stroke(c, 7)),
  magnifier: c => circle(44, 44, 24, stroke(c, 9)) + path('M62 62 L82 82', stroke(c, 10)),
  dots: c => [28, 50, 72].map(x => circle(x, 50, 7, `fill="${c}"`)).join(''),
  grid: c =>
    [
      [32, 32],
      [68, 32],
      [32, 68],
      [68, 68],
    ]
      .map(([x, y]) => circle(x, y, 12, `fill="${c}"`))
      .join(''),
  door: c =>
    rect(28, 14, 44, 74, 4, stroke(c, 7)) + circle(60, 52, 5, `fill="${c}"`) + path('M16 88 L84 88', stroke(c, 7)),
  waves: c => path('M62 30 A28 28 0 0 1 62 70 M74 20 A42 42 0 0 1 74 80', stroke(c, 7)),
};

/** A glyph on a filled round badge. */
export function badge(file, size, background, drawGlyph, foreground = '#ffffff', scale = 0.62) {
  const offset = (100 - 100 * scale) / 2;
  return icon(
    file,
    size,
    circle(50, 50, 50, `fill="${background}"`) +
      `<g transform="translate(${offset} ${offset}) scale(${scale})">${drawGlyph(foreground)}</g>`,
  );
}

/** A glyph on a rounded square tile, as the menu icons. */
export function tile(file, size, background, drawGlyph, foreground = '#ffffff') {
  return icon(
    file,
    size,
    rect(0, 0, 100, 100, 24, `fill="${background}"`) +
      `<g transform="translate(19 19) scale(0.62)">${drawGlyph(foreground)}</g>`,
  );
}

/** A glyph alone on a transparent ground. */
export function plain(file, size, drawGlyph, color) {
  return icon(file, size, drawGlyph(color));
}
