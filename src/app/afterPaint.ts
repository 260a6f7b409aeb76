// Work that can wait for the first frame. On the phone the whole bundle is at hand, so it runs
// at once.
export function afterPaint(callback: () => void): () => void {
  callback();
  return () => {};
}
