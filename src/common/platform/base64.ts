// Bytes as base64 text, without relying on a global `btoa` (not every JavaScript engine of the
// phone has one).
/* eslint-disable no-bitwise -- base64 is arithmetic on bits by nature */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(buffer: ArrayBuffer | Uint8Array): string {
  const bytes = buffer instanceof Uint8Array ? buffer : new Uint8Array(buffer);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[triple & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[^A-Za-z0-9+/]/g, '');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let n = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const v = [0, 1, 2, 3].map(k => (i + k < clean.length ? ALPHABET.indexOf(clean[i + k]) : 0));
    const triple = (v[0] << 18) | (v[1] << 12) | (v[2] << 6) | v[3];
    const chars = Math.min(4, clean.length - i);
    if (chars > 1) bytes[n++] = (triple >> 16) & 255;
    if (chars > 2) bytes[n++] = (triple >> 8) & 255;
    if (chars > 3) bytes[n++] = triple & 255;
  }
  return bytes.subarray(0, n);
}
