// Tab-bar pictures of the main screen and the buttons of the incoming-call layer: flat line
// drawings, grey when idle and green when the tab is shown; the door tab is a raised green disc.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const GREY = '#9A9A9A';
const GREEN = '#009A66';

const line = color => `fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"`;

// One 88 x 88 tab icon per state.
const home = color =>
  `<path d="M14 42 L44 16 L74 42" ${line(color)}/><path d="M22 36 V74 H66 V36" ${line(color)}/>` +
  `<path d="M37 74 V54 H51 V74" ${line(color)}/>`;

const activity = color =>
  `<rect x="14" y="20" width="60" height="54" rx="8" ${line(color)}/><path d="M14 36 H74 M30 12 V26 M58 12 V26" ${line(color)}/>` +
  `<path d="M44 44 l4.5 9 10 1.4 -7.2 7 1.7 10 -9-4.7 -9 4.7 1.7-10 -7.2-7 10-1.4z" fill="${color}"/>`;

const message = color =>
  `<path d="M14 20 H74 V62 H40 L26 74 V62 H14 Z" ${line(color)}/>` +
  `<circle cx="32" cy="41" r="4.5" fill="${color}"/><circle cx="44" cy="41" r="4.5" fill="${color}"/><circle cx="56" cy="41" r="4.5" fill="${color}"/>`;

const mine = color =>
  `<circle cx="44" cy="30" r="15" ${line(color)}/><path d="M16 76 C16 56 30 48 44 48 C58 48 72 56 72 76" ${line(color)}/>`;

const tab = (name, draw) => [
  { file: `src/img/menu_${name[0]}_normal.png`, width: 88, height: 88, svg: svg(88, 88, draw(GREY)) },
  { file: `src/img/menu_${name[0]}_${name[1]}.png`, width: 88, height: 88, svg: svg(88, 88, draw(GREEN)) },
];

// The raised door button: a green disc with a white ring around a door with its handle.
const openDoor = svg(
  216,
  216,
  `<circle cx="108" cy="108" r="104" fill="#ffffff"/><circle cx="108" cy="108" r="92" fill="${GREEN}"/>` +
    '<path d="M78 150 V62 H138 V150" fill="none" stroke="#ffffff" stroke-width="10" stroke-linejoin="round"/>' +
    '<path d="M64 150 H152" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>' +
    '<circle cx="122" cy="108" r="7" fill="#ffffff"/>',
);

// Call buttons: a round red hang-up and a round green answer, with a white receiver.
const receiver = rotate =>
  `<path transform="rotate(${rotate} 150 150)" d="M92 128 C120 104 180 104 208 128 L200 160 L172 150 L168 132 C156 128 144 128 132 132 L128 150 L100 160 Z" fill="#ffffff"/>`;

const callButton = (color, rotate) =>
  svg(300, 300, `<circle cx="150" cy="150" r="146" fill="${color}"/>${receiver(rotate)}`);

export default [
  ...tab(['home', 'selected'], home),
  ...tab(['activity', 'selected'], activity),
  ...tab(['message', 'selct'], message),
  ...tab(['mine', 'selected'], mine),
  { file: 'src/img/opendoor.png', width: 216, height: 216, svg: openDoor },
  { file: 'src/img/video_hang_up.png', width: 300, height: 300, svg: callButton('#F0504A', 180) },
  { file: 'src/img/video_answer.png', width: 300, height: 300, svg: callButton('#2DBE6C', 0) },
];
