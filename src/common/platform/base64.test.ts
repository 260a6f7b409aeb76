/*
 * Checks the encoder against Node's Buffer, then decodes its text back to the same bytes.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 255, 256])('round-trips %i bytes as Node writes them', length => {
    // 37 is odd, so 256 bytes hold every value once.
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text))).toEqual(Array.from(bytes));
  });
});
