// Renders the app's own pictures from the SVG drawings in scripts/artwork/*.mjs.
// Usage: node scripts/make-artwork.mjs [group ...]   (no group: all of them)
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const wanted = process.argv.slice(2);
const groups = readdirSync(join(here, 'artwork'))
  .filter(f => f.endsWith('.mjs'))
  .map(f => f.replace(/\.mjs$/, ''))
  .filter(g => wanted.length === 0 || wanted.includes(g));

/** An icon file holding one PNG picture (browsers and Windows read PNG inside ICO). */
function icoOf(png, width, height) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(0, 0); // reserved
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one picture
  head.writeUInt8(width >= 256 ? 0 : width, 6);
  head.writeUInt8(height >= 256 ? 0 : height, 7);
  head.writeUInt8(0, 8); // no palette
  head.writeUInt8(0, 9);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18); // the picture follows the header
  return Buffer.concat([head, Buffer.from(png)]);
}

let count = 0;
for (const group of groups) {
  const { default: pictures } = await import(pathToFileURL(join(here, 'artwork', `${group}.mjs`)).href);
  for (const { file, width, height, svg } of pictures) {
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: true, defaultFontFamily: 'Noto Sans CJK SC' },
      background: 'rgba(0,0,0,0)',
    });
    const png = resvg.render();
    if (height && png.height !== height) {
      console.warn(`${file}: drawn ${png.width}x${png.height}, expected ${width}x${height}`);
    }
    const out = join(root, file);
    mkdirSync(dirname(out), { recursive: true });
    // A picture named .jpg is written as a real JPEG (white behind any transparency).
    if (/\.jpe?g$/i.test(file)) {
      const rgba = Buffer.from(png.pixels);
      for (let i = 0; i < rgba.length; i += 4) {
        const a = rgba[i + 3] / 255;
        for (let c = 0; c < 3; c++) {
          rgba[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
        }
        rgba[i + 3] = 255;
      }
      writeFileSync(out, jpeg.encode({ data: rgba, width: png.width, height: png.height }, 90).data);
    } else if (/\.ico$/i.test(file)) {
      writeFileSync(out, icoOf(png.asPng(), png.width, png.height));
    } else {
      writeFileSync(out, png.asPng());
    }
    count += 1;
  }
}
console.log(`rendered ${count} pictures from ${groups.length} groups`);
