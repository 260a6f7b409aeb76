// Pictures of the housekeeper screens and the property moments: the call, like, pennant and
// question icons, the large thumbs-up, the default header of the own ratings, and the six
// pennants of the success screen.
import { circle, gradient, palette as p, path, rect, stroke, text } from './theme-lib/draw.mjs';

const DIR = 'src/pages/housekeeper/image';

/**
 * Pictures that pass no vw and vh, such as the pennants, are drawn in output pixels; icon() always
 * sets a 100 grid.
 */
function art(file, width, height, body, vw = width, vh = height) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${body}</svg>`;
  return { file: `${DIR}/${file}.png`, width, height, svg };
}

const icon = (file, size, body) => art(file, size, size, body, 100, 100);

const phone = c =>
  path(
    'M30 14 L42 14 L48 34 L38 42 C44 56 52 64 62 70 L70 60 L88 66 L88 80 C88 86 82 90 76 88 C44 80 20 56 12 24 C10 18 16 14 22 14 Z',
    `fill="${c}"`,
  );

/**
 * The cuff ends at x 30 and the hand starts at 36, so the background shows through as the line
 * between them.
 */
const thumb = c =>
  path('M14 46 L30 46 L30 88 L14 88 Z', `fill="${c}"`) +
  path('M36 46 L52 18 C58 12 66 16 64 26 L60 42 L82 42 C90 42 94 50 90 58 L82 82 C80 86 76 88 72 88 L36 88 Z', `fill="${c}"`);

/** A pennant on a pole: a red banner with a gold fringe. */
const pennantShape = (c, fringe) =>
  path('M18 8 L18 94', stroke(p.brown, 6)) +
  path('M22 12 L82 12 L82 64 L52 80 L22 64 Z', `fill="${c}"`) +
  path('M22 64 L52 80 L82 64', stroke(fringe, 5));

/**
 * The ribbons come first because the disc, whose top is at y 32, has to cover their lower ends.
 */
const medalSmall = c =>
  path('M34 6 L46 6 L56 36 L44 40 Z', `fill="${p.red}"`) +
  path('M66 6 L54 6 L44 36 L56 40 Z', `fill="${p.coral}"`) +
  circle(50, 62, 30, `fill="${c}"`) +
  path('M50 44 L56 58 L70 58 L59 67 L63 82 L50 73 L37 82 L41 67 L30 58 L44 58 Z', 'fill="#ffffff"');

/** The pennant of the success screen: a tall red banner with a gold text and tassels. */
function pennantPicture(n, title, colours) {
  const [from, to] = colours;
  const g = gradient(from, to, true);
  const lines = title.split(' ');
  // Each character is its own text, 62 below the one before, which makes the writing vertical.
  // With two groups the first stands at x 290 and the second at 190, since vertical Chinese reads
  // from right to left; a single group stands in the middle at 241. So five characters in one
  // group run from y 170 to 418, above the banner's lower corners at 470. A title may hold at most
  // one space, as a third group would land on the second.
  const words = lines
    .map((line, i) =>
      line
        .split('')
        .map((ch, j) => text(i === 0 && lines.length > 1 ? 290 : lines.length > 1 ? 190 : 241, 170 + j * 62, 52, '#ffd71e', ch))
        .join(''),
    )
    .join('');
  return art(
    `pennants_${n}`,
    482,
    592,
    g.def +
      rect(30, 20, 422, 20, 10, `fill="${p.brown}"`) +
      path('M60 40 L422 40 L422 470 L241 560 L60 470 Z', `fill="${g.fill}"`) +
      path('M60 470 L241 560 L422 470', stroke('#ffd71e', 10)) +
      rect(90, 70, 302, 50, 8, 'fill="none" stroke="#ffd71e" stroke-width="4"') +
      text(241, 106, 30, '#ffd71e', '赠') +
      words +
      text(241, 520, 26, '#ffd71e', '物业管家', 'normal'),
  );
}

/**
 * The position decides the file name: the first entry becomes pennants_1 and the last pennants_6.
 * Reordering the list would put other words under existing names, so new entries belong at the
 * end.
 */
const PENNANTS = [
  ['尽职尽责 服务周到', ['#d7263d', '#a1122a']],
  ['热心为民 情系业主', ['#c0392b', '#8e1b12']],
  ['业主贴心人', ['#e4572e', '#b03a1a']],
  ['服务一流 品质一流', ['#d7263d', '#7d0f22']],
  ['爱岗敬业 无私奉献', ['#b8235a', '#7a1239']],
  ['排忧解难 真情服务', ['#cf3030', '#961c1c']],
];

/**
 * The phone is plain white with no ground of its own, so it shows only on a coloured surface. In
 * the large picture the thumb is centred on the disc by its offset: 62 + 1.16 × 50 = 120 across
 * and 44 + 58 = 102 down.
 */
export default [
  icon('icon_phone', 48, phone('#ffffff')),
  icon('icon_like', 48, thumb(p.coral)),
  icon('icon_like_small', 32, thumb(p.orange)),
  icon('icon_pennant', 88, pennantShape(p.red, '#ffd71e')),
  icon('icon_pennant_small', 32, pennantShape(p.red, '#ffd71e')),
  icon('icon_question', 48, circle(50, 50, 42, `fill="${p.green}"`) + text(50, 68, 52, '#ffffff', '?')),
  icon('icon_medal', 40, medalSmall(p.orange)),
  icon('icon_arrow', 32, path('M38 20 L68 50 L38 80', stroke(p.grey, 10))),
  art(
    'big_thumb',
    240,
    200,
    circle(120, 100, 96, `fill="${p.pale}"`) + `<g transform="translate(62 44) scale(1.16)">${thumb(p.coral)}</g>`,
  ),
  icon(
    'new_service_header',
    120,
    circle(50, 50, 50, `fill="${p.sand}"`) +
      circle(50, 40, 17, `fill="${p.gold}"`) +
      path('M22 84 C22 62 78 62 78 84 Z', `fill="${p.gold}"`),
  ),
  ...PENNANTS.map(([title, colours], i) => pennantPicture(i + 1, title, colours)),
];
