// The browser tab's icon: a green rounded square with a white house and its door.

const svg = size =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">` +
  '<rect x="2" y="2" width="60" height="60" rx="14" fill="#009A66"/>' +
  '<path d="M14 31 L32 15 L50 31" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M19 28 V49 H45 V28" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>' +
  '<rect x="28" y="36" width="8" height="13" fill="#fff"/>' +
  '</svg>';

export default [{ file: 'web/public/favicon.ico', width: 32, height: 32, svg: svg(32) }];
