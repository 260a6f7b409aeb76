// The pictures the fake's mall and gifts point at, served from the fake image host: drawings
// (SVG) of a given size for the goods and gift pictures, and a real PNG for a share poster (a
// picture the phone's album would take). Tests steer what a poster address answers.
import { http, HttpResponse } from 'msw';

/** Where the mall's pictures are served. */
export const MALL_PICTURE_HOST = 'https://img.vostrel.example/mall/';

export interface Drawing {
  width: number;
  height: number;
  color: string;
  label: string;
}

const drawings = new Map<string, Drawing>();

/** The address of a drawing of that size, colour and label (registered for serving). */
export function drawing(name: string, width: number, height: number, color: string, label: string): string {
  drawings.set(`${name}.svg`, { width, height, color, label });
  return `${MALL_PICTURE_HOST}${name}.svg`;
}

/** The label's width in ems: a CJK character is about one em wide, any other about 0.6. */
function emsOf(label: string): number {
  return Array.from(label).reduce((ems, ch) => ems + (/[\u2E80-\uFFEF]/.test(ch) ? 1 : 0.6), 0);
}

/**
 * The SVG text of a drawing (also served by the campaign's image host). The label is drawn as
 * large as an eighth of the drawing's shorter side, smaller where it would not fit between the
 * drawing's sides.
 */
export function svgOf({ width, height, color, label }: Drawing): string {
  const size = Math.floor(Math.min(Math.min(width, height) / 8, (width * 0.9) / Math.max(emsOf(label), 1)));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    `<circle cx="${width * 0.78}" cy="${height * 0.25}" r="${Math.min(width, height) * 0.18}" fill="#fff" opacity="0.35"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-size="${size}" fill="#fff" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${label}</text>` +
    `</svg>`
  );
}

// ---- a PNG without compression: palette colours in horizontal bands -------------------------
// The checksums and the file's byte layout are bit work by nature.
/* eslint-disable no-bitwise */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) {
    c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

function chunk(type: string, data: number[] | Uint8Array): number[] {
  const body = new Uint8Array([...Array.from(type, ch => ch.charCodeAt(0)), ...data]);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** Deflate's stored blocks (no compression) inside a zlib stream. */
function zlibStored(raw: Uint8Array): number[] {
  const out = [0x78, 0x01];
  for (let at = 0; at < raw.length || at === 0; at += 0xffff) {
    const block = raw.subarray(at, at + 0xffff);
    const last = at + 0xffff >= raw.length ? 1 : 0;
    out.push(last, block.length & 0xff, block.length >> 8, ~block.length & 0xff, (~block.length >> 8) & 0xff, ...block);
    if (last) {
      break;
    }
  }
  let a = 1;
  let b = 0;
  for (const byte of raw) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return [...out, ...u32(((b << 16) | a) >>> 0)];
}

/** A PNG of `width` × `height` in bands of the palette's colours ("#rrggbb"). */
export function bandedPng(width: number, height: number, palette: readonly string[]): Uint8Array {
  const rowBytes = Math.ceil(width / 8) * 8; // one byte per pixel (8-bit palette)
  const raw = new Uint8Array(height * (rowBytes + 1));
  for (let y = 0; y < height; y++) {
    const band = Math.floor((y * palette.length) / height);
    raw.fill(band, y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1));
  }
  const plte = palette.flatMap(hex => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)));
  return new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
    ...chunk('IHDR', [...u32(rowBytes), ...u32(height), 8, 3, 0, 0, 0]),
    ...chunk('PLTE', plte),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', []),
  ]);
}

/* eslint-enable no-bitwise */

/** What a poster address answers: a PNG, a page that is not a picture, or no answer at all. */
export type PosterAnswer = 'png' | 'html' | 'huge' | 'missing';

export const posterControl = { answer: 'png' as PosterAnswer };

export function posterAddress(goodsId: unknown): string {
  return `${MALL_PICTURE_HOST}poster-${String(goodsId)}.png`;
}

/** A size above any limit the app may set for a poster. */
const HUGE_BYTES = 64 * 1024 * 1024;

export const pictureHandlers = [
  http.get(`${MALL_PICTURE_HOST}:file`, ({ params }) => {
    const file = String(params.file);
    if (file.startsWith('poster-')) {
      switch (posterControl.answer) {
        case 'html':
          return new HttpResponse('<html><body>维护中</body></html>', { headers: { 'Content-Type': 'text/html' } });
        case 'huge':
          return new HttpResponse(bandedPng(8, 8, ['#ffffff']), {
            headers: { 'Content-Type': 'image/png', 'Content-Length': String(HUGE_BYTES) },
          });
        case 'missing':
          return new HttpResponse(null, { status: 404 });
        default:
          return new HttpResponse(bandedPng(300, 480, ['#FE7B5B', '#FFFFFF', '#00744E']), {
            headers: { 'Content-Type': 'image/png' },
          });
      }
    }
    const found = drawings.get(file);
    if (!found) {
      return new HttpResponse(null, { status: 404 });
    }
    return new HttpResponse(svgOf(found), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

/** The image host of the mall's pictures, as one more service of the fake. */
export const pictureService = {
  name: 'mall-pictures',
  handlers: pictureHandlers,
  reset: () => {
    posterControl.answer = 'png';
  },
};
