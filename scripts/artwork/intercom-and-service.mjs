// The remote-open button of the incoming-call layer, the scanner's back arrow and torch, and
// the service phones' and property centre's pictures: flat drawings in the app's colours.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const GREEN = '#009966';

// A round blue button with a white door standing ajar.
const openDoorButton = svg(
  300,
  300,
  '<circle cx="150" cy="150" r="146" fill="#3D8BF2"/>' +
    '<path d="M104 212 V88 H196 V212" fill="none" stroke="#ffffff" stroke-width="12" stroke-linejoin="round"/>' +
    '<path d="M104 88 L160 104 V228 L104 212 Z" fill="#ffffff"/>' +
    '<circle cx="148" cy="162" r="7" fill="#3D8BF2"/>' +
    '<path d="M84 212 H216" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>',
);

const scanBack = svg(
  48,
  48,
  '<path d="M30 8 L14 24 L30 40" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
);

// A torch: a white head and handle with three rays.
const torch = svg(
  96,
  96,
  '<path d="M34 30 H62 L56 46 V84 H40 V46 Z" fill="none" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"/>' +
    '<path d="M48 58 V68" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M48 6 V18 M26 12 L32 22 M70 12 L64 22" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>',
);

// A green receiver in a light green disc.
const receiver =
  '<path d="M20 16 C18 18 16 22 18 28 C22 40 32 50 44 54 C50 56 54 54 56 52 L58 46 L48 40 L44 44 C36 40 32 36 28 28 L32 24 L26 14 Z" fill="#ffffff"/>';
const phoneIcon = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${GREEN}"/><g transform="translate(24 24) scale(1.1)">${receiver}</g>`,
);

// The property centre: a house over a green disc.
const centre = svg(
  240,
  240,
  `<circle cx="120" cy="120" r="116" fill="#E6F5EF"/>` +
    `<path d="M56 118 L120 62 L184 118" fill="none" stroke="${GREEN}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M74 106 V178 H166 V106" fill="none" stroke="${GREEN}" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M108 178 V138 H132 V178" fill="none" stroke="${GREEN}" stroke-width="12" stroke-linejoin="round"/>`,
);

const star = svg(
  80,
  76,
  '<path d="M40 4 L50 28 L76 30 L56 47 L62 72 L40 59 L18 72 L24 47 L4 30 L30 28 Z" fill="#FFB400"/>',
);

// A green pill with a white receiver.
const callButton = svg(
  600,
  160,
  `<rect x="4" y="4" width="592" height="152" rx="76" fill="${GREEN}"/><g transform="translate(262 40) scale(1.3)">${receiver}</g>`,
);

export default [
  { file: 'src/img/video_open_door.png', width: 300, height: 300, svg: openDoorButton },
  { file: 'src/img/scan_back.png', width: 48, height: 48, svg: scanBack },
  { file: 'src/img/scan_torch.png', width: 96, height: 96, svg: torch },
  { file: 'src/img/service_phone.png', width: 120, height: 120, svg: phoneIcon },
  { file: 'src/img/service_centre.png', width: 240, height: 240, svg: centre },
  { file: 'src/img/service_star.png', width: 80, height: 76, svg: star },
  { file: 'src/img/service_call.png', width: 600, height: 160, svg: callButton },
];
