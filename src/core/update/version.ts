// Versions compare part by part as numbers ("1.0.10" > "1.0.9"); a missing part counts as 0,
// so "1.1" > "1.0.0.1". A version with a part that is not a number is unreadable: it is never
// newer than anything.

function parts(version: string): number[] | null {
  const pieces = version.split('.');
  if (!pieces.every(p => /^\d*$/.test(p))) {
    return null;
  }
  return pieces.map(p => (p === '' ? 0 : Number(p)));
}

/** True when `candidate` is a newer version than `installed`. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const a = typeof candidate === 'string' ? parts(candidate) : null;
  const b = typeof installed === 'string' ? parts(installed) : null;
  if (!a || !b) {
    return false;
  }
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      return x > y;
    }
  }
  return false;
}
