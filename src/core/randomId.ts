// Ids the app makes itself that must not be guessed (a work order's photo link): random
// version 4 UUIDs from the secure generator, never from the clock or Math.random.
import { v4 } from 'uuid';
import { randomBytes } from './platform/RandomBytes';

/** A new random (version 4) UUID as 32 lower-case hexadecimal digits without dashes. */
export function randomUuidHex(): string {
  return v4({ random: randomBytes(16) }).replace(/-/g, '');
}
