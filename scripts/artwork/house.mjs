// Pictures of the house screens: the identity choice's house with its residents.
import { circle, palette as p, path, rect } from './theme-lib/draw.mjs';

const DIR = 'src/pages/house/image';

function art(file, width, height, body) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return { file: `${DIR}/${file}.png`, width, height, svg };
}

/** A resident: a head over a body widening to the ground line at `base`. */
const person = (cx, base, color, scale = 1) => {
  const s = v => v * scale;
  return (
    circle(cx, base - s(95), s(22), 'fill="#ffd6aa"') +
    path(
      `M${cx - s(30)} ${base - s(70)} L${cx + s(30)} ${base - s(70)} L${cx + s(48)} ${base} L${cx - s(48)} ${base} Z`,
      `fill="${color}"`,
    )
  );
};

const addRole = art(
  'myhouse_add_role',
  600,
  400,
  `<ellipse cx="300" cy="340" rx="240" ry="40" fill="#e6f4ff"/>` +
    path('M300 60 L160 170 L440 170 Z', 'fill="#2678be"') +
    rect(185, 165, 230, 165, 0, 'fill="#56bbfd"') +
    rect(275, 240, 50, 90, 0, `fill="${p.white}"`) +
    rect(210, 195, 45, 40, 0, `fill="${p.white}"`) +
    rect(345, 195, 45, 40, 0, `fill="${p.white}"`) +
    person(120, 345, p.coral) +
    person(480, 345, p.green) +
    person(530, 350, '#ffb430', 0.7),
);

export default [addRole];
