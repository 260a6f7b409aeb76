// Pictures of the library's photo grids, video player and project picker: simple flat drawings.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export default [
  {
    // The add tile's sign: a grey camera body with a plus.
    file: 'src/UxLib/image/icon_add_image.png',
    width: 116,
    height: 116,
    svg: svg(
      116,
      116,
      '<rect x="10" y="30" width="96" height="70" rx="12" fill="none" stroke="#b5b5b5" stroke-width="6"/>' +
        '<path d="M38 30 l8-14 h24 l8 14" fill="none" stroke="#b5b5b5" stroke-width="6" stroke-linejoin="round"/>' +
        '<path d="M58 48 v34 M41 65 h34" stroke="#b5b5b5" stroke-width="7" stroke-linecap="round"/>',
    ),
  },
  {
    // The delete badge: a dark translucent disc with a white cross.
    file: 'src/UxLib/image/icon_del_image.png',
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      '<circle cx="48" cy="48" r="44" fill="#000000" fill-opacity="0.55"/>' +
        '<path d="M32 32 L64 64 M64 32 L32 64" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>',
    ),
  },
  {
    // The play button: a white ring with a white triangle on a soft dark disc.
    file: 'src/UxLib/image/playsound.png',
    width: 200,
    height: 200,
    svg: svg(
      200,
      200,
      '<circle cx="100" cy="100" r="94" fill="#000000" fill-opacity="0.35" stroke="#ffffff" stroke-width="8"/>' +
        '<path d="M80 60 L146 100 L80 140 Z" fill="#ffffff" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>',
    ),
  },
  {
    // The player's back button: a white chevron on a dark disc.
    file: 'src/UxLib/image/videoback.png',
    width: 88,
    height: 88,
    svg: svg(
      88,
      88,
      '<circle cx="44" cy="44" r="42" fill="#000000" fill-opacity="0.4"/>' +
        '<path d="M52 24 L32 44 L52 64" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  },
  {
    // The project picker's location pin.
    file: 'src/UxLib/image/communitaddr.png',
    width: 74,
    height: 88,
    svg: svg(
      74,
      88,
      '<path d="M37 84 C37 84 6 52 6 32 A31 31 0 0 1 68 32 C68 52 37 84 37 84 Z" fill="#3A7BF4"/>' +
        '<circle cx="37" cy="32" r="12" fill="#ffffff"/>',
    ),
  },
];
