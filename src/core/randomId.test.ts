/*
 * Checks the form of the ids, that they differ from one another, and that a missing secure source
 * ends in an error.
 */
import { randomUuidHex } from './randomId';

describe('randomUuidHex', () => {
  it('is a version 4 UUID of 32 hexadecimal digits, new every time, without Math.random', () => {
    const weak = jest.spyOn(Math, 'random');
    const ids = Array.from({ length: 50 }, randomUuidHex);
    for (const id of ids) {
      // After 12 digits comes the version digit 4; three digits later the variant digit, 8 to b:
      // 12 + 1 + 3 + 1 + 15 = 32.
      expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(weak).not.toHaveBeenCalled();
    weak.mockRestore();
  });

  it('throws rather than fall back to a weak source when there is no secure one', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable: true` lets the `finally` block put the saved descriptor back.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    try {
      expect(() => randomUuidHex()).toThrow('no secure random source');
    } finally {
      Object.defineProperty(globalThis, 'crypto', saved!);
    }
  });
});
