// Browser twin: the browser's own secure generator (Web Crypto); without it the call throws.

interface SecureSource {
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

export function randomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: Partial<SecureSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('no secure random source');
  }
  return source.getRandomValues(new Uint8Array(count));
}
