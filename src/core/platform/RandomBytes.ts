// Random bytes from the platform's secure generator, wrapped once. The phone's engine may lack
// Web Crypto: the package installs the phone's generator as `crypto.getRandomValues` first.
// There is no weaker fallback: without a secure source the call throws.
import 'react-native-get-random-values';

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
